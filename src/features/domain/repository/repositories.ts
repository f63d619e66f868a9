import type { Basket } from '../model/basket';
import type { BasketItem } from '../model/basket_item';
import type { Catalog } from '../model/catalog';
import type { City } from '../model/city';
import type { DeliveryPlace } from '../model/delivery_place';
import type { Filter } from '../model/filter';
import type { Information } from '../model/information';
import type { Main } from '../model/main';
import type { NewOrder } from '../model/new_order';
import type { OrderFull } from '../model/order_full';
import type { OrderShort } from '../model/order_short';
import type { OrderPreInfo } from '../model/order_pre_info';
import type { OrderSettings } from '../model/order_settings';
import type { PickupPoint } from '../model/pickup_point';
import type { ProductFull } from '../model/product_full';
import type { ProductSearch } from '../model/product_search';
import type { ProductShort } from '../model/product_short';
import type { UserAddress } from '../model/user_address';
import type { RememberDate } from '../model/remember_date';
import type { UserInfo } from '../model/user_info';

/** Catalogue, reference data and favourites. Requests are named by domain values; the data side builds their bodies. */
export interface BaseRepository {
  getMain(city: City): Promise<Main>;
  getCityList(): Promise<readonly City[]>;
  /** The cities as last read from the shop, without asking it. */
  getLocalCityList(): Promise<readonly City[]>;
  getPickupPointList(): Promise<readonly PickupPoint[]>;
  getCompanyInformation(): Promise<Information>;
  getCatalog(city: City): Promise<readonly Catalog[]>;
  /** The main page as last read from the shop for the city, without asking it. */
  getLocalMain(city: City): Promise<Main>;
  /** The catalogue sections as last read from the shop for the city, without asking it. */
  getLocalCatalog(city: City): Promise<readonly Catalog[]>;
  searchProducts(filter: Filter): Promise<ProductSearch>;
  getProduct(id: number): Promise<ProductFull>;
  /** Marks the product as a favourite, or unmarks it when it is one. */
  changeStatusFavorites(id: number): Promise<void>;
  getListIdFavorites(): Promise<readonly number[]>;
  clearProductFavorites(): Promise<void>;
  /** The favourite products from the server; no request when there are none. */
  getListProductFavorites(): Promise<readonly ProductShort[]>;
}

/** Delivery places, order settings, preview and placing of orders; all but the places need a connection. */
export interface OrderRepository {
  /** The delivery dates, surcharges and payment types for an address, or the shop's general ones. */
  getOrderSettings(address?: UserAddress): Promise<OrderSettings>;
  getOrderPreInfo(order: NewOrder): Promise<OrderPreInfo>;
  /** Places the order; answers it as the shop stored it. */
  newOrder(order: NewOrder): Promise<OrderFull>;
  /** The settlements the shop delivers to; offline, the list as last stored. */
  getDeliveryPlaceList(): Promise<readonly DeliveryPlace[]>;
}

/** Sign-in, profile, order history, addresses and remembered dates. */
export interface UserRepository {
  /**
   * The shop's confirmation that the code is on its way. `phone` is the masked text
   * as the phone field shows it, and is what the shop receives.
   */
  getSMSCode(phone: string): Promise<string>;
  /** Signs in with the code sent to the same masked `phone` and stores the new token. */
  regUser(phone: string, code: string): Promise<UserInfo>;
  /**
   * The profile of the stored sign-in. Without a token, or when the shop refuses it, the token
   * is forgotten and it fails with `UserDosentAuthorizationException`; any other failure
   * keeps the token and passes on.
   */
  authUser(): Promise<UserInfo>;
  /** Saves the names and e-mail under the profile's token and stores the token the shop answers with. */
  updateUser(userInfo: UserInfo): Promise<UserInfo>;
  /** Any failure forgets the token and fails with `UserDosentAuthorizationException`. */
  deleteUser(): Promise<boolean>;
  /** Forgets the token; the shop is not told. */
  logout(): Promise<void>;
  /** The stored token, "" when there is none. */
  getUserToken(): Promise<string>;
  /** The address book of the stored sign-in; without one, fails with "Вы не авторизованы". */
  getUserAddressList(): Promise<readonly UserAddress[]>;
  /** Stores a new address (its `id` 0) and yields the whole book after it. */
  addUserAddress(address: UserAddress): Promise<readonly UserAddress[]>;
  /** Overwrites the address of the same `id` and yields the whole book after it. */
  updateUserAddress(address: UserAddress): Promise<readonly UserAddress[]>;
  /** Deletes the address of this row id and yields the whole book after it. */
  removeUserAddress(id: number): Promise<readonly UserAddress[]>;
  /** The account's orders under way, in the shop's order; offline, as last read with the same token. */
  getOrderActiveList(token: string): Promise<readonly OrderShort[]>;
  /** The account's finished orders, in the shop's order; offline, as last read with the same token. */
  getOrderArhiveList(token: string): Promise<readonly OrderShort[]>;
  /** One order of the account in full; offline, as it was last read with the same token. */
  getOrderInfo(id: number, token: string): Promise<OrderFull>;
  /** The account's remembered dates; offline, the list last read with the same token. */
  getRememberDateList(token: string): Promise<readonly RememberDate[]>;
  /** Stores a new date (its `id` is 0) and yields the account's whole new list. */
  addRememberDate(date: RememberDate, token: string): Promise<readonly RememberDate[]>;
  /** Changes the stored date of the same `id` and yields the whole new list. */
  updateRememberDate(date: RememberDate, token: string): Promise<readonly RememberDate[]>;
  removeRememberDate(id: number, token: string): Promise<readonly RememberDate[]>;
  /** Whether the remembered dates' reminders are on, on this device. */
  getDateRemindersOn(): Promise<boolean>;
  /**
   * Asks for notifications, then schedules the reminders of `dates` (none yet when null);
   * false when the customer refuses, and the reminders stay off.
   */
  turnDateRemindersOn(dates: readonly RememberDate[] | null): Promise<boolean>;
  turnDateRemindersOff(): Promise<void>;
  /** Reschedules the reminders for the list as it now is, when they are on. */
  followDateReminders(dates: readonly RememberDate[]): Promise<void>;
}

/**
 * The basket kept on the device and its pricing. Each change yields the new
 * local lines; an item handed to a plus or minus carries the step as its count.
 */
export interface BasketRepository {
  getBasketLocal(): Promise<readonly BasketItem[]>;
  plusLocalBasketProduct(item: BasketItem): Promise<readonly BasketItem[]>;
  minusLocalBasketProduct(item: BasketItem): Promise<readonly BasketItem[]>;
  removeLocalBasketProduct(item: BasketItem): Promise<readonly BasketItem[]>;
  cleanLocalBasket(): Promise<readonly BasketItem[]>;
  /** Adds each line's count to the same local line, or adds the line with its count. */
  addLocalBasketLines(items: readonly BasketItem[]): Promise<readonly BasketItem[]>;
  /**
   * Prices the lines online, then keeps the server's lines as the local basket. `tapped`: the
   * customer asked for this pricing just now, so a shop silent a moment ago is asked again.
   */
  getBasketInfo(
    basket: readonly BasketItem[],
    promocode: string,
    tapped?: boolean,
  ): Promise<Basket>;
  /** The local lines at their last known prices, without the server; null without lines. */
  getLastKnownBasket(): Promise<Basket | null>;
}
