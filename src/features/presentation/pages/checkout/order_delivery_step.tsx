import { useState, type ReactNode } from 'react';
import type { City } from '../../../domain/model/city';
import type { NewOrder } from '../../../domain/model/new_order';
import type { OrderSettings } from '../../../domain/model/order_settings';
import type { PickupPoint } from '../../../domain/model/pickup_point';
import { TypeDelivery } from '../../../domain/model/type_delivery';
import type { UserAddress } from '../../../domain/model/user_address';
import { WidgetPages } from '../../widgets/widget_pages';
import { DeliveryForm } from './delivery_form';
import type { OrderChange } from './order_change';
import {
  anyMissing,
  deliveryMissing,
  nothingMissing,
  recipientErrors,
  type DeliveryMissing,
} from './order_validation';
import { PickupForm, type PickupChoice } from './pickup_form';

const kindLabels = new Map<TypeDelivery, string>([
  [TypeDelivery.DELIVERY, 'Доставка'],
  [TypeDelivery.PICKUP, 'Самовывоз'],
]);

export interface OrderDeliveryStepProps {
  readonly kind: TypeDelivery;
  readonly onKind: (kind: TypeDelivery) => void;
  readonly order: NewOrder;
  /** The order with every change made so far, drawn or not yet: what the checks look at. */
  readonly typedOrder: () => NewOrder;
  readonly onChanged: OrderChange;
  readonly settings: OrderSettings;
  readonly pickup: PickupChoice;
  readonly onPickup: (pickup: PickupChoice) => void;
  readonly points: ReactNode;
  readonly openers: DeliveryStepOpeners;
  /** The visible form passed its checks. */
  readonly onValid: () => void;
}

/** The pages the forms' selectors open, each resolving with what was chosen there. */
export interface DeliveryStepOpeners {
  /** The address book as a chooser; `picked` hears the address tapped there. */
  readonly addressBook: (picked: (address: UserAddress) => void) => void;
  readonly cities: (cities: readonly City[]) => Promise<City | undefined>;
  readonly points: (points: readonly PickupPoint[]) => Promise<PickupPoint | undefined>;
}

/** Delivery or pickup, each with its own form, checked by "Перейти к оплате". */
export function OrderDeliveryStep(props: OrderDeliveryStepProps): ReactNode {
  const { kind, order } = props;
  const [missing, setMissing] = useState<DeliveryMissing>(nothingMissing);
  const [checked, setChecked] = useState(false);
  const errors = checked ? recipientErrors(order) : undefined;

  const goToPayment = () => {
    const typed = props.typedOrder();
    const lacking = kind === TypeDelivery.DELIVERY ? deliveryMissing(typed) : nothingMissing;
    const recipient = recipientErrors(typed);
    setMissing(lacking);
    setChecked(true);
    if (!anyMissing(lacking) && !recipient.name && !recipient.phone) props.onValid();
  };

  return (
    <>
      <WidgetPages
        labels={kindLabels}
        selected={kind}
        onChanged={(next) => {
          // The other form has been checked by nobody yet.
          setMissing(nothingMissing);
          setChecked(false);
          props.onKind(next);
        }}
      />
      {kind === TypeDelivery.DELIVERY ? (
        <DeliveryForm
          order={order}
          settings={props.settings}
          missing={missing}
          recipientErrors={errors}
          onChanged={props.onChanged}
          onOpenAddressBook={props.openers.addressBook}
          points={props.points}
          onGoToPayment={goToPayment}
        />
      ) : (
        <PickupForm
          order={order}
          pickup={props.pickup}
          onPickup={props.onPickup}
          onOpenCities={props.openers.cities}
          onOpenPoints={props.openers.points}
          recipientErrors={errors}
          onChanged={props.onChanged}
          points={props.points}
          onGoToPayment={goToPayment}
        />
      )}
    </>
  );
}
