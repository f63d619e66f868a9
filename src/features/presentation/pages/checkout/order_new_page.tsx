/*
 * Runs the checkout as three steps over one order held in this page's state. The delivery step
 * edits that order through partial changes, the payment step previews a completed copy of it, and
 * choosing a way to pay sends that copy and moves on to the finish step, which follows the
 * placing's progress. The delivery kind and the pickup choice are kept beside the order and joined
 * to it on each render. The payment step can return to delivery, while the finish step can only be
 * left by closing the checkout.
 */
import { IonContent } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_registry';
import type { Basket } from '../../../domain/model/basket';
import type { OrderSettings } from '../../../domain/model/order_settings';
import type { PaymentType } from '../../../domain/model/payment_type';
import { TypeDelivery } from '../../../domain/model/type_delivery';
import type { UserInfo } from '../../../domain/model/user_info';
import { AuthBloc } from '../../../domain/state/bloc/auth/auth_bloc';
import { BasketBloc } from '../../../domain/state/bloc/basket/basket_bloc';
import { usePageNavigator } from '../../navigation/page_navigator';
import { pagePriority, useSystemBack } from '../../navigation/use_system_back';
import { useRepository } from '../../repositories/repository_provider';
import { AppBar } from '../../widgets/app_bar';
import { StepperWidget } from '../../widgets/stepper_widget';
import { useTypedState } from '../../widgets/use_typed_state';
import { AddressRoutes } from '../address_routes';
import { CheckoutRoutes } from '../checkout_routes';
import { startNewOrder } from './new_order_start';
import type { OrderChange } from './order_change';
import { completedOrder } from './order_completion';
import { OrderDeliveryStep, type DeliveryStepOpeners } from './order_delivery_step';
import { OrderFinishStep } from './order_finish_step';
import { OrderPaymentStep } from './order_payment_step';
import { orderSteps, stepAfterTap, type OrderStep } from './order_steps';
import type { PickupChoice } from './pickup_form';
import { PointsBox } from './points_box';
import { useOrderPlacing } from './use_order_placing';
import './order_new_page.css';

export interface OrderNewPageProps {
  readonly basket: Basket;
  /** The settings for the customer's first address, or the shop's general ones. */
  readonly settings: OrderSettings;
  readonly userInfo: UserInfo;
}

/** The checkout, over the tab bar: delivery, then payment, which places the order, then thanks. */
export function OrderNewPage({ basket, settings, userInfo }: OrderNewPageProps): ReactNode {
  const navigator = usePageNavigator();
  const repository = useRepository('orderRepository');
  // The initializer serves the first render only, so later `basket`, `settings` or `userInfo`
  // props do not restart the order the customer is composing.
  const [start] = useState(() => startNewOrder(basket, settings, userInfo));
  // `order` is what the last render drew; `typedOrder` also sees changes not drawn yet, which the
  // delivery checks need when the button is pressed straight after typing.
  const [order, setOrder, typedOrder] = useTypedState(start.order);
  const [step, setStep] = useState<OrderStep>(0);
  const [kind, setKind] = useState<TypeDelivery>(TypeDelivery.DELIVERY);
  // Lives outside the order: the chosen point's id enters it only through `completedOrder`, and
  // only when the kind is pickup. Switching to delivery and back therefore does not lose the point
  // from this state.
  const [pickup, setPickup] = useState<PickupChoice>({});
  const { placing, place } = useOrderPlacing({
    repository,
    basketBloc: useBloc(BasketBloc),
    authBloc: useBloc(AuthBloc),
    openPayment: (url, title) => CheckoutRoutes.payment(navigator, url, title),
  });
  // Merges into the current order rather than the one this render closed over, so a name and a
  // phone changed before the next redraw both survive.
  const change: OrderChange = (fields) => setOrder((current) => ({ ...current, ...fields }));
  // The payment step goes back to the delivery step; the others leave the checkout.
  useSystemBack(async () => setStep(0), pagePriority + 1, step === 1);
  // From step 1 this returns to step 0; from steps 0 and 2 it closes the page.
  const back = () => (step === 1 ? setStep(0) : void navigator.pop());

  // Worked out anew on each render and used for both the preview and the sending, so the two
  // differ only in the payment id added by `pay`.
  const completed = completedOrder(order, kind, userInfo, pickup.point);
  const pay = (paymentType: PaymentType) => {
    // Built as a local value because `setOrder` changes what later renders see, not this closure;
    // sending `completed` would leave out the payment id just chosen.
    const paid = { ...completed, payment: paymentType.id };
    setOrder(paid);
    setStep(2);
    // Not awaited: the finish step is shown at once and learns the outcome through `placing`.
    void place(paid, paymentType);
  };
  // The address book reports through a callback, whereas the city and point pages resolve a
  // promise with the choice, or with undefined when left without one.
  const openers: DeliveryStepOpeners = {
    addressBook: (picked) => void navigator.push(AddressRoutes.select(picked)),
    cities: (cities) => CheckoutRoutes.selectCity(navigator, cities),
    points: (points) => CheckoutRoutes.selectPickup(navigator, points),
  };

  return (
    <>
      <AppBar title="Новый заказ" onBack={back} />
      <IonContent className="checkout-content">
        <StepperWidget
          steps={orderSteps(step)}
          onStepTapped={(tapped) => setStep(stepAfterTap(step, tapped))}
        >
          {/* Kept while hidden, so that its selectors keep what was chosen in them. */}
          <div hidden={step !== 0}>
            <OrderDeliveryStep
              kind={kind}
              onKind={setKind}
              order={order}
              typedOrder={typedOrder}
              onChanged={change}
              settings={settings}
              pickup={pickup}
              onPickup={setPickup}
              points={
                <PointsBox
                  pointsCard={start.pointsCard}
                  maximum={start.pointsMaximum}
                  ball={order.ball}
                  onChanged={(ball) => change({ ball })}
                />
              }
              openers={openers}
              onValid={() => setStep(1)}
            />
          </div>
          {step === 1 && (
            <OrderPaymentStep
              order={completed}
              paymentTypes={settings.paymentType}
              repository={repository}
              onPay={pay}
            />
          )}
          {step === 2 && <OrderFinishStep placing={placing} onDone={() => void navigator.pop()} />}
        </StepperWidget>
      </IonContent>
    </>
  );
}
