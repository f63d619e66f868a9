import { lazyPage } from '../../navigation/lazy_page';
import type { PageBuilder } from '../../navigation/page_navigator';

const OrderList = lazyPage(
  () => import('./order_list'),
  (module) => module.OrderList,
);
const OrderDetail = lazyPage(
  () => import('./order_detail'),
  (module) => module.OrderDetail,
);

/** The order history's pages, each ready for `usePageNavigator().push(...)`. */
export const OrderRoutes = {
  list(): PageBuilder {
    return () => <OrderList />;
  },

  /** One order by its id; `onPaid` runs when the shop has it paid from this page. */
  detail(id: number, onPaid: () => void): PageBuilder {
    return () => <OrderDetail id={id} onPaid={onPaid} />;
  },
};
