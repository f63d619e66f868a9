/*
 * Checks how environment variables become launch settings: unset and empty ones fall back to the
 * defaults, others are taken over.
 */
import { describe, expect, it } from 'vitest';
import { launchSettingsFrom } from './shop_settings';

describe('launchSettingsFrom', () => {
  it.each([
    ['nothing set', {}, { port: 8787, smsCode: '1234', credentials: 'bloomhub:demo' }],
    [
      'empty values',
      { DEMO_SHOP_PORT: '', DEMO_SHOP_SMS_CODE: '' },
      { port: 8787, smsCode: '1234', credentials: 'bloomhub:demo' },
    ],
    [
      'every value set',
      { DEMO_SHOP_PORT: '0', DEMO_SHOP_SMS_CODE: '0000', DEMO_SHOP_CREDENTIALS: 'a:b' },
      { port: 0, smsCode: '0000', credentials: 'a:b' },
    ],
  ])('reads %s', (_name, env, settings) => {
    expect(launchSettingsFrom(env)).toEqual(settings);
  });

  // One case per rule: not a number, not whole, and one step outside either end of 0 to 65535.
  it.each(['x', '80.5', '-1', '65536'])('refuses the port "%s"', (port) => {
    expect(() => launchSettingsFrom({ DEMO_SHOP_PORT: port })).toThrow(
      `DEMO_SHOP_PORT must be a port number, got "${port}"`,
    );
  });
});
