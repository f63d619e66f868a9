/*
 * Draws the last checkout step purely from the placing state: a loader while the order is idle or
 * on its way, the error text when it failed, and a summary once it is placed. The step holds no
 * state and sends nothing itself, since the page starts the placing and passes in its progress.
 * The summary's rows share one layout, and its button hands control back through `onDone`.
 */
import { IonIcon } from '@ionic/react';
import { IonButton } from '../../widgets/ionic/button_components';
import { basketOutline, carOutline, cardOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { OrderFull } from '../../../domain/model/order_full';
import { ErrorViewWidget } from '../../widgets/error_view_widget';
import { LoadingViewWidget } from '../../widgets/loading_view_widget';
import { LottieAnimation } from '../../widgets/lottie_animation';
import type { OrderPlacing } from './use_order_placing';

export interface OrderFinishStepProps {
  readonly placing: OrderPlacing;
  /** "Отлично!": the checkout is over. */
  readonly onDone: () => void;
}

/** The placed order: its number, its sum, whether it is paid and how it comes. */
export function OrderFinishStep({ placing, onDone }: OrderFinishStepProps): ReactNode {
  switch (placing.state) {
    // `idle` draws the loader as well, so a render that comes before the sending has begun does
    // not flash an empty step.
    case 'idle':
    case 'sending':
      return <LoadingViewWidget />;
    case 'failed':
      // No retry handler is passed, unlike for the payment step's preview, because a failed order
      // is not sent a second time.
      return <ErrorViewWidget message={placing.message} />;
    case 'placed':
      return <PlacedOrder order={placing.order} onDone={onDone} />;
  }
}

/**
 * Empty strings mean there is nothing to show. An empty `delivery` removes its whole row, and the
 * date with it even when a date is set.
 */
function PlacedOrder({ order, onDone }: { order: OrderFull; onDone: () => void }): ReactNode {
  return (
    <div className="checkout-finish">
      <LottieAnimation name="order_finish" width="100%" height="auto" />
      <h2 className="checkout-finish-number">{`Ваш заказ №${order.number}`}</h2>
      <p className="checkout-finish-text">
        Наши менеджеры свяжутся с вами в ближайшее время, чтобы подтвердить заказ.
      </p>
      <hr className="checkout-divider" />
      <FinishRow icon={basketOutline} text="Сумма заказа">
        <strong className="checkout-finish-total">{`${order.total} р.`}</strong>
      </FinishRow>
      <FinishRow icon={cardOutline} text={order.payment}>
        {order.isPayment ? (
          <span className="checkout-paid">Оплачен</span>
        ) : (
          <span className="checkout-unpaid">Ожидает оплаты</span>
        )}
      </FinishRow>
      {order.delivery !== '' && (
        <FinishRow icon={carOutline} text={order.delivery}>
          {order.deliveryDate !== '' && (
            <span className="checkout-finish-date">{order.deliveryDate}</span>
          )}
        </FinishRow>
      )}
      <IonButton className="checkout-button" expand="block" onClick={onDone}>
        Отлично!
      </IonButton>
    </div>
  );
}

function FinishRow({
  icon,
  text,
  children,
}: {
  icon: string;
  text: string;
  /**
   * May be `false`, as when the delivery date is empty; the row then shows its text alone.
   */
  children: ReactNode;
}): ReactNode {
  return (
    <div className="checkout-finish-row">
      <IonIcon icon={icon} aria-hidden="true" />
      <div>
        <p>{text}</p>
        {children}
      </div>
    </div>
  );
}
