import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { openAccount, signIn, stillScreen, title } from './account_page';
import { openApp } from './app_page';
import { shownPage } from './catalogue_screens';
import { atCheckout } from './checkout_page';
import { expect, test } from './demo_shop_fixture';

const wcagAA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** What axe finds on the screen as it now stands that would stop a customer: serious or critical. */
async function blockingFindings(page: Page, screen: string): Promise<string[]> {
  await stillScreen(page);
  // A tap's ripple fades out but stays in the button a moment, where axe reads it as the
  // label's background.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('ion-ripple-effect')].every(
      (ripple) => !ripple.shadowRoot?.querySelector('.ripple-effect'),
    ),
  );
  const { violations } = await new AxeBuilder({ page }).withTags(wcagAA).analyze();
  await page.screenshot({ path: `test-results/accessibility/${screen}.png` });
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${screen}: ${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} (${node.any[0]?.message ?? ''})`).join(', ')}`,
    );
}

const back = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test('axe finds nothing serious on the screens of a customer who is not signed in', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const found: string[] = [];
  await openApp(page);
  await expect(page.getByRole('figure').first()).toBeVisible();
  found.push(...(await blockingFindings(page, 'main')));

  await page.getByRole('region', { name: 'Новости' }).getByRole('button').first().click();
  await expect(page.locator('.news-item-page-body')).toBeVisible();
  found.push(...(await blockingFindings(page, 'news')));
  await back(page);

  await page.getByRole('tab', { name: 'Каталог' }).click();
  found.push(...(await blockingFindings(page, 'catalogue')));
  await shownPage(page).getByRole('button', { name: 'Розы' }).click();
  await expect(shownPage(page).locator('.product-card-grid').first()).toBeVisible();
  found.push(...(await blockingFindings(page, 'section')));
  await shownPage(page).locator('.product-card-grid').first().click();
  await expect(shownPage(page).getByRole('button', { name: 'В корзину' })).toBeVisible();
  found.push(...(await blockingFindings(page, 'product')));
  await shownPage(page).getByRole('button', { name: 'В корзину' }).click();

  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect(page.getByRole('button', { name: 'К оформлению заказа' })).toBeVisible();
  found.push(...(await blockingFindings(page, 'basket')));

  await openAccount(page);
  found.push(...(await blockingFindings(page, 'account-signed-out')));
  await page.getByRole('button', { name: 'Контакты' }).click();
  await expect(title(page, 'Контакты')).toBeVisible();
  found.push(...(await blockingFindings(page, 'contacts')));
  await back(page);
  await page.getByRole('button', { name: 'Войти по номеру телефона' }).click();
  await expect(page.getByRole('textbox', { name: 'Телефон' })).toBeVisible();
  found.push(...(await blockingFindings(page, 'sign-in-phone')));

  expect(found).toEqual([]);
});

test('axe finds nothing serious on the screens of a signed-in customer', async ({ page }) => {
  const found: string[] = [];
  await openAccount(page);
  await signIn(page, '9000000001');
  found.push(...(await blockingFindings(page, 'account-menu')));
  for (const [tile, heading] of [
    ['Мои адреса', 'Мои адреса'],
    ['Памятные даты', 'Памятные даты'],
  ] as const) {
    await page.getByText(tile, { exact: true }).first().click();
    await expect(title(page, heading)).toBeVisible();
    found.push(...(await blockingFindings(page, tile)));
    await back(page);
    await expect(title(page, 'Личный кабинет')).toBeVisible();
  }
  expect(found).toEqual([]);
});

test('axe finds nothing serious on the checkout', async ({ page }) => {
  await atCheckout(page);
  expect(await blockingFindings(page, 'checkout')).toEqual([]);
});
