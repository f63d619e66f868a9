/*
 * Drives the payment page on its own, without going through a checkout. `paymentPageOf` loads the
 * app from the dev server, imports the opener module inside the browser and returns a live array
 * of console lines. The tests then leave the page by paying, declining, the cross or the system
 * back, and read the outcome from `window.paymentResults`.
 */
import type { Page } from '@playwright/test';
import { openApp } from './app_page';
import { expect, test } from './demo_shop_fixture';
import { devServerUrl } from './servers';

const openerModule = '/e2e/payment_page_opener.tsx';
const title = 'Оплата заказа №1041';

/** The app on the dev server with the payment page of order 41 open; the log lines it writes. */
async function paymentPageOf(page: Page, url: string): Promise<string[]> {
  const lines: string[] = [];
  // Listening starts before the app loads, and the array keeps filling after it is returned, so
  // callers read it only once the page has closed.
  page.on('console', (message) => lines.push(message.text()));
  await openApp(page, devServerUrl);
  await page.evaluate(
    async ({ path, address, heading }) => {
      const { openPaymentPage } = await import(/* @vite-ignore */ path);
      openPaymentPage(address, heading);
    },
    { path: openerModule, address: url, heading: title },
  );
  await expect(page.locator('ion-title').getByText(title)).toBeVisible();
  return lines;
}

const payPage = (page: Page) => page.frameLocator('iframe[title="Страница оплаты"]');
const results = (page: Page) => page.evaluate(() => window.paymentResults);
const redirects = (lines: readonly string[]) =>
  lines.filter((line) => line.startsWith('Переадресация: '));

for (const [choice, outcome] of [
  ['pay', 'paid'],
  ['decline', 'declined'],
] as const) {
  test(`"${choice}" on the shop's pay page brings the customer back, closing the page with true`, async ({
    page,
  }) => {
    const lines = await paymentPageOf(page, '/demo/pay/41');
    await expect(payPage(page).getByRole('heading', { name: 'Демо-оплата' })).toBeVisible();
    await expect(page.getByLabel('Загрузка')).toHaveCount(0);
    await page.screenshot({ path: `test-results/payment-page-${choice}.png` });
    await payPage(page).getByRole('button', { name: choice, exact: true }).click();
    await expect(page.locator('ion-title').getByText(title)).toHaveCount(0);
    // Declining gives true as well: the result says that the customer came back from the pay page,
    // not that the order was paid.
    await expect.poll(() => results(page)).toEqual([true]);
    // The full list is compared, so an extra, missing or reordered redirect fails. The choice
    // shows only in the second address, as `result=paid` or `result=declined`.
    expect(redirects(lines)).toEqual([
      `Переадресация: ${devServerUrl}/demo/pay/41`,
      `Переадресация: ${devServerUrl}/demo/pay/return?ORDER_ID=41&result=${outcome}`,
    ]);
  });
}

test('the cross closes the payment page without a result', async ({ page }) => {
  await paymentPageOf(page, '/demo/pay/41');
  await expect(payPage(page).getByRole('button', { name: 'pay', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.locator('ion-title').getByText(title)).toHaveCount(0);
  // Polled because the result is pushed in a promise callback, which may run after the title has
  // gone. An empty array means still open; `[null]` means closed without a result.
  await expect.poll(() => results(page)).toEqual([null]);
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the system back closes the payment page without a result', async ({ page }) => {
  await paymentPageOf(page, '/demo/pay/41');
  await expect(payPage(page).getByRole('button', { name: 'pay', exact: true })).toBeVisible();
  // Ionic handles a device's back button through this document event, so dispatching it stands in
  // for the hardware key.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.locator('ion-title').getByText(title)).toHaveCount(0);
  await expect.poll(() => results(page)).toEqual([null]);
});
