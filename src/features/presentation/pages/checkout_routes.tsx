import { lazyPage } from '../navigation/lazy_page';
import type { PageNavigator } from '../navigation/page_navigator';
import type { City } from '../../domain/model/city';
import type { PickupPoint } from '../../domain/model/pickup_point';
import type { WebViewResult } from './checkout/web_view_page';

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
   * closed: true when the payment flow came back to the shop.
   */
  payment(navigator: PageNavigator, url: string, title: string): Promise<WebViewResult> {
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
