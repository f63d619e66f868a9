/*
 * Checks that a sign-in outlives a restart when the shop cannot be reached or its sign-in check
 * fails. Each test signs in, spoils the shop's answers, reloads the page as the restart and opens
 * the account tab. The fault must come after the sign-in, which needs a working shop.
 */
import { cacheWritten } from './app_database';
import { errorBar, signIn, title } from './account_page';
import { openApp } from './app_page';
import { expect, test } from './demo_shop_fixture';
import { devServerUrl } from './servers';
import { shopUnreachable } from './shop_unreachable';

// DEMO_PHONE's ten digits, as a customer types them into the mask.
const demoDigits = '9000000001';

async function signInOnDevServer(page: Parameters<typeof openApp>[0]): Promise<void> {
  await openApp(page, devServerUrl);
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await expect(title(page, 'Вход')).toBeVisible();
  await signIn(page, demoDigits);
  // Without this wait the reload could come before the sign-in is stored.
  await cacheWritten(page);
}

test('offline right after signing in, a restart still finds the customer signed in', async ({
  page,
}) => {
  await signInOnDevServer(page);
  const tried = await shopUnreachable(page);
  await page.reload();
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await expect(title(page, 'Личный кабинет')).toBeVisible();
  await expect(page.getByText('Анна', { exact: true })).toBeVisible();
  // Probes are dropped from the list, so any API call left in it fails the test.
  expect(tried.filter((call) => !call.startsWith('HEAD'))).toEqual([]);
});

test('a 503 of the sign-in check at start keeps the sign-in, and "Повторить" shows the account', async ({
  page,
  request,
  demoShop,
}) => {
  await signInOnDevServer(page);
  // The retry below expects a real answer, so the test relies on the check at start using up this
  // fault.
  await request.post(`${demoShop}/demo/faults`, { data: { path: 'user/login', status: 503 } });
  await page.reload();
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  const failed = page.locator('.error-view-message');
  await expect(failed).toHaveText('Ошибка ответа сервера');
  await expect(errorBar(page)).toContainText('Ошибка ответа сервера');
  await expect(page.getByRole('button', { name: 'Войти по номеру телефона' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/account-check-failed.png' });

  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(title(page, 'Личный кабинет')).toBeVisible();
  await expect(page.getByText('Анна', { exact: true })).toBeVisible();
});
