import { logger } from '../../../core/logger';
import { ShowMessage } from '../../../core/show_message';
import { lazyPage } from '../navigation/lazy_page';
import type { PageNavigator } from '../navigation/page_navigator';
import type { City } from '../../domain/model/city';
import type { PickupPoint } from '../../domain/model/pickup_point';
import { paymentPageAddress } from './checkout/payment_address';
import type { WebViewResult } from './checkout/web_view_page';

const paymentNotOpenedText = 'Не удалось открыть оплату';

const WebViewPage = lazyPage(
  () => import('./checkout/web_view_page'),
  (module) => module.WebViewPage,
);

const SelectCityPage = lazyPage(
  () => import('./checkout/select_city_page'),
  (module) => module.SelectCityPage,
);

const SelectPickupPage = lazyPage(
  () => import('./checkout/select_pickup_page'),
  (module) => module.SelectPickupPage,
);

/** The checkout's pages. */
export const CheckoutRoutes = {
  /**
   * Opens an order's payment page on `navigator` and resolves with its result once it has
   * closed: true when the payment flow came back to the shop. An address that is not a web
   * page opens nothing: the customer is told, and it resolves with no result at once.
   */
  payment(navigator: PageNavigator, url: string, title: string): Promise<WebViewResult> {
    if (paymentPageAddress(url) === undefined) {
      logger.log(`The payment page was not opened: not a web address: ${url}`);
      void ShowMessage.showError('Ошибка', paymentNotOpenedText);
      return Promise.resolve(undefined);
    }
    return new Promise((resolve) => {
      navigator
        .push(() => <WebViewPage url={url} title={title} onClose={resolve} />)
        .catch(() => resolve(undefined));
    });
  },

  /** The city list of the pickup form; resolves with the city tapped, undefined after back. */
  selectCity(navigator: PageNavigator, cities: readonly City[]): Promise<City | undefined> {
    return new Promise((resolve) => {
      navigator
        .push(() => <SelectCityPage cities={cities} onClose={resolve} />)
        .catch(() => resolve(undefined));
    });
  },

  /** The pickup points of a city; resolves with the point tapped, undefined after back. */
  selectPickup(
    navigator: PageNavigator,
    points: readonly PickupPoint[],
  ): Promise<PickupPoint | undefined> {
    return new Promise((resolve) => {
      navigator
        .push(() => <SelectPickupPage points={points} onClose={resolve} />)
        .catch(() => resolve(undefined));
    });
  },
};
