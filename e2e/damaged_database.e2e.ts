/*
 * Spoils the browser build's database file before the app starts, then uses the app as a customer
 * would: an empty basket, one product added, and the same count after a second opening.
 */
import { openApp } from './app_page';
import { databaseFile } from './database_file';
import { shownPage } from './catalogue_screens';
import { expect, test } from './demo_shop_fixture';
import { devServerUrl } from './servers';

test('with garbage in its database file the app comes up with an empty basket and works', async ({
  page,
}) => {
  // This leaves the page on a screen that runs no app, so the damage is done before openApp starts
  // one.
  const file = await databaseFile(page);
  await file('damage');

  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, devServerUrl);
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect(page.getByText('Ваша корзина пуста!')).toBeVisible();
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await shownPage(page).locator('.catalogue-row').filter({ hasText: 'Розы' }).click();
  await shownPage(page).getByRole('button', { name: 'В корзину' }).first().click();
  await expect(page.getByTestId('basket-badge')).toHaveText('1');
  await expect(page.locator('ion-toast.message-bar-error')).toHaveCount(0);

  // The new file keeps what it is given.
  await openApp(page, devServerUrl);
  await expect(page.getByTestId('basket-badge')).toHaveText('1');
  // Only messages that mention SQLITE count here; other page errors do not fail the test.
  expect(errors.filter((text) => /SQLITE/.test(text))).toEqual([]);
});
