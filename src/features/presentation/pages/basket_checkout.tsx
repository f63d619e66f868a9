import { lazyPage } from '../navigation/lazy_page';
import type { PageNavigator } from '../navigation/page_navigator';
import type { OrderNewPageProps } from './checkout/order_new_page';

const OrderNewPage = lazyPage(
  () => import('./checkout/order_new_page'),
  (module) => module.OrderNewPage,
);

/** Opens the checkout on the stack above the tabs, so that it covers the tab bar. */
export async function openCheckout(outer: PageNavigator, props: OrderNewPageProps): Promise<void> {
  await outer.push(() => <OrderNewPage {...props} />);
}
