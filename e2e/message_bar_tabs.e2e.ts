/*
 * Makes a catalogue request fail while products are on screen, then checks where the error message
 * lies and that the tabs still work under it.
 */
import { openApp } from './app_page';
import { fault, scrollToEnd, shownPage } from './catalogue_screens';
import { expect, test } from './demo_shop_fixture';

test('a message bar sits above the tab bar, which takes taps while the bar is shown', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await shownPage(page).locator('.catalogue-row').filter({ hasText: 'Розы' }).click();
  await expect(shownPage(page).locator('.product-card-grid').first()).toBeVisible();
  // Set only once the first products are shown, so that the failure meets the request made by
  // scrolling.
  await fault(page, 'product/search', { status: 503 });
  await scrollToEnd(page);
  const bar = page.locator('ion-toast.message-bar-error .toast-wrapper');
  await expect(bar).toContainText('Ошибка ответа сервера');
  const tabsBox = (await page.locator('ion-tab-bar').boundingBox())!;
  // Once it has slid in, it ends 16 px above the tab bar.
  await expect
    .poll(async () => {
      const box = (await bar.boundingBox())!;
      // With the tab bar at 700 and a message 48 high at 636, this gives 700 - 684 = 16.
      return Math.round(tabsBox.y - (box.y + box.height));
    })
    .toBe(16);
  await page.screenshot({ path: 'test-results/message-bar-over-tabs.png' });

  // Playwright's click waits until the tab itself would receive it, so a message lying over the
  // tab would make this time out.
  await page.getByRole('tab', { name: 'Главная' }).click();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  await expect(bar).toBeVisible();
});
