import { settings } from '../../settings';
import { absoluteApiBaseUrl } from '../web_address';
import { SoleInstanceLock } from './instance_lock';
import type { Platform } from './platform';
import { BrowserPreferencesStore } from './browser_preferences';
import { inNativeShell } from './native_shell';
import { ProbingConnectivity } from './probing_connectivity';
import { ReportingShopHttp } from './reporting_shop_http';
import { assertSafeBaseUrl } from './safe_base_url';
import { WebShopHttp } from './shop_http';
import { adoptingEarly } from './adopting_shop_http';
import { earlyExchangeBoard } from './early_exchanges';
import { WebSystemLauncher } from './system_launcher';
import { WebReminderScheduler } from './web_reminder_scheduler';

/** The adapters of this platform; each platform's modules load only on that platform. */
export async function choosePlatform(): Promise<Platform> {
  const native = inNativeShell;
  assertSafeBaseUrl(settings.apiBaseUrl, native);
  const apiBaseUrl = absoluteApiBaseUrl();
  const preferences = native
    ? new (await import('./preferences_store')).PreferencesStore()
    : new BrowserPreferencesStore(localStorage);
  const wire = native
    ? new (await import('./native_shop_http')).NativeShopHttp()
    : new WebShopHttp();
  // The link may be up with the shop out of reach, and then the cache should answer: a short
  // probe of the shop's host (its root, not the API, whose paths accept only their own POSTs) tells,
  // unless one of the app's own requests has just been answered.
  const connectivity = new ProbingConnectivity(new URL('/', apiBaseUrl).href, wire);
  const shopHttp = new ReportingShopHttp(
    native ? wire : adoptingEarly(wire, earlyExchangeBoard(), connectivity),
    connectivity,
  );
  if (native) {
    const [{ CapacitorSqlDriver }, { SecureStore }, { FirebasePushMessaging }] = await Promise.all([
      import('./sql/capacitor_sql_driver'),
      import('./secure_store'),
      import('./firebase_push_messaging'),
    ]);
    const [
      { CapacitorSystemLauncher },
      { CapacitorInAppBrowser },
      { CapacitorLocalNotifier },
      { CapacitorReminderScheduler },
    ] = await Promise.all([
      import('./capacitor_system_launcher'),
      import('./capacitor_in_app_browser'),
      import('./capacitor_local_notifier'),
      import('./capacitor_reminder_scheduler'),
    ]);
    return {
      apiBaseUrl,
      shopHttp,
      sqlDriver: new CapacitorSqlDriver(),
      instanceLock: new SoleInstanceLock(),
      preferences,
      secureStore: new SecureStore(['token']),
      connectivity,
      pushMessaging: new FirebasePushMessaging(),
      localNotifier: new CapacitorLocalNotifier(),
      reminderScheduler: new CapacitorReminderScheduler(),
      systemLauncher: new CapacitorSystemLauncher(),
      inAppBrowser: new CapacitorInAppBrowser(),
    };
  }
  const {
    WorkerSqlDriver,
    WebInstanceLock,
    WebPushMessaging,
    FrameInAppBrowser,
    WebLocalNotifier,
  } = await import('./web_adapters');
  const sqlDriver = new WorkerSqlDriver();
  const instanceLock = new WebInstanceLock();
  // The tab that gives the app over closes its database, so that the new tab opens the same file.
  instanceLock.onLost(() => void sqlDriver.release());
  return {
    apiBaseUrl,
    shopHttp,
    sqlDriver,
    instanceLock,
    preferences,
    secureStore: preferences,
    connectivity,
    pushMessaging: new WebPushMessaging(settings.pushChannelUrl),
    localNotifier: new WebLocalNotifier(),
    reminderScheduler: new WebReminderScheduler(),
    systemLauncher: new WebSystemLauncher(),
    inAppBrowser: new FrameInAppBrowser(),
  };
}
