import { lazyPage } from '../navigation/lazy_page';
import type { PageNavigator } from '../navigation/page_navigator';
import type { WebViewResult } from './checkout/web_view_page';

const WebViewPage = lazyPage(
  () => import('./checkout/web_view_page'),
  (module) => module.WebViewPage,
);

/** The checkout's pages. */
export const CheckoutRoutes = {
  /**
   * Opens an order's payment page on `navigator` and resolves with its result once it has
   * closed: true when the payment flow came back to the shop.
   */
  payment(navigator: PageNavigator, url: string, title: string): Promise<WebViewResult> {
    return new Promise((resolve) => {
      navigator
        .push(() => <WebViewPage url={url} title={title} onClose={resolve} />)
        .catch(() => resolve(undefined));
    });
  },
};
