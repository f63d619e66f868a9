import type { Page } from '@playwright/test';
import { cacheWritten, storedAnswerPaths } from './app_database';
import { catalogPath, cityListPath, mainPath } from '../src/features/data/api/main_page_reads';
import { countDrawnFrames, drawnFrames, hold } from './first_screen_watch';
import { openApp } from './app_page';
import { fault } from './catalogue_screens';
import { phoneOffline } from './phone_offline';
import { expect, test } from './demo_shop_fixture';
import { devServerUrl } from './servers';
import { quietCeilingMs } from '../src/core/start_up_quiet';

const block = (page: Page, name: string) => page.getByRole('region', { name });
const news = (page: Page) => page.getByRole('region', { name: 'Новости' }).getByRole('button');
// A hidden tab is out of the accessibility tree, but its rows are there once it is built.
const catalogueRows = (page: Page) =>
  page.getByRole('tabpanel', { name: 'Каталог', includeHidden: true }).locator('.catalogue-row');

/**
 * The page as the browser leaves it when another app or tab comes to the front: hidden, still
 * running. A headless browser never hides a page of its own.
 */
const hidePage = (page: Page) =>
  page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });

/** Holds every shop picture until the returned release is called. */
const holdPictures = (page: Page) => hold(page, '**/demo/img/**');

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

test('a customer who leaves before the launch is quiet keeps its main page for the next one', async ({
  page,
}) => {
  let engineAskedAt: number | null = null;
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) engineAskedAt ??= Date.now();
  });
  // A page slow to draw: the launch is quiet only at its ceiling.
  const releasePage = await hold(page, '**/assets/main_page-*.js');
  const launchedAt = Date.now();
  const answered = page.waitForResponse((response) =>
    response.url().endsWith('/api/api/general/main'),
  );
  await openApp(page);
  await answered;
  expect(engineAskedAt).toBeNull();

  await hidePage(page);
  await expect
    .poll(() => storedAnswerPaths(page))
    .toEqual(expect.arrayContaining([cityListPath, catalogPath, mainPath]));
  expect(engineAskedAt! - launchedAt).toBeLessThan(quietCeilingMs);
  await releasePage();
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

/** Where the first banner, section picture, product picture and block heading lie under `root`. */
const firstScreenBoxes = (page: Page, root: string) =>
  page.evaluate(
    (root) =>
      [
        '.main-page-banners',
        '.menu-item-circle img',
        '.product-card-picture img',
        '.product-block-widget h2',
      ].map((part) => {
        const box = document.querySelector(`${root} ${part}`)!.getBoundingClientRect();
        return [box.x, box.y, box.width, box.height].map(Math.round);
      }),
    root,
  );

/**
 * The first launch, which keeps what the next one draws before the app is up, and leaves the
 * main page's answers in the app's database: their writes wait for it to open at the launch's
 * quiet moment, and a reload before they land loses them.
 */
async function firstLaunch(page: Page): Promise<void> {
  await openApp(page);
  await expect(news(page)).toHaveCount(4);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('bloomhub.first_screen')))
    .toContain('Хиты продаж');
  await expect
    .poll(() => storedAnswerPaths(page), { timeout: 15_000 })
    .toEqual(expect.arrayContaining([cityListPath, catalogPath, mainPath]));
}

test('a second launch draws the first screen at once and hands it to the page without showing a text twice, offline too', async ({
  page,
}) => {
  await firstLaunch(page);
  await page.addInitScript({ content: countDrawnFrames });
  // The main page's code is slow to come; the shop's answer comes long after the cache's.
  await fault(page, 'general/main', { delayMs: 10_000 });
  let answered = false;
  page.on('response', (response) => {
    if (response.url().endsWith('/api/api/general/main')) answered = true;
  });
  const releasePage = await hold(page, '**/assets/main_page-*.js');
  await page.reload();

  await expect(page.getByText('Хиты продаж')).toBeVisible();
  await expect(page.getByText('Москва')).toBeVisible();
  await expect(page.getByText('Розы', { exact: true })).toBeVisible();
  // A drawing: nothing in it is a region, a heading or a control.
  await expect(block(page, 'Хиты продаж')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Хиты продаж' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Розы' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  const drawn = await firstScreenBoxes(page, '#first-screen');

  await releasePage();
  await expect(block(page, 'Хиты продаж').getByRole('article')).toHaveCount(10);
  expect(answered).toBe(false);
  await expect(page.getByText('Хиты продаж')).toHaveCount(1);
  await expect(page.getByText('Москва')).toHaveCount(1);
  const frames = await drawnFrames(page);
  expect(frames).toMatchObject({ both: 0 });
  expect(frames).not.toMatchObject({ drawn: 0 });
  // Nothing moves when the page takes over.
  expect(await firstScreenBoxes(page, 'ion-app')).toEqual(drawn);

  // The page just came from the app's cache, which an offline start shows after the drawing.
  await phoneOffline(page);
  await page.reload();
  await expect(news(page)).toHaveCount(4);
  await expect(block(page, 'Хиты продаж').getByRole('article')).toHaveCount(10);
  await expect(page.getByText('Хиты продаж')).toHaveCount(1);
  expect(await drawnFrames(page)).toMatchObject({ both: 0 });
});

test('the drawing of the first screen gives way at the first touch, and a damaged one is not drawn', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await firstLaunch(page);
  const releasePage = await hold(page, '**/assets/main_page-*.js');
  await page.reload();
  await expect(page.getByText('Хиты продаж')).toBeVisible();
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await expect(page.getByText('Хиты продаж')).toHaveCount(0);
  await expect(catalogueRows(page).filter({ hasText: 'Розы' })).toBeVisible();
  await releasePage();

  // Damaged as the new page loads, after the last one's writes. Offline, the shop's answers
  // cannot stand in for it: the page comes from the cache.
  await page.addInitScript(() => localStorage.setItem('bloomhub.first_screen', '{"title":"Bloom'));
  await page.addInitScript({ content: countDrawnFrames });
  await phoneOffline(page);
  await page.reload();
  await expect(block(page, 'Хиты продаж')).toBeVisible();
  expect(await drawnFrames(page)).toMatchObject({ drawn: 0 });
  expect(errors).toEqual([]);
});
