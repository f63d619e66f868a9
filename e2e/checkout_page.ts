// Helpers for the checkout's journeys: a signed-in customer with a basket at the checkout, and
// what the demo shop received.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { generateCatalogue } from '../demo_shop/data/catalogue';
import { DEMO_PHONE } from '../demo_shop/data/demo_accounts';
import type { ShopProduct } from '../demo_shop/data/catalogue_types';
import type { UserAddress } from '../src/features/domain/model/user_address';
import { pushkinAddress } from '../src/test/user_address_fixture';
export { pushkinAddress };
import { appWithBasket } from './basket_app';
import { demoShopUrl } from './servers';
import { signIn } from './sign_in';

const { products } = generateCatalogue();
/** A product without options, ordered from its minimum. */
export const plainProduct: ShopProduct = products.find(
  ({ full }) => full.modification.length === 0 && full.min_count === full.min_party,
)!.full;

export const title = (page: Page, text: string) =>
  page.locator('ion-title').getByText(text, { exact: true });

const addressModule = '/e2e/address_book_filling.ts';

export interface CheckoutStart {
  readonly addresses?: readonly UserAddress[];
  /** A promo code applied on the basket page first. */
  readonly promocode?: string;
  /** Signs in on the basket's own sign-in, which the order button opens, instead of beforehand. */
  readonly signInOnBasket?: boolean;
}

/** The basket of one plain product, signed in, at the checkout's first step; yields the token. */
export async function atCheckout(page: Page, start: CheckoutStart = {}): Promise<string> {
  await appWithBasket(page, [{ id: plainProduct.id, presses: 1, withOptions: false }]);
  if (start.signInOnBasket) {
    await openBasket(page);
    await page.getByRole('button', { name: 'К оформлению заказа' }).click();
    await signInOnScreen(page);
    await expect(title(page, 'Новый заказ')).toBeVisible();
    return storedToken(page);
  }
  const token = await signIn(page);
  await page.evaluate(
    async ({ path, addresses }) => {
      const { addAddresses } = await import(/* @vite-ignore */ path);
      await addAddresses(addresses);
    },
    { path: addressModule, addresses: start.addresses ?? [] },
  );
  await openBasket(page);
  if (start.promocode) await applyPromocode(page, start.promocode);
  await page.getByRole('button', { name: 'К оформлению заказа' }).click();
  await expect(title(page, 'Новый заказ')).toBeVisible();
  return token;
}

export async function openBasket(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect(page.getByRole('button', { name: 'К оформлению заказа' })).toBeVisible();
}

/** The phone and code screens, as the customer fills them. */
async function signInOnScreen(page: Page): Promise<void> {
  const phone = page.getByRole('textbox', { name: 'Телефон' });
  await expect(phone).toBeFocused();
  await phone.pressSequentially(DEMO_PHONE.replace(/^\+7|\D/g, ''));
  await phone.press('Enter');
  await page.getByRole('textbox', { name: 'Код из СМС' }).pressSequentially('1234');
}

function storedToken(page: Page): Promise<string> {
  return page.evaluate(async (path) => {
    const { CustomerModule } = await import(/* @vite-ignore */ path);
    return (await CustomerModule.userRepository().getUserToken()) as string;
  }, '/src/features/internal/customer_module.ts');
}

async function applyPromocode(page: Page, code: string): Promise<void> {
  await page.getByRole('button', { name: 'Промокод' }).click();
  await page.getByRole('textbox', { name: 'Промокод' }).fill(code);
  await page.getByRole('button', { name: 'Применить' }).click();
  await expect(page.getByRole('button', { name: /скидка/ })).toBeVisible();
}

/** The raw bodies of the calls of `path` the demo shop received since the reset. */
export async function receivedBodies(request: APIRequestContext, path: string): Promise<string[]> {
  const calls = (await (await request.get(`${demoShopUrl}/demo/received?path=${path}`)).json()) as {
    body: string;
  }[];
  return calls.map((call) => call.body);
}

export const switchNamed = (page: Page, name: string) => page.getByRole('switch', { name });
// Ionic's scroll assist shows a disabled copy of a field while it brings the field into view.
export const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true, disabled: false });

export const paymentRow = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Способ оплаты' }).getByText(name, { exact: true });

/** At the checkout with Pushkin's address, receiving the order oneself: nothing else is needed. */
export async function receivingMyself(page: Page): Promise<void> {
  await atCheckout(page, { addresses: [pushkinAddress] });
  await switchNamed(page, 'Я сам получу заказ').click();
}
