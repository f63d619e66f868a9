import type { Page } from '@playwright/test';
import { FakeNativeHttp } from '../src/test/fake_native_http';
import { expect, test } from './demo_shop_fixture';
import { demoShopUrl, devServerUrl } from './servers';

// The page and the shop on two origins, the shop sending no CORS headers, as a phone meets it:
// the web view's pages come from its own origin, the shop's API from the shop's host.
const shopApi = `${demoShopUrl}/api/api/`;
const openOn = (page: Page, path: 'native' | 'fetch') =>
  page.goto(`${devServerUrl}/e2e/phone_transport.html?path=${path}&shop=${shopApi}`);

test('the shop sends no CORS headers', async ({ request }) => {
  const answer = await request.post(`${shopApi}general/cities`, {
    headers: { origin: devServerUrl, authorization: `Basic ${btoa('bloomhub:demo')}` },
  });
  expect(answer.status()).toBe(200);
  expect(Object.keys(answer.headers()).filter((name) => name.startsWith('access-control'))).toEqual(
    [],
  );
});

test("through the phone's HTTP path the main page comes from a shop on another origin", async ({
  page,
}) => {
  const native = new FakeNativeHttp();
  await page.exposeFunction('phoneHttp', (options: Parameters<FakeNativeHttp['request']>[0]) =>
    native.request(options),
  );
  const blocked: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('CORS')) blocked.push(message.text());
  });
  await openOn(page, 'native');

  await expect(page.locator('ion-title').getByRole('button')).toHaveText('BloomHUBМосква');
  await expect(page.getByRole('region', { name: 'Хиты продаж' }).getByRole('article')).toHaveCount(
    10,
  );
  const posts = native.calls.filter((call) => call.method === 'POST');
  expect(posts.map((call) => call.url)).toContain(`${shopApi}general/main`);
  expect(native.calls.find((call) => call.method === 'HEAD')?.url).toBe(`${demoShopUrl}/`);
  expect(blocked).toEqual([]);
});

test('through fetch the same page is blocked by CORS: the browser build needs the same-origin proxy', async ({
  page,
}) => {
  const blocked: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('blocked by CORS policy')) blocked.push(message.text());
  });
  await openOn(page, 'fetch');

  // The probe of the shop's host cannot read its answer, so the app takes itself for offline.
  await expect(page.getByText('Нет данных для отображения').first()).toBeVisible();
  expect(blocked.length).toBeGreaterThan(0);
});
