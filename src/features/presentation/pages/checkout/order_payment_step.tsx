import { IonIcon, IonLabel } from '@ionic/react';
import { IonSpinner } from '../../widgets/ionic/button_components';
import { IonItem, IonList } from '../../widgets/ionic/list_components';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { NewOrder } from '../../../domain/model/new_order';
import type { PaymentType } from '../../../domain/model/payment_type';
import type { OrderRepository } from '../../../domain/repository/repositories';
import { ErrorViewWidget } from '../../widgets/error_view_widget';
import { useFuture } from '../../widgets/use_future';
import { CheckoutBox } from './checkout_box';
import { OrderSumsWidget } from './order_sums_widget';

export interface OrderPaymentStepProps {
  /** The order as completed for the preview. */
  readonly order: NewOrder;
  readonly paymentTypes: readonly PaymentType[];
  readonly repository: OrderRepository;
  /** A payment row was tapped: the order is to be placed, paid this way. */
  readonly onPay: (paymentType: PaymentType) => void;
}

/** The shop's preview of the order, then one row per way to pay; each row places the order. */
export function OrderPaymentStep({
  order,
  paymentTypes,
  repository,
  onPay,
}: OrderPaymentStepProps): ReactNode {
  // Asked each time the step is shown: the customer may have changed the order meanwhile.
  const preview = useFuture(() => repository.getOrderPreInfo(order));
  switch (preview.state) {
    case 'waiting':
      return (
        <div className="checkout-waiting">
          <IonSpinner name="circular" aria-label="Загрузка" />
        </div>
      );
    case 'failed':
      return <ErrorViewWidget message={preview.message} onRetry={preview.retry} />;
    case 'done':
      return (
        <>
          <OrderSumsWidget preview={preview.data} />
          <CheckoutBox>
            <IonList lines="full" aria-label="Способ оплаты">
              {paymentTypes.map((type) => (
                <IonItem key={type.id} button detail={false} onClick={() => onPay(type)}>
                  <IonLabel>{type.name}</IonLabel>
                  <IonIcon slot="end" icon={chevronForward} color="primary" aria-hidden="true" />
                </IonItem>
              ))}
            </IonList>
          </CheckoutBox>
        </>
      );
  }
}
