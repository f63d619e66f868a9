import { DEMO_PHONE } from '../../demo_shop/data/demo_accounts';
import { demoDates } from '../../demo_shop/data/demo_dates';
import type { DemoShop } from '../../demo_shop/server';
import { tokenKey } from '../core/platform/shared_manager';
import type { RememberDate } from '../features/domain/model/remember_date';
import { CustomerModule } from '../features/internal/customer_module';

/** The demo account's dates as the shop seeds them. */
export const seededDates: readonly RememberDate[] = demoDates().get(DEMO_PHONE) ?? [];

/** Signs the phone in at the shop and stores the token on the device, as a sign-in would. */
export async function signedInAs(shop: DemoShop, phone = DEMO_PHONE): Promise<string> {
  const { token } = shop.state.accounts.signIn(phone);
  await CustomerModule.userRepository().sharedManager.setString(tokenKey, token);
  return token;
}
