/*
 * Loads the app once from its root address and checks its title, first screen, viewport size and
 * that no uncaught error was raised.
 */
import { expect, test } from './demo_shop_fixture';

test('the app starts at phone size and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  // Attached before goto so that errors thrown during the first load are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page).toHaveTitle('BloomHub');
  await expect(page.getByText('BloomHUB', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await page.screenshot({ path: 'test-results/smoke.png' });
  expect(errors).toEqual([]);
});
