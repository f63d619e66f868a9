/*
 * Shows the form for one address, blank for a new one or filled from a stored one, and saves it
 * through the user repository. The texts, the two switches and the delivery place are held apart
 * and joined into one UserAddress at save time. The place comes from a page pushed on the same
 * stack, which hands its choice back through a callback. A save runs through the loading
 * controller, whose callbacks show the failure or close the form and tell the caller.
 */
import { IonContent } from '@ionic/react';
import { closeCircleOutline, informationCircleOutline, locationOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ShowMessage } from '../../../../core/show_message';
import { useS } from '../../../../generated/l10n';
import type { DeliveryPlace } from '../../../domain/model/delivery_place';
import type { UserAddress } from '../../../domain/model/user_address';
import { useRepository } from '../../repositories/repository_provider';
import { usePageNavigator } from '../../navigation/page_navigator';
import { ActionTile } from '../../widgets/action_tile';
import { AppBar } from '../../widgets/app_bar';
import { ButtonLoading } from '../../widgets/button_loading';
import { useControllerLoading } from '../../widgets/controller_loading';
import { TextFormField } from '../../widgets/text_form_field';
import { useTypedState } from '../../widgets/use_typed_state';
import { IonToggle } from '../../widgets/ionic/page_components';
import { AddressRoutes } from '../address_routes';
import './add_user_address.css';

type Texts = Pick<UserAddress, 'street' | 'house' | 'office' | 'pod' | 'et'>;
type Required = 'street' | 'house' | 'office';
type TextErrors = Partial<Record<Required, string>>;

/**
 * The keys decide which fields are checked, so a new required field belongs both here and in
 * Required.
 */
const requiredTexts: Readonly<Record<Required, string>> = {
  street: 'Пожалуйста, введите улицу',
  house: 'Пожалуйста, введите дом / корпус',
  office: 'Пожалуйста, введите квартиру или офис',
};

function validate(texts: Texts): TextErrors {
  const errors: TextErrors = {};
  for (const key of Object.keys(requiredTexts) as Required[]) {
    // With house '' and the other two filled, the result holds the key house alone: a passing
    // field gets no key, which lets save count keys.
    if (texts[key] === '') errors[key] = requiredTexts[key];
  }
  return errors;
}

/**
 * An id of 0 marks an address that has not been stored, so it is treated like none at all.
 */
const isEdited = (address?: UserAddress): address is UserAddress =>
  address !== undefined && address.id !== 0;

export interface AddUserAddressProps {
  /** The address to edit; none, or one not yet stored, for a new one. */
  readonly address?: UserAddress;
  /** Called once the address is saved and the form has closed. */
  readonly onSaved: () => void;
}

/** The form of one address of the book. */
export function AddUserAddress({ address, onSaved }: AddUserAddressProps): ReactNode {
  const s = useS();
  const navigator = usePageNavigator();
  const repository = useRepository('userRepository');
  // The source of the initial values below: an address with id 0 gives a blank form even if its
  // texts are filled.
  const edited = isEdited(address) ? address : undefined;
  const [texts, setTexts, typedTexts] = useTypedState<Texts>(() => ({
    street: edited?.street ?? '',
    house: edited?.house ?? '',
    office: edited?.office ?? '',
    pod: edited?.pod ?? '',
    et: edited?.et ?? '',
  }));
  // The model keeps both switches as numbers: 1 is on, anything else reads as off, and save writes
  // 1 or 0.
  const [domofon, setDomofon] = useState(edited?.domofon === 1);
  const [shlakbaumn, setShlakbaumn] = useState(edited?.shlakbaumn === 1);
  // Undefined for a new address, which save refuses until a place is chosen.
  const [place, setPlace] = useState<DeliveryPlace | undefined>(
    edited && { id: edited.placeId, name: edited.placeName },
  );
  const [errors, setErrors] = useState<TextErrors>({});
  const streetField = useRef<HTMLIonInputElement>(null);
  const houseField = useRef<HTMLIonInputElement>(null);
  const officeField = useRef<HTMLIonInputElement>(null);
  const podField = useRef<HTMLIonInputElement>(null);
  const etField = useRef<HTMLIonInputElement>(null);
  // Tells the save callback whether the form is still mounted. A ref, because the callback may run
  // after the unmount and must read the value of that moment.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const controller = useControllerLoading<unknown>({
    onError: (message) => void ShowMessage.showError(s.error, message),
    // A form left by its back button while saving must not pop the page under it.
    onCompletedAnimationSuccess: () => {
      if (shown.current) void navigator.pop();
      // Outside the check, since the address is stored even if the form has gone, and the caller
      // still has to hear of it.
      onSaved();
    },
  });

  // A changed field has not been checked yet, so its old validation text goes.
  const change = (key: keyof Texts) => (text: string) => {
    setTexts((old) => ({ ...old, [key]: text }));
    // Leaves the key in place with an undefined value; save is not misled by it, as it counts the
    // keys of a fresh validate result and not of this state.
    setErrors((old) => ({ ...old, [key]: undefined }));
  };

  const choosePlace = () =>
    void navigator.push(
      AddressRoutes.deliveryPlaces((chosen) => {
        // Coming back without a choice keeps the old place, and so does picking the same one
        // again.
        if (chosen && chosen.id !== place?.id) setPlace(chosen);
        // The focus moves on to the street in either case.
        void streetField.current?.setFocus();
      }),
    );

  const save = () => {
    const typed = typedTexts();
    const found = validate(typed);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Checked after the texts, so the warning appears once the required fields are filled.
    if (!place) {
      void ShowMessage.showWarning('Населенный пункт', 'Укажите населенный пункт доставки.');
      return;
    }
    // A new address goes out with id 0; typed supplies street, house, office, pod and et.
    const saved: UserAddress = {
      id: edited?.id ?? 0,
      token: edited?.token ?? '',
      placeName: place.name,
      placeId: place.id,
      ...typed,
      domofon: domofon ? 1 : 0,
      shlakbaumn: shlakbaumn ? 1 : 0,
    };
    // The presence of a stored address, not the contents of saved, picks between update and add.
    void controller.startFuture(
      edited ? repository.updateUserAddress(saved) : repository.addUserAddress(saved),
    );
  };

  return (
    <>
      <AppBar title={edited ? 'Адрес' : 'Новый адрес'} />
      <IonContent>
        <div className="address-form">
          <ActionTile
            icon={place ? locationOutline : informationCircleOutline}
            title={place?.name ?? 'Выберете город доставки'}
            subtitle={place && 'Населенный пункт'}
            alert={!place}
            onTap={choosePlace}
            action={{
              icon: closeCircleOutline,
              label: 'Очистить населенный пункт',
              // Clearing brings back the alert look of the tile, and a save is then refused until
              // another place is chosen.
              onPress: () => setPlace(undefined),
            }}
          />
          <TextFormField
            inputRef={streetField}
            label="Улица"
            value={texts.street}
            onChanged={change('street')}
            onNext={() => void houseField.current?.setFocus()}
            errorText={errors.street}
          />
          <TextFormField
            inputRef={houseField}
            label="Дом / корпус"
            value={texts.house}
            onChanged={change('house')}
            onNext={() => void officeField.current?.setFocus()}
            errorText={errors.house}
          />
          <TextFormField
            inputRef={officeField}
            label="Кв. / оф."
            value={texts.office}
            onChanged={change('office')}
            onNext={() => void podField.current?.setFocus()}
            errorText={errors.office}
          />
          <TextFormField
            inputRef={podField}
            label="Подъезд"
            keyboard="numeric"
            maxLength={3}
            value={texts.pod}
            onChanged={change('pod')}
            onNext={() => void etField.current?.setFocus()}
          />
          <TextFormField
            inputRef={etField}
            label="Этаж"
            keyboard="numeric"
            maxLength={3}
            value={texts.et}
            onChanged={change('et')}
          />
          <IonToggle
            checked={domofon}
            justify="space-between"
            onIonChange={(event) => setDomofon(event.detail.checked)}
          >
            Есть домофон
          </IonToggle>
          <IonToggle
            checked={shlakbaumn}
            justify="space-between"
            onIonChange={(event) => setShlakbaumn(event.detail.checked)}
          >
            Есть шлагбаум
          </IonToggle>
          <hr className="address-form-divider" />
          <ButtonLoading
            controller={controller}
            onPressed={save}
            title={edited ? 'Сохранить' : 'Создать'}
          />
        </div>
      </IonContent>
    </>
  );
}
