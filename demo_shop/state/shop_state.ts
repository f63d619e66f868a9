import { demoOrders } from '../data/demo_orders';
import type { ShopData } from '../data/shop_data';
import { ShopAccounts } from './shop_accounts';
import { ShopDates } from './shop_dates';
import { ShopOrders } from './shop_orders';
import { ShopPayments } from './shop_payments';
import { SettingsOverride } from './settings_override';

/**
 * Everything a call can read or change. A reset replaces the whole state with
 * a fresh one, so accounts, orders and dates added here start over with it.
 */
export interface ShopState {
  readonly data: ShopData;
  readonly accounts: ShopAccounts;
  readonly orders: ShopOrders;
  readonly payments: ShopPayments;
  readonly dates: ShopDates;
  readonly settingsOverride: SettingsOverride;
}

export function createShopState(data: ShopData): ShopState {
  return {
    data,
    accounts: new ShopAccounts(),
    orders: new ShopOrders(demoOrders(data.catalogue)),
    payments: new ShopPayments(),
    dates: new ShopDates(),
    settingsOverride: new SettingsOverride(),
  };
}
