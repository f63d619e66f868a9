/**
 * Holds the shop's settings with their defaults and reads the launch values from the environment,
 * where an empty variable counts as unset.
 */
export interface ShopSettings {
  /** The one SMS code every phone number receives. */
  readonly smsCode: string;
  /** The client credentials "user:password" the app sends in Basic auth. */
  readonly credentials: string;
}

export const DEFAULT_SETTINGS: ShopSettings = { smsCode: '1234', credentials: 'bloomhub:demo' };

export const DEFAULT_PORT = 8787;

export interface LaunchSettings extends ShopSettings {
  readonly port: number;
}

export function launchSettingsFrom(env: NodeJS.ProcessEnv): LaunchSettings {
  return {
    port: portFrom(env['DEMO_SHOP_PORT']),
    smsCode: env['DEMO_SHOP_SMS_CODE'] || DEFAULT_SETTINGS.smsCode,
    credentials: env['DEMO_SHOP_CREDENTIALS'] || DEFAULT_SETTINGS.credentials,
  };
}

function portFrom(text: string | undefined): number {
  // The empty string needs its own check: `Number('')` is 0, which would pass below and pick a
  // free port instead of the default.
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEMO_SHOP_PORT must be a port number, got "${text}"`);
  }
  return port;
}
