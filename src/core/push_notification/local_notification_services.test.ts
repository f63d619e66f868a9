/*
 * Checks how the notification services behave when the push service has no token or fails, and
 * when the notifier fails or is not ready yet. Each test installs the test platform first, then
 * changes its push service or notifier before calling the static methods under test.
 */
import { describe, expect, it } from 'vitest';
import { installTestPlatform } from '../../test/test_platform';
import { logger } from '../logger';
import { LocalNotificationServices } from './local_notification_services';

describe('LocalNotificationServices.getToken', () => {
  // Each row holds the case name, the token the service gives and the expected answer: null must
  // come out as "", so callers get a string either way.
  it.each([
    ['the registration token', 'device-1', 'device-1'],
    ['"" when the service has none', null, ''],
  ])('yields %s', async (_case, token, expected) => {
    const test = await installTestPlatform();
    test.pushMessaging.token = token;
    expect(await LocalNotificationServices.getToken()).toBe(expected);
  });

  it('yields "" when the service fails', async () => {
    const test = await installTestPlatform();
    test.pushMessaging.getToken = () => Promise.reject(new Error('not initialised'));
    expect(await LocalNotificationServices.getToken()).toBe('');
  });
});

describe('LocalNotificationServices.display', () => {
  const message = { data: { title: 'Скидки' }, notification: { title: 'Скидки', body: 'Розы' } };

  it('shows nothing for a data-only message', async () => {
    const test = await installTestPlatform();
    // The title inside `data` must not be enough: only a `notification` part is displayed.
    await LocalNotificationServices.display({ data: { title: 'Скидки' } });
    expect(test.localNotifier.shown).toEqual([]);
  });

  it('logs a notification that cannot be shown and raises nothing', async () => {
    const test = await installTestPlatform();
    const log: string[] = [];
    logger.setSink((line) => log.push(line));
    test.localNotifier.show = () => Promise.reject(new Error('channel missing'));
    await expect(LocalNotificationServices.display(message)).resolves.toBeUndefined();
    // The logged line is the error in its string form, name included.
    expect(log).toEqual(['Error: channel missing']);
    logger.setSink(null);
  });

  it('waits for the set-up of the channel before it shows a notification', async () => {
    const test = await installTestPlatform();
    let ready: () => void = () => {};
    // Set-up stays pending until the test calls `ready`, so `init` is not awaited below.
    test.localNotifier.initialize = () => new Promise<void>((resolve) => (ready = resolve));
    void LocalNotificationServices.init(() => {});
    const shown = LocalNotificationServices.display(message);
    // One timer turn lets the promise steps already queued run; a `display` that did not wait
    // would have shown its notification by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(test.localNotifier.shown).toEqual([]);
    ready();
    await shown;
    expect(test.localNotifier.shown.map((n) => n.title)).toEqual(['Скидки']);
  });
});
