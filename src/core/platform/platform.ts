import type { ConnectivityChecker } from './connectivity';
import type { InAppBrowser } from './in_app_browser';
import type { InstanceLock } from './instance_lock';
import type { KeyValueStore } from './key_value_store';
import type { LocalNotifier } from './local_notifier';
import type { PushMessaging } from './push_messaging';
import type { ReminderScheduler } from './reminder_scheduler';
import type { ShopHttp } from './shop_http';
import type { SqlDriver } from './sql/sql_driver';
import type { SystemLauncher } from './system_launcher';

/** The platform's adapters, chosen once at start-up (or by a test's setup). */
export interface Platform {
  /** The shop's API address, absolute (a relative setting resolved against the page). */
  readonly apiBaseUrl: string;
  /** How requests reach the shop: the browser's fetch, or the phone's own HTTP stack. */
  readonly shopHttp: ShopHttp;
  readonly sqlDriver: SqlDriver;
  /** Keeps a second browser tab off the database the first one has open. */
  readonly instanceLock: InstanceLock;
  readonly preferences: KeyValueStore;
  /** Where the sign-in token is kept: the Keychain or Keystore on phones. */
  readonly secureStore: KeyValueStore;
  readonly connectivity: ConnectivityChecker;
  readonly pushMessaging: PushMessaging;
  readonly localNotifier: LocalNotifier;
  /** The yearly reminders of the remembered dates. */
  readonly reminderScheduler: ReminderScheduler;
  readonly systemLauncher: SystemLauncher;
  /** The in-app web page of online payment. */
  readonly inAppBrowser: InAppBrowser;
}

let installed: Platform | null = null;

export function installPlatform(next: Platform): void {
  installed = next;
}

export function platform(): Platform {
  if (!installed) throw new Error('The platform adapters are not installed yet');
  return installed;
}
