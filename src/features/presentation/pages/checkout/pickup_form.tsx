/*
 * Lays out the pickup side of the delivery step and passes every edit upward, keeping no state of
 * its own. The place goes out through `onPickup` and the order's fields through `onChanged`, so
 * the page can join them later. The point selector appears only once a city is known.
 */
import type { ReactNode } from 'react';
import type { City } from '../../../domain/model/city';
import type { NewOrder } from '../../../domain/model/new_order';
import type { PickupPoint } from '../../../domain/model/pickup_point';
import { SelectCityWidget } from '../../widgets/checkout/select_city_widget';
import { SelectPickupWidget } from '../../widgets/checkout/select_pickup_widget';
import { CardCommentBox } from './card_comment_box';
import { CheckoutBox } from './checkout_box';
import { GoToPaymentButton } from './delivery_form';
import type { OrderChange } from './order_change';
import type { RecipientErrors } from './order_validation';
import { RecipientBox } from './recipient_box';

/** Where the customer collects the order. */
export interface PickupChoice {
  readonly city?: City;
  /**
   * Belongs to `city`: choosing a city replaces the whole choice, which leaves this unset until a
   * point is picked again.
   */
  readonly point?: PickupPoint;
}

export interface PickupFormProps {
  readonly order: NewOrder;
  readonly pickup: PickupChoice;
  /**
   * Takes the complete new choice, not a partial one, so a change of point must carry the city
   * along.
   */
  readonly onPickup: (pickup: PickupChoice) => void;
  readonly onOpenCities: (cities: readonly City[]) => Promise<City | undefined>;
  readonly onOpenPoints: (points: readonly PickupPoint[]) => Promise<PickupPoint | undefined>;
  /**
   * Undefined until the customer tries to go on, and again after switching between delivery and
   * pickup.
   */
  readonly recipientErrors: RecipientErrors | undefined;
  readonly onChanged: OrderChange;
  readonly points: ReactNode;
  readonly onGoToPayment: () => void;
}

/** Pickup at one of the shop's points: the city, the point, who collects it and the card. */
export function PickupForm(props: PickupFormProps): ReactNode {
  const { order, pickup, onPickup, onChanged } = props;
  // Pressing Enter in a field could submit the form and reload the page, so the browser's own
  // submit is cancelled; going on happens only through the button.
  return (
    <form className="checkout-form" noValidate onSubmit={(event) => event.preventDefault()}>
      <CheckoutBox title="По городу:">
        {/* A point of the last city is no point of this one. */}
        <SelectCityWidget onOpen={props.onOpenCities} onChanged={(city) => onPickup({ city })} />
        {pickup.city && (
          <SelectPickupWidget
            city={pickup.city}
            onOpen={props.onOpenPoints}
            onChanged={(point) => onPickup({ ...pickup, point })}
          />
        )}
      </CheckoutBox>
      <RecipientBox order={order} errors={props.recipientErrors} onChanged={onChanged} />
      <CardCommentBox order={order} onChanged={onChanged} />
      {props.points}
      <GoToPaymentButton onPressed={props.onGoToPayment} />
    </form>
  );
}
