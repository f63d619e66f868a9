import { IonIcon, IonItem, IonLabel, IonSpinner } from '@ionic/react';
import { businessOutline, search } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_registry';
import type { UserAddress } from '../../../domain/model/user_address';
import { AuthBloc } from '../../../domain/state/bloc/auth/auth_bloc';
import { DeliveryDateTimeBloc } from '../../../domain/state/bloc/delivery_date_time/delivery_date_time_bloc';
import { DeliveryDateTimeGetSettingsEvent } from '../../../domain/state/bloc/delivery_date_time/delivery_date_time_event';
import { AppTextStyle } from '../../theme/app_textstyle';
import './checkout_selector.css';

export interface WidgetSelectAddressProps {
  /** The page's address when the selector appears. */
  readonly address: UserAddress | undefined;
  /** Opens the address book to pick from; resolves with the address picked, undefined when none was. */
  readonly onOpen: () => Promise<UserAddress | undefined>;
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
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });
  useEffect(() => {
    let mounted = true;
    const shownAs = (first: UserAddress | undefined) => {
      if (!mounted) return;
      setShown({ address: first, loading: false });
      latestOnChanged.current(first);
    };
    authBloc.getFirstAddress().then(shownAs, () => shownAs(undefined));
    return () => {
      mounted = false;
    };
  }, [authBloc]);

  if (shown.loading) {
    return (
      <IonItem lines="none" className="checkout-selector">
        <IonIcon slot="start" icon={businessOutline} aria-hidden="true" />
        <IonSpinner name="circular" color="primary" aria-label="Загрузка адреса" />
        <IonIcon slot="end" icon={search} color="primary" aria-hidden="true" />
      </IonItem>
    );
  }
  const open = async () => {
    const picked = await onOpen();
    if (!picked) return;
    deliveryBloc.add(new DeliveryDateTimeGetSettingsEvent(picked));
    setShown({ address: picked, loading: false });
    onChanged(picked);
  };
  return (
    <IonItem
      button
      detail={false}
      lines="none"
      className="checkout-selector"
      onClick={() => void open()}
    >
      <IonIcon slot="start" icon={businessOutline} aria-hidden="true" />
      <AddressLabel address={shown.address} />
      <IonIcon slot="end" icon={search} color="primary" aria-hidden="true" />
    </IonItem>
  );
}

function AddressLabel({ address }: { readonly address: UserAddress | undefined }): ReactNode {
  if (!address) {
    return (
      <IonLabel color="primary" style={{ ...AppTextStyle.headline4, color: undefined }}>
        Адреса доставки
      </IonLabel>
    );
  }
  return (
    <IonLabel className="ion-text-wrap">
      <h3 style={AppTextStyle.headline4}>{address.placeName}</h3>
      <p style={{ ...AppTextStyle.headline6, color: '#757575' }}>
        {`${address.street} ${address.house}, кв./оф. ${address.office}`}
      </p>
    </IonLabel>
  );
}
