// Build-time settings. Every value can be overridden through the matching VITE_ variable.
// Outside Vite (benchmarks run by tsx) there is no import.meta.env: every default holds.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  apiBaseUrl: setting(env.VITE_API_BASE_URL, '/api/api/'),
  /** "usr:pwd" sent as Basic authorization; the default is what the demo shop accepts. */
  apiCredentials: setting(env.VITE_API_CREDENTIALS, 'bloomhub:demo'),
  /** The browser build's push channel (server-sent events of the demo shop). */
  pushChannelUrl: setting(env.VITE_PUSH_CHANNEL_URL, '/demo/push/'),
  httpTimeoutMs: env.DEV ? Number(setting(env.VITE_HTTP_TIMEOUT_MS, '25000')) : 25000,
  shopPhoneDisplay: setting(env.VITE_SHOP_PHONE_DISPLAY, '+7 (800) 555-35-35'),
  /** The number to dial, without a scheme: Launch.openPhone adds "tel:". */
  shopPhoneDial: setting(env.VITE_SHOP_PHONE_DIAL, '+78005553535'),
  supportEmail: setting(env.VITE_SUPPORT_EMAIL, 'info@bloomhub.ru'),
  shopSiteDisplay: setting(env.VITE_SHOP_SITE_DISPLAY, 'bloomhub.ru'),
  shopSiteUrl: setting(env.VITE_SHOP_SITE_URL, 'https://bloomhub.ru'),
  developerName: setting(env.VITE_DEVELOPER_NAME, 'BloomHub Team'),
  developerUrlDisplay: setting(env.VITE_DEVELOPER_URL_DISPLAY, 'bloomhub.ru/dev'),
  developerUrl: setting(env.VITE_DEVELOPER_URL, 'https://bloomhub.ru/dev'),
  versionText: 'v. 2.0.0',
  /** Logging is for development builds only. */
  logEnabled: env.DEV || env.MODE === 'test',
} as const;

export type Settings = typeof settings;
