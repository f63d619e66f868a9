/*
 * Loads one order by id, draws it as a column of cards and offers to pay or repeat it. OrderDetail
 * owns the payment step and a counter used as the key of OrderBody, which does the loading.
 * Closing the payment page raises the counter, React mounts a new OrderBody, and that one asks
 * AuthBloc for the order again. Repeating goes another way: the order and BasketBloc are handed to
 * repeatOrderWithNotice, and NavigatorBloc is told to open the basket tab.
 */
import { IonContent } from '@ionic/react';
import { IonButton } from '../../widgets/ionic/button_components';
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_registry';
import type { OrderFull } from '../../../domain/model/order_full';
import { AuthBloc } from '../../../domain/state/bloc/auth/auth_bloc';
import { BasketBloc } from '../../../domain/state/bloc/basket/basket_bloc';
import { NavigatorBloc } from '../../../domain/state/bloc/navigator/navigator_bloc';
import { NavigatorEventGoToPage } from '../../../domain/state/bloc/navigator/navigator_event';
import { Tab } from '../../../domain/state/bloc/navigator/tab';
import { useParrentContext } from '../../navigation/parrent_context';
import { usePageNavigator } from '../../navigation/page_navigator';
import { AppBar } from '../../widgets/app_bar';
import { ErrorViewWidget } from '../../widgets/error_view_widget';
import { LoadingViewWidget } from '../../widgets/loading_view_widget';
import { useFuture } from '../../widgets/use_future';
import { CheckoutRoutes } from '../checkout_routes';
import {
  OrderDeliveryCard,
  OrderHeadCard,
  OrderLinesCard,
  OrderRecipientCard,
} from './order_detail_cards';
import { repeatOrderWithNotice } from './order_repeat';

export interface OrderDetailProps {
  readonly id: number;
  /** Runs after the order's payment page has closed, when the order has been read again. */
  readonly onPaid: () => void;
}

interface OrderActionsProps {
  readonly order: OrderFull;
  readonly onPay: () => void;
}

/** Repeat the order; pay it, while the shop waits for its online payment. */
function OrderActions({ order, onPay }: OrderActionsProps): ReactNode {
  const basketBloc = useBloc(BasketBloc);
  const navigatorBloc = useBloc(NavigatorBloc);
  const repeat = async () => {
    // Started here but awaited only after the tab event is added, so the switch to the basket
    // doesn't wait for the repeat to finish.
    const priced = repeatOrderWithNotice(order, basketBloc);
    navigatorBloc.add(new NavigatorEventGoToPage(Tab.basket));
    await priced;
  };
  // Paying needs both isPayment false and a non-empty paymentUrl: an unpaid order without a link
  // gets no pay button. Repeating needs at least one line in the order.
  return (
    <div className="order-actions">
      {!order.isPayment && order.paymentUrl !== '' && (
        <IonButton expand="block" onClick={onPay}>
          Оплатить
        </IonButton>
      )}
      {order.basket.length > 0 && (
        <IonButton expand="block" fill="outline" onClick={() => void repeat()}>
          Повторить заказ
        </IonButton>
      )}
    </div>
  );
}

function OrderBody({
  id,
  onPay,
}: {
  readonly id: number;
  readonly onPay: (order: OrderFull) => void;
}) {
  const authBloc = useBloc(AuthBloc);
  const snapshot = useFuture(() => authBloc.getOrderDetail(id));
  switch (snapshot.state) {
    case 'waiting':
      return <LoadingViewWidget />;
    case 'failed':
      return <ErrorViewWidget message={snapshot.message} onRetry={snapshot.retry} />;
    case 'done': {
      const order = snapshot.data;
      return (
        <>
          <OrderHeadCard order={order} />
          <OrderDeliveryCard order={order} />
          {order.recipient && <OrderRecipientCard recipient={order.recipient} order={order} />}
          <OrderLinesCard lines={order.basket} />
          <OrderActions order={order} onPay={() => onPay(order)} />
        </>
      );
    }
    default: {
      // Fails to compile if snapshot gains a state with no case above, since only a fully narrowed
      // value fits never.
      const unhandled: never = snapshot;
      return unhandled;
    }
  }
}

/** One order in full, by its id; an unpaid one can be paid here, any one repeated. */
export function OrderDetail({ id, onPaid }: OrderDetailProps): ReactNode {
  const navigator = usePageNavigator();
  // Payment opens in the outer navigator when a parent context supplies one, and in the page's own
  // navigator otherwise.
  const cover = useParrentContext()?.outerContext ?? navigator;
  // Whether it is paid is the shop's word: the order is read again once its page has closed.
  const [reading, setReading] = useState(0);
  // Waits for the payment route to settle and ignores its result, so the order is read again
  // whether or not the customer paid. onPaid follows at once, without waiting for the new read to
  // finish. If the route's promise is rejected, neither step runs.
  const pay = async (order: OrderFull) => {
    await CheckoutRoutes.payment(cover, order.paymentUrl, `Оплата заказа №${order.number}`);
    // After the first payment page the key goes from 0 to 1, which drops the old body together
    // with its snapshot; keeping the key would keep the order as it was before payment.
    setReading((count) => count + 1);
    onPaid();
  };
  return (
    <>
      <AppBar title={`Заказ №${id}`} />
      <IonContent className="orders-page">
        <OrderBody key={reading} id={id} onPay={(order) => void pay(order)} />
      </IonContent>
    </>
  );
}
