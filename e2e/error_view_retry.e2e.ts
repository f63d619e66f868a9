import { fault, shownPage } from './catalogue_screens';
import { expect, test } from './demo_shop_fixture';
import { retry, screens, startApp, walk } from './offline_screens';

// Pages whose load can fail into the error view: "Повторить" asks again, as often as it takes,
// and brings the page once the shop is well, without leaving it or restarting the app.
const pages = ['city choice', 'order page', 'delivery places', 'contacts', 'pickup points'];

for (const screen of screens.filter((each) => pages.includes(each.name))) {
  test(`${screen.name}: a failed load says why, and "Повторить" shows the page once the shop is well`, async ({
    page,
  }) => {
    const errorText = shownPage(page).locator('.error-view-message');
    await walk(page, [startApp]);
    await screen.prepare?.(page);
    await walk(page, screen.reach.slice(0, -1));
    await fault(page, screen.path!, { status: 500 }, 2);
    await screen.reach.at(-1)!.tap(page);
    await expect(errorText).toHaveText('Ошибка ответа сервера');
    // The shop still fails the second time: the same view, with its way out again.
    const asked = page.waitForResponse(`**/api/api/${screen.path!}`);
    await retry(page);
    await asked;
    await expect(errorText).toHaveText('Ошибка ответа сервера');
    await retry(page);
    await expect(screen.content(page)).toBeVisible();
    await expect(errorText).toHaveCount(0);
  });
}
