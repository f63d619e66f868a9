/*
 * Loads the customer's active and archived orders together and shows one of the two lists. The
 * outer component owns the chosen tab and a load counter, while the inner one starts the request
 * when it mounts and draws the waiting, failed or finished result. The counter is the inner
 * component's key, so raising it makes React drop that component and mount a new one, which asks
 * again. The tab is held outside and so survives a reload.
 */
import { IonContent } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_registry';
import { AuthBloc, type OrdersList } from '../../../domain/state/bloc/auth/auth_bloc';
import { usePageNavigator } from '../../navigation/page_navigator';
import { AppBar } from '../../widgets/app_bar';
import { ErrorViewWidget } from '../../widgets/error_view_widget';
import { ListEmptyWidget } from '../../widgets/list_empty_widget';
import { LoadingViewWidget } from '../../widgets/loading_view_widget';
import { OrderShortWidget } from '../../widgets/orders/order_short_widget';
import { useFuture } from '../../widgets/use_future';
import { OrderRoutes } from './order_routes';
import { type OrderTab, OrderTabs, orderTabLabel, useTabSwipe } from './order_tabs';

interface OrdersBodyProps {
  readonly tab: OrderTab;
  readonly onSelect: (tab: OrderTab) => void;
  readonly onRetry: () => void;
  readonly onOpen: (id: number) => void;
}

/** Asks for both lists once, when shown, and draws the selected one. */
function OrdersBody({ tab, onSelect, onRetry, onOpen }: OrdersBodyProps): ReactNode {
  const authBloc = useBloc(AuthBloc);
  const snapshot = useFuture<OrdersList>(() => authBloc.getOrdersList());
  // Called before the switch because hooks must run in the same order on every render, whatever
  // the state of the request.
  const swipe = useTabSwipe(onSelect);
  switch (snapshot.state) {
    case 'waiting':
      return <LoadingViewWidget />;
    case 'failed':
      return <ErrorViewWidget message={snapshot.message} onRetry={onRetry} />;
    case 'done': {
      // The tab's own value is the key into the result, so changing tabs picks the other list
      // without a new request.
      const orders = snapshot.data[tab];
      return (
        <div className="order-tab-panel" role="tabpanel" aria-label={orderTabLabel(tab)} {...swipe}>
          {orders.length === 0 ? (
            <ListEmptyWidget title="Ваш список заказов пуст" description="" />
          ) : (
            orders.map((order) => (
              <OrderShortWidget key={order.id} order={order} onOpen={() => onOpen(order.id)} />
            ))
          )}
        </div>
      );
    }
    default: {
      // Compiles only while the cases above cover every state; a state added to the snapshot type
      // turns this line into a type error.
      const unhandled: never = snapshot;
      return unhandled;
    }
  }
}

/** The customer's orders under way and finished, on two tabs. */
export function OrderList(): ReactNode {
  const navigator = usePageNavigator();
  const [tab, setTab] = useState<OrderTab>('active');
  // A new load is a new body; an order paid on its page changes the lists too.
  const [load, setLoad] = useState(0);
  // The updater form counts from the latest value, because an opened order page may hold this
  // function for many renders: two calls from one render go from 0 to 2, not to 1.
  const reload = () => setLoad((count) => count + 1);
  const open = (id: number) => void navigator.push(OrderRoutes.detail(id, reload));
  return (
    <>
      <AppBar title="Мои заказы">
        <OrderTabs selected={tab} onSelect={setTab} />
      </AppBar>
      <IonContent className="orders-page">
        <OrdersBody key={load} tab={tab} onSelect={setTab} onRetry={reload} onOpen={open} />
      </IonContent>
    </>
  );
}
