import { describe, expect, it } from 'vitest';
import { installTestPlatform } from '../../test/test_platform';
import { LocalNotificationServices } from './local_notification_services';

describe('LocalNotificationServices.getToken', () => {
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
