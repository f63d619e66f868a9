import type { Page, Route } from '@playwright/test';
import { cacheWritten } from './app_database';
import { openApp } from './app_page';
import { fault } from './catalogue_screens';
import { expect, test } from './demo_shop_fixture';
import { devServerUrl } from './servers';

const block = (page: Page, name: string) => page.getByRole('region', { name });
const news = (page: Page) => page.getByRole('region', { name: 'Новости' }).getByRole('button');
// A hidden tab is out of the accessibility tree, but its rows are there once it is built.
const catalogueRows = (page: Page) =>
  page.getByRole('tabpanel', { name: 'Каталог', includeHidden: true }).locator('.catalogue-row');

/** Holds every shop picture until the returned release is called. */
async function holdPictures(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  await page.route('**/demo/img/**', (route) => (holding ? held.push(route) : route.continue()));
  return async () => {
    holding = false;
    for (const route of held.splice(0)) await route.continue();
  };
}

test('the hidden tabs and the database wait for the main page pictures; a tab tapped sooner opens at once', async ({
  page,
}) => {
  const engine: string[] = [];
  page.on('request', (request) => {
    if (/\.wasm$|sqlite_worker/.test(request.url())) engine.push(request.url());
  });
  const release = await holdPictures(page);
  await openApp(page);
  await expect(block(page, 'Хиты продаж')).toBeVisible();
  await expect(catalogueRows(page)).toHaveCount(0);
  expect(engine).toEqual([]);

  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await expect(page.locator('ion-title').getByText('Вход', { exact: true })).toBeVisible();
  await expect(catalogueRows(page)).toHaveCount(0);

  await release();
  await expect(catalogueRows(page).first()).toBeAttached();
  await expect.poll(() => engine.some((url) => url.endsWith('.wasm'))).toBe(true);
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await expect(catalogueRows(page).filter({ hasText: 'Розы' })).toBeVisible();
});

test('a second launch shows the main page stored at the first while the shop is slow to answer', async ({
  page,
}) => {
  await openApp(page, devServerUrl);
  await expect(news(page)).toHaveCount(4);
  await cacheWritten(page);

  await fault(page, 'general/main', { delayMs: 4_000 });
  let answered = false;
  page.on('response', (response) => {
    if (response.url().endsWith('/api/api/general/main')) answered = true;
  });
  await page.reload();
  await expect(news(page)).toHaveCount(4, { timeout: 3_000 });
  await expect(block(page, 'Хиты продаж').getByRole('article')).toHaveCount(10);
  expect(answered).toBe(false);
  await expect.poll(() => answered, { timeout: 10_000 }).toBe(true);
  await expect(news(page)).toHaveCount(4);
});
