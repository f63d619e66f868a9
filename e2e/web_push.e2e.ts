/*
 * Subscribes the open app to a topic, has the demo shop send a message and waits for the app's own
 * handler to record it. The handler collects messages in window.received, which the test polls
 * from outside. Subscription and handler must both be in place before the shop is asked to send.
 */
import { openApp } from './app_page';
import { devServerUrl } from './servers';
import { expect, test } from './demo_shop_fixture';

const platformModule = '/src/core/platform/platform.ts';

test('a message sent to the news topic reaches the open app in the foreground', async ({
  page,
  request,
  demoShop,
}) => {
  await openApp(page, devServerUrl);
  const token = await page.evaluate(async (path) => {
    const { platform } = await import(/* @vite-ignore */ path);
    const push = platform().pushMessaging;
    await push.initialize();
    await push.subscribeToTopic('NEWS');
    (window as unknown as { received: unknown[] }).received = [];
    push.onMessage((message: unknown) =>
      (window as unknown as { received: unknown[] }).received.push(message),
    );
    return push.getToken();
  }, platformModule);
  // Any non-empty token will do.
  expect(token).toMatch(/.+/);

  const sent = await request.post(`${demoShop}/demo/push`, {
    data: { title: 'Скидки', body: 'Тюльпаны −20%', data: { id: '7' } },
  });
  // Every app opened by an earlier journey stays subscribed to the news, as installations do.
  expect(((await sent.json()) as { sent: number }).sent).toBeGreaterThanOrEqual(1);
  // Exactly one message is expected, its data holding the sent id together with the title and
  // body.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { received: unknown[] }).received))
    .toEqual([
      {
        data: { id: '7', title: 'Скидки', body: 'Тюльпаны −20%' },
        notification: { title: 'Скидки', body: 'Тюльпаны −20%' },
      },
    ]);
});
