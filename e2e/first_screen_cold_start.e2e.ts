import type { APIRequestContext, Page } from '@playwright/test';
import { openApp } from './app_page';
import { fault } from './catalogue_screens';
import { expect, test } from './demo_shop_fixture';
import { countDrawnFrames, drawnFrames, hold } from './first_screen_watch';
import { demoShopUrl } from './servers';

const block = (page: Page, name: string) => page.getByRole('region', { name });
const drawing = (page: Page) => page.locator('#first-screen');
const mainPageSteps = ['general/cities', 'product/catalog', 'general/main'];

/** The main page's three steps as the shop received them, in arrival order, raw bodies. */
async function stepsReceived(
  request: APIRequestContext,
): Promise<{ path: string; body: string }[]> {
  const calls = (await (await request.get(`${demoShopUrl}/demo/received`)).json()) as {
    path: string;
    body: string;
  }[];
  return calls.filter((call) => mainPageSteps.includes(call.path));
}

/** A request sent by the page's first script (its own file or the one it imports), not the app. */
const firstScript = expect.stringMatching(/^\/assets\/first_screen/);

const stepsFor = (city: number) => [
  { path: 'general/cities', body: '' },
  { path: 'product/catalog', body: `{"city":${city}}` },
  { path: 'general/main', body: `{"city":${city}}` },
];

/**
 * Who sent each request to the shop's API from now on, by path: the page's first script (one of
 * its files called for it) or the app (`/assets/index`). The transport both use is shared code,
 * so the file that called `fetch` does not tell.
 */
async function sendersOfShopRequests(page: Page): Promise<Map<string, string[]>> {
  const senders = new Map<string, string[]>();
  const cdp = await page.context().newCDPSession(page);
  type Stack = { callFrames: { url: string }[]; parent?: Stack };
  const files = (stack: Stack | undefined): string[] =>
    stack ? [...stack.callFrames.map((frame) => frame.url), ...files(stack.parent)] : [];
  const unhashed = (url: string) =>
    new URL(url, 'http://page').pathname.replace(/-[\w-]+\.js$/, '');
  cdp.on('Network.requestWillBeSent', ({ request, initiator }) => {
    const path = new URL(request.url).pathname;
    if (!path.startsWith('/api/api/')) return;
    const callers = files(initiator.stack).map(unhashed);
    const sender =
      callers.find((file) => file.startsWith('/assets/first_screen')) ??
      callers.find((file) => file === '/assets/index');
    senders.set(path.slice('/api/api/'.length), [
      ...(senders.get(path.slice('/api/api/'.length)) ?? []),
      sender ?? '',
    ]);
  });
  await cdp.send('Network.enable');
  return senders;
}

test.describe('a first launch', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript({ content: countDrawnFrames });
  });

  for (const [stored, city, cityName] of [
    [null, 1, 'Москва'],
    ['3', 3, 'Казань'],
    // A city the shop no longer has: the first one, as the app picks it.
    ['99', 1, 'Москва'],
  ] as const) {
    test(`draws its first screen from the shop's answers before the app runs, which then takes them over (stored city ${stored ?? 'none'})`, async ({
      page,
      request,
    }) => {
      if (stored) {
        await page.addInitScript(
          (id) =>
            localStorage.getItem('bloomhub.first_screen') === null &&
            localStorage.setItem('CapacitorStorage.SelectCity', id),
          stored,
        );
      }
      const senders = await sendersOfShopRequests(page);
      const releaseApp = await hold(page, '**/assets/index-*.js');
      // The held code holds back the page's load event.
      await page.goto('/', { waitUntil: 'commit' });

      // The app's code is still on its way: this is the first script's drawing.
      await expect(drawing(page).getByText('Хиты продаж')).toBeVisible();
      await expect(drawing(page).getByText(cityName, { exact: true })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Главная' })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Хиты продаж' })).toHaveCount(0);
      expect(await stepsReceived(request)).toEqual(stepsFor(city));

      await releaseApp();
      await expect(block(page, 'Хиты продаж').getByRole('article').first()).toBeVisible();
      await expect(page.locator('ion-title').getByRole('button')).toHaveText(`BloomHUB${cityName}`);
      await expect(drawing(page)).toHaveCount(0);
      await expect(page.getByText('Хиты продаж')).toHaveCount(1);
      expect(await drawnFrames(page)).toMatchObject({ both: 0 });
      // Each step once, in order, with the bodies the app sends: it took the early answers.
      expect(await stepsReceived(request)).toEqual(stepsFor(city));
      for (const step of mainPageSteps) expect(senders.get(step), step).toEqual([firstScript]);
    });
  }

  test("asks for the app's code only once its drawing shows the banner, which then has the line to itself", async ({
    page,
  }) => {
    const events: string[] = [];
    page.on('request', (request) => {
      if (/\/assets\/index-[\w-]+\.js$/.test(request.url())) events.push('app code asked');
    });
    page.on('requestfinished', (request) => {
      if (request.url().includes('/demo/img/banner/')) events.push('banner loaded');
    });
    await page.goto('/');
    await expect(block(page, 'Хиты продаж').getByRole('article').first()).toBeVisible();
    // The carousel's other banners come after, with the app.
    expect(events.slice(0, 2)).toEqual(['banner loaded', 'app code asked']);
  });

  test('draws nothing after the first touch, even when the answers come later', async ({
    page,
  }) => {
    await fault(page, 'general/main', { delayMs: 1_500 });
    const releaseApp = await hold(page, '**/assets/index-*.js');
    const sectionsAnswered = page.waitForResponse('**/api/api/product/catalog');
    const mainAnswered = page.waitForResponse('**/api/api/general/main');
    await page.goto('/', { waitUntil: 'commit' });
    // The first script is running, the main page's answer still to come.
    await sectionsAnswered;
    await page.locator('body').tap();
    await mainAnswered;
    await releaseApp();
    await expect(block(page, 'Хиты продаж').getByRole('article')).toHaveCount(10);
    expect(await drawnFrames(page)).toMatchObject({ drawn: 0 });
  });

  test('draws nothing when a step fails, and the app tells why without asking twice', async ({
    page,
    request,
  }) => {
    await fault(page, 'general/main', { status: 500 });
    await page.goto('/');
    await expect(page.locator('ion-tab').first().locator('.error-view-message')).toHaveText(
      'Ошибка ответа сервера',
    );
    expect(await drawnFrames(page)).toMatchObject({ drawn: 0 });
    expect((await stepsReceived(request)).filter((call) => call.path === 'general/main')).toEqual([
      { path: 'general/main', body: '{"city":1}' },
    ]);
  });
});

// The lock's answer may come after the first request has left: the tab's app, which asks the
// cities too, takes that one over.
test('a second tab behind the notice asks the shop what its app asks, once each', async ({
  context,
}) => {
  const first = await context.newPage();
  await openApp(first);
  const second = await context.newPage();
  const senders = await sendersOfShopRequests(second);
  await second.goto('/');
  await expect(
    second.getByText('Приложение уже открыто в другой вкладке', { exact: true }),
  ).toBeVisible();
  await expect.poll(() => senders.get('general/main')).toEqual(['/assets/index']);
  expect(senders.get('product/catalog')).toEqual(['/assets/index']);
  expect(senders.get('general/cities')).toHaveLength(1);
  await expect(second.locator('#first-screen')).toHaveCount(0);
});

test('a second launch draws the kept first screen, then asks what the app asks, once each, for the app to take over', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expect(block(page, 'Хиты продаж').getByRole('article').first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('bloomhub.first_screen')))
    .toContain('Хиты продаж');
  await request.post(`${demoShopUrl}/demo/reset`);
  const senders = await sendersOfShopRequests(page);
  const releaseApp = await hold(page, '**/assets/index-*.js');
  await page.reload({ waitUntil: 'commit' });

  await expect(drawing(page).getByText('Хиты продаж')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveCount(0);
  // Drawn first, the kept screen leaves the reads for right after it: they still go before the app runs.
  await expect.poll(() => stepsReceived(request)).toEqual(stepsFor(1));

  await releaseApp();
  await expect(block(page, 'Хиты продаж').getByRole('article').first()).toBeVisible();
  await expect(drawing(page)).toHaveCount(0);
  expect(await stepsReceived(request)).toEqual(stepsFor(1));
  for (const step of mainPageSteps) expect(senders.get(step), step).toEqual([firstScript]);
});
