/*
 * Lets the customer choose how many points to spend, or says there are none when no points card is
 * given. The amount is held by the parent: the slider reports a move, and the new `ball` comes
 * back as a prop.
 */
import type { ReactNode } from 'react';
import type { Card } from '../../../domain/model/card';
import { IonRange } from '../../widgets/ionic/page_components';
import { CheckoutBox } from './checkout_box';

export interface PointsBoxProps {
  readonly pointsCard: Card | undefined;
  readonly maximum: number;
  readonly ball: number;
  readonly onChanged: (ball: number) => void;
}

/** How many of the customer's points pay for the order, from 0 to the maximum. */
export function PointsBox({ pointsCard, maximum, ball, onChanged }: PointsBoxProps): ReactNode {
  // Tests for the card, not the maximum: a customer with a card and a maximum of 0 still sees the
  // slider, disabled and reading "0 / 0".
  if (!pointsCard) {
    return (
      <CheckoutBox>
        <p className="checkout-text">У вас пока нет баллов для оплаты.</p>
      </CheckoutBox>
    );
  }
  return (
    <CheckoutBox title="Оплатить баллами:">
      <div className="checkout-points">
        <IonRange
          className="checkout-points-slider"
          aria-label="Оплатить баллами"
          min={0}
          max={maximum}
          step={1}
          pin
          value={ball}
          // A basket under 2 roubles leaves nothing to pay with points.
          disabled={maximum === 0}
          onIonInput={(event) => onChanged(Math.round(Number(event.detail.value)))}
        />
        <span className="checkout-points-value">{`${ball} / ${maximum}`}</span>
      </div>
    </CheckoutBox>
  );
}
