/*
 * Looks up the first saved address once on mount and again if the auth bloc changes, showing a
 * spinner row with no tap action until the answer comes. After that the row is tappable and opens
 * the address book, handing it a callback for the pick. Both routes end the same way: the address
 * goes into `shown` for drawing and to `onChanged` for the page, so the two stay in step.
 */
import { AppColors } from '../../theme/theme';
import { IonLabel } from '@ionic/react';
import { IonSpinner } from '../ionic/button_components';
import { businessOutline, search } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_registry';
import type { UserAddress } from '../../../domain/model/user_address';
import { AuthBloc } from '../../../domain/state/bloc/auth/auth_bloc';
import { DeliveryDateTimeBloc } from '../../../domain/state/bloc/delivery_date_time/delivery_date_time_bloc';
import { DeliveryDateTimeGetSettingsEvent } from '../../../domain/state/bloc/delivery_date_time/delivery_date_time_event';
import { AppTextStyle } from '../../theme/app_textstyle';
import { SelectorRow } from './selector_row';

export interface WidgetSelectAddressProps {
  /** The page's address when the selector appears. */
  readonly address: UserAddress | undefined;
  /** Opens the address book to pick from; `picked` hears the address picked there, if any. */
  readonly onOpen: (picked: (address: UserAddress) => void) => void;
  /** The first saved address once it is known (undefined without one), then every address picked. */
  readonly onChanged: (address: UserAddress | undefined) => void;
}

/** The delivery address: the first one of the book, or the one picked from it. */
export function WidgetSelectAddress({
  address,
  onOpen,
  onChanged,
}: WidgetSelectAddressProps): ReactNode {
  const authBloc = useBloc(AuthBloc);
  const deliveryBloc = useBloc(DeliveryDateTimeBloc);
  const [shown, setShown] = useState({ address, loading: true });
  // Holds the newest callback for the lookup's late answer, so the effect below need not depend on
  // `onChanged` and a parent's re-render starts no second lookup.
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });
  useEffect(() => {
    let mounted = true;
    // An answer that arrives after unmounting, or from a replaced auth bloc, is dropped here,
    // before it can touch the state or the page.
    const shownAs = (first: UserAddress | undefined) => {
      if (!mounted) return;
      setShown({ address: first, loading: false });
      latestOnChanged.current(first);
    };
    // A failed lookup counts as having no address: loading still ends and the page hears
    // undefined.
    authBloc.getFirstAddress().then(shownAs, () => shownAs(undefined));
    return () => {
      mounted = false;
    };
  }, [authBloc]);

  if (shown.loading) {
    return (
      <SelectorRow icon={businessOutline} endIcon={search} endColor="primary">
        <IonSpinner name="circular" color="primary" aria-label="Загрузка адреса" />
      </SelectorRow>
    );
  }
  // Only a pick asks the delivery bloc for settings here; the first address found by the lookup
  // goes just to the state and `onChanged`.
  const picked = (address: UserAddress) => {
    deliveryBloc.add(new DeliveryDateTimeGetSettingsEvent(address));
    setShown({ address, loading: false });
    onChanged(address);
  };
  return (
    <SelectorRow
      icon={businessOutline}
      endIcon={search}
      endColor="primary"
      onTap={() => onOpen(picked)}
    >
      <AddressLabel address={shown.address} />
    </SelectorRow>
  );
}

function AddressLabel({ address }: { readonly address: UserAddress | undefined }): ReactNode {
  if (!address) {
    // An inline colour would win over the label's `color="primary"`, so the text style's own is
    // taken out.
    return (
      <IonLabel color="primary" style={{ ...AppTextStyle.headline4, color: undefined }}>
        Адреса доставки
      </IonLabel>
    );
  }
  return (
    <IonLabel className="ion-text-wrap">
      <h3 style={AppTextStyle.headline4}>{address.placeName}</h3>
      <p style={{ ...AppTextStyle.headline6, color: AppColors.secondaryText }}>
        {`${address.street} ${address.house}, кв./оф. ${address.office}`}
      </p>
    </IonLabel>
  );
}
