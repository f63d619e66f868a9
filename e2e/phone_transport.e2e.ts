import type { HttpOptions } from '@capacitor/core';
import { FakeNativeHttp } from '../src/test/fake_native_http';
import { expect, test } from './demo_shop_fixture';
import { demoShopUrl, devServerUrl, phonePreviewUrl, phoneShopOrigin } from './servers';

// The build for phones, loaded from its own origin as a web view loads it, calling the shop at
// its https address. The page is given what a phone's web view has: a native platform, and
// CapacitorHttp answered by native code, here the test's Node side, which like a phone's own
// stack has no web origin; it reaches the demo shop, which sends no CORS headers, for that address.
test("the phone build loads the main page from the shop through the phone's HTTP", async ({
  page,
}) => {
  const native = new FakeNativeHttp();
  const asked: HttpOptions[] = [];
  await page.exposeFunction('phoneHttp', (options: HttpOptions) => {
    asked.push(options);
    return native.request({ ...options, url: options.url.replace(phoneShopOrigin, demoShopUrl) });
  });
  await page.addInitScript(() => {
    const page = window as unknown as Record<string, unknown>;
    page.CapacitorCustomPlatform = { name: 'phone' };
    page.Capacitor = {
      PluginHeaders: [{ name: 'CapacitorHttp', methods: [{ name: 'request', rtype: 'promise' }] }],
      nativePromise: (_plugin: string, _method: string, options: unknown) =>
        (page.phoneHttp as (options: unknown) => Promise<unknown>)(options),
    };
  });
  const blocked: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('CORS')) blocked.push(message.text());
  });
  await page.goto(phonePreviewUrl);

  await expect(page.locator('ion-title').getByRole('button')).toHaveText('BloomHUBМосква');
  await expect(page.getByRole('region', { name: 'Хиты продаж' }).getByRole('article')).toHaveCount(
    10,
  );
  expect(asked.find((call) => call.method === 'HEAD')?.url).toBe(`${phoneShopOrigin}/`);
  const main = asked.find((call) => call.url === `${phoneShopOrigin}/api/api/general/main`);
  expect(main).toMatchObject({
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `Basic ${btoa('bloomhub:demo')}`,
    },
    responseType: 'text',
    connectTimeout: 25000,
    readTimeout: 25000,
  });
  expect(blocked).toEqual([]);
});

test('the shop sends no CORS headers', async ({ request }) => {
  const answer = await request.post(`${demoShopUrl}/api/api/general/cities`, {
    headers: { origin: phonePreviewUrl, authorization: `Basic ${btoa('bloomhub:demo')}` },
  });
  expect(answer.status()).toBe(200);
  const cors = Object.keys(answer.headers()).filter((name) => name.startsWith('access-control'));
  expect(cors).toEqual([]);
});

test("the browser's fetch from another origin is blocked by CORS: the browser build needs the same-origin proxy", async ({
  page,
}) => {
  const blocked: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('blocked by CORS policy')) blocked.push(message.text());
  });
  await page.goto(`${devServerUrl}/e2e/cross_origin.html?shop=${demoShopUrl}/api/api/`);

  // The probe of the shop's host cannot read its answer, so the app takes itself for offline.
  await expect(page.getByText('Нет данных для отображения').first()).toBeVisible();
  expect(blocked.length).toBeGreaterThan(0);
});
