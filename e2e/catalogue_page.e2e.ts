/*
 * Drives the catalogue tab from its section list into a section's products and the search page,
 * then through loading, failure, an empty catalogue and lost connections. Faults, route blocks and
 * request recording are set up before `openCatalogue`, because the app starts asking for data as
 * soon as it opens. Most checks go through `shownPage`, which is looked up again on each use and
 * so follows the navigation.
 */
import type { Page } from '@playwright/test';
import { openApp } from './app_page';
import { cards, fault, loaded, postsTo, shownPage } from './catalogue_screens';
import { expect, test } from './demo_shop_fixture';
import { shopUnreachable } from './shop_unreachable';

/**
 * Compared as a whole list, so the number of sections and their order matter as well as the names.
 */
const moscowSections = [
  'Розы',
  'Тюльпаны',
  'Хризантемы',
  'Пионы',
  'Зелень',
  'Гвоздики',
  'Эустома',
  'Гортензии',
];

const sectionRows = (page: Page) => shownPage(page).locator('.catalogue-row');

async function openCatalogue(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: 'Каталог' }).click();
}

/**
 * Waits until the product heading is gone from the shown page; without that, the next step could
 * still act on the page being left.
 */
async function back(page: Page): Promise<void> {
  const heading = shownPage(page).locator('.products-title');
  await shownPage(page).getByRole('button', { name: 'Назад' }).click();
  await expect(heading).toHaveCount(0);
}

test('the catalogue tab lists the sections of the main page; a row opens its products', async ({
  page,
}) => {
  await openCatalogue(page);
  await expect(sectionRows(page)).toHaveText(moscowSections);
  for (const row of await sectionRows(page).all()) {
    expect((await row.boundingBox())!.height).toBeGreaterThanOrEqual(44);
  }
  await page.screenshot({ path: 'test-results/catalogue/catalogue_tab.png' });

  await sectionRows(page).filter({ hasText: 'Тюльпаны' }).click();
  await expect(shownPage(page).getByRole('heading', { name: 'Тюльпаны' })).toBeVisible();
  await expect.poll(() => loaded(page)).toBe(20);
  await back(page);
  await expect(sectionRows(page)).toHaveCount(8);
});

test('the search box of the catalogue tab opens the search page', async ({ page }) => {
  await openCatalogue(page);
  await shownPage(page).getByRole('button', { name: 'Поиск' }).click();
  await expect(shownPage(page).getByText('Введите поисковый запрос')).toBeVisible();
  await expect(shownPage(page).getByRole('textbox', { name: 'Поиск' })).toBeFocused();
});

test.describe('while the main page loads or fails', () => {
  test('shows the loading view, then the error view with the failure', async ({ page }) => {
    // The delay holds the loading view long enough to be seen before the failing catalogue answer
    // replaces it, and the longer timeout below leaves room for it.
    await fault(page, 'general/cities', { delayMs: 1500 });
    await fault(page, 'product/catalog', { error: { text: 'Каталог недоступен' } });
    await openCatalogue(page);
    await expect(shownPage(page).getByRole('status', { name: 'Загрузка' })).toBeVisible();
    await expect(shownPage(page).getByText('Каталог недоступен')).toBeVisible({ timeout: 8000 });
    await expect(shownPage(page).getByText('Что то пошло не по плану')).toBeVisible();
    await page.screenshot({ path: 'test-results/catalogue/catalogue_error.png' });
  });

  test('started offline, "Повторить" on the tab brings the sections once the shop is back', async ({
    page,
  }) => {
    await shopUnreachable(page);
    await openCatalogue(page);
    await expect(shownPage(page).locator('.error-view-message')).toHaveText(
      'Нет данных для отображения',
    );
    // The first retry is made while the shop is still unreachable: the error view must come back
    // and still offer the button for the second try.
    await shownPage(page).getByRole('button', { name: 'Повторить' }).click();
    await expect(shownPage(page).locator('.error-view-message')).toHaveText(
      'Нет данных для отображения',
    );

    // Removes the handlers registered under exactly this pattern, so it has to stay the same as
    // the one `shopUnreachable` uses.
    await page.unroute('**/*');
    await shownPage(page).getByRole('button', { name: 'Повторить' }).click();
    await expect(sectionRows(page)).toHaveText(moscowSections);
    // The main page came back with it.
    await page.getByRole('tab', { name: 'Главная' }).click();
    await expect(page.getByRole('figure').first()).toBeVisible();
  });

  test('an empty catalogue says so', async ({ page }) => {
    // An empty list is a successful answer, so the tab shows its own text here and not the error
    // view.
    await fault(page, 'product/catalog', { json: [] });
    await openCatalogue(page);
    await expect(shownPage(page).getByText('Каталог пуст')).toBeVisible();
    await page.screenshot({ path: 'test-results/catalogue/catalogue_empty.png' });
  });
});

test('offline, a section visited before comes from the cache', async ({ page, context }) => {
  const searches = postsTo(page, 'product/search');
  await openCatalogue(page);
  await sectionRows(page).filter({ hasText: 'Пионы' }).click();
  await expect.poll(() => loaded(page)).toBe(18);
  // The names seen online are kept so that the offline visit is compared by content and order, not
  // just by the count of 18.
  const online = await cards(page).locator('.product-card-name').allTextContents();
  await back(page);

  await context.setOffline(true);
  await sectionRows(page).filter({ hasText: 'Пионы' }).click();
  await expect.poll(() => loaded(page)).toBe(18);
  expect(await cards(page).locator('.product-card-name').allTextContents()).toEqual(online);
  await page.screenshot({ path: 'test-results/catalogue/section_offline.png' });
  await back(page);

  // A section never opened online has nothing to show.
  await sectionRows(page).filter({ hasText: 'Эустома' }).click();
  await expect(
    page.locator('ion-toast.message-bar-error').getByText('Нет данных для отображения'),
  ).toBeVisible();
  // Sections were opened three times, but only the first, online visit posted a search: the cached
  // visit and the failed one added none.
  expect(searches).toHaveLength(1);
  await context.setOffline(false);
});
