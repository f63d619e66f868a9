import { Capacitor } from '@capacitor/core';
import { settings } from '../../settings';
import type { Platform } from './platform';
import { PreferencesStore } from './preferences_store';
import { LinkStatusConnectivity } from './link_status_connectivity';
import { ProbingConnectivity } from './probing_connectivity';
import { WebSystemLauncher } from './system_launcher';

export function assertSafeBaseUrl(baseUrl: string, native: boolean): void {
  if (native && !baseUrl.startsWith('https://')) {
    throw new Error(`The shop's address must be https on a phone: ${baseUrl}`);
  }
}

/** The adapters of this platform; each platform's modules load only on that platform. */
export async function choosePlatform(): Promise<Platform> {
  const native = Capacitor.isNativePlatform();
  assertSafeBaseUrl(settings.apiBaseUrl, native);
  const apiBaseUrl = new URL(settings.apiBaseUrl, location.href).href;
  const preferences = new PreferencesStore();
  if (native) {
    // A phone's link may be up with the shop out of reach: a short probe of the shop's host
    // (its root, not the API, whose paths accept only their own POSTs) tells.
    const connectivity = new ProbingConnectivity(new URL('/', apiBaseUrl).href);
    const [{ CapacitorSqlDriver }, { SecureStore }, { FirebasePushMessaging }] = await Promise.all([
      import('./sql/capacitor_sql_driver'),
      import('./secure_store'),
      import('./firebase_push_messaging'),
    ]);
    const { CapacitorSystemLauncher } = await import('./capacitor_system_launcher');
    return {
      apiBaseUrl,
      sqlDriver: new CapacitorSqlDriver(),
      preferences,
      secureStore: new SecureStore(['token']),
      connectivity,
      pushMessaging: new FirebasePushMessaging(),
      systemLauncher: new CapacitorSystemLauncher(),
    };
  }
  const [{ WorkerSqlDriver }, { WebPushMessaging }] = await Promise.all([
    import('./sql/worker_sql_driver'),
    import('./web_push_messaging'),
  ]);
  return {
    apiBaseUrl,
    sqlDriver: new WorkerSqlDriver(),
    preferences,
    secureStore: preferences,
    // The page and the API share one origin here, so the browser's own online state answers;
    // a probe would only double the round trips of every request.
    connectivity: new LinkStatusConnectivity(),
    pushMessaging: new WebPushMessaging(settings.pushChannelUrl),
    systemLauncher: new WebSystemLauncher(),
  };
}
