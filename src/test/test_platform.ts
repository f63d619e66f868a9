/*
 * Stands in for a device in tests: fakes of push messaging, notifications and reminders that a
 * test drives by hand, and a function that installs them, with in-memory stores, as the app's
 * platform. Each install first closes the database and clears the state kept at module level, then
 * builds the adapters and registers them. The object it returns is the one the app was given, so a
 * test acts on the app through it and reads there what the app left. Handing the stores of one
 * install to the next models a restart that keeps its data.
 */
import { FakeConnectivity } from '../core/platform/connectivity';
import { FakeInAppBrowser } from '../core/platform/in_app_browser';
import { SoleInstanceLock } from '../core/platform/instance_lock';
import { MemoryKeyValueStore } from '../core/platform/key_value_store';
import type {
  LocalNotification,
  LocalNotifier,
  NotificationTapHandler,
} from '../core/platform/local_notifier';
import { installPlatform, type Platform } from '../core/platform/platform';
import type { Reminder, ReminderScheduler } from '../core/platform/reminder_scheduler';
import {
  PushHandlers,
  type PushHandler,
  type PushMessage,
  type PushMessaging,
} from '../core/platform/push_messaging';
import { unloadPreferences } from '../core/platform/shared_manager';
import { WebShopHttp, type ShopHttp } from '../core/platform/shop_http';
import { MemorySqlDriver } from '../core/platform/sql/memory_sql_driver';
import { FakeSystemLauncher } from '../core/platform/system_launcher';
import { HelperDB } from '../features/data/api/service/db/db_helper';
import { ApiModule } from '../features/internal/api_module';
import { CustomerModule } from '../features/internal/customer_module';
import { RepositoryModule } from '../features/internal/repository_module';

/** A push service the test drives by hand. */
export class FakePushMessaging implements PushMessaging {
  token: string | null = 'test-device-token';
  initialMessage: PushMessage | null = null;
  /**
   * Topics in the order of subscription; a topic subscribed to twice is listed twice.
   */
  readonly topics: string[] = [];
  readonly foreground = new PushHandlers();
  readonly opened = new PushHandlers();
  /**
   * A single slot: a later registration replaces the earlier one, and null means that none was
   * made.
   */
  background: PushHandler | null = null;

  async initialize(): Promise<void> {}
  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    // Cleared as it is read, so the message is handed out once; a second call answers null until
    // the test sets another.
    this.initialMessage = null;
    return message;
  }
  onMessage(handler: PushHandler) {
    return this.foreground.add(handler);
  }
  onMessageOpenedApp(handler: PushHandler) {
    return this.opened.add(handler);
  }
  setBackgroundMessageHandler(handler: PushHandler): void {
    this.background = handler;
  }
}

/** Local notifications the test reads and taps. */
export class FakeLocalNotifier implements LocalNotifier {
  readonly shown: LocalNotification[] = [];
  /**
   * Null until `initialize` runs. Tapping before that throws, so a test fails loudly if the app
   * never set notifications up.
   */
  private onTap: NotificationTapHandler | null = null;

  async initialize(onTap: NotificationTapHandler): Promise<void> {
    this.onTap = onTap;
  }
  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
  /** The user taps the notification shown as `index`. */
  tap(index: number): void {
    const notification = this.shown[index];
    // Counted from 0 in the order shown: after two notifications, `tap(1)` taps the second and
    // `tap(2)` throws.
    if (!notification) throw new Error(`no notification ${index} to tap`);
    this.tapPayload(notification.payload);
  }
  /** The user taps a notification with this payload, which the app may not have written. */
  tapPayload(payload: string): void {
    if (!this.onTap) throw new Error('local notifications are not set up');
    this.onTap(payload);
  }
}

/** Yearly reminders the test reads, answering the permission question as it is told. */
export class FakeReminderScheduler implements ReminderScheduler {
  permission = true;
  /**
   * Counts every request, refused ones included, so a test can tell that the app did not ask
   * again.
   */
  permissionAsked = 0;
  scheduled: readonly Reminder[] = [];
  private onOpen: (() => void) | null = null;

  async requestPermission(): Promise<boolean> {
    this.permissionAsked += 1;
    return this.permission;
  }
  async replaceAll(reminders: readonly Reminder[]): Promise<void> {
    // Replaces the whole list and keeps the caller's own array, not a copy: a later change to that
    // array would show here too.
    this.scheduled = reminders;
  }
  async cancelAll(): Promise<void> {
    this.scheduled = [];
  }
  onOpened(onOpen: () => void): void {
    this.onOpen = onOpen;
  }
  /** The customer taps one of the reminders. */
  tap(): void {
    if (!this.onOpen) throw new Error('nobody listens to reminder taps');
    this.onOpen();
  }
}

/**
 * Members are typed by their test classes, so a test reaches controls such as `tap` without a
 * cast.
 */
export interface TestPlatform extends Platform {
  readonly sqlDriver: MemorySqlDriver;
  readonly preferences: MemoryKeyValueStore;
  readonly secureStore: MemoryKeyValueStore;
  readonly connectivity: FakeConnectivity;
  readonly pushMessaging: FakePushMessaging;
  readonly localNotifier: FakeLocalNotifier;
  readonly reminderScheduler: FakeReminderScheduler;
  readonly systemLauncher: FakeSystemLauncher;
  readonly inAppBrowser: FakeInAppBrowser;
}

export interface TestPlatformOptions {
  readonly apiBaseUrl?: string;
  /** The phone's path instead of fetch: `new NativeShopHttp(new FakeNativeHttp())`. */
  readonly shopHttp?: ShopHttp;
  /** The files of an earlier run, to model a restart of the app. */
  readonly sqlDriver?: MemorySqlDriver;
  /**
   * A store left out starts empty. With `sqlDriver` alone, the database outlives the restart while
   * the preferences and the secure store are new.
   */
  readonly preferences?: MemoryKeyValueStore;
  readonly secureStore?: MemoryKeyValueStore;
}

/** A fresh process: new in-memory adapters, nothing opened, nothing built. */
export async function installTestPlatform(
  options: TestPlatformOptions = {},
): Promise<TestPlatform> {
  // Comes before the new platform goes in, so that a connection opened on the earlier driver is
  // not carried over to the next one.
  await HelperDB.db.close();
  unloadPreferences();
  // Without these calls, objects built for the earlier platform could go on serving the next test
  // with its old adapters.
  ApiModule.clear();
  RepositoryModule.clear();
  CustomerModule.clear();
  const test: TestPlatform = {
    apiBaseUrl: options.apiBaseUrl ?? 'http://127.0.0.1:9/api/api/',
    shopHttp: options.shopHttp ?? new WebShopHttp(),
    sqlDriver: options.sqlDriver ?? new MemorySqlDriver(),
    instanceLock: new SoleInstanceLock(),
    preferences: options.preferences ?? new MemoryKeyValueStore(),
    secureStore: options.secureStore ?? new MemoryKeyValueStore(),
    connectivity: new FakeConnectivity(),
    pushMessaging: new FakePushMessaging(),
    localNotifier: new FakeLocalNotifier(),
    reminderScheduler: new FakeReminderScheduler(),
    systemLauncher: new FakeSystemLauncher(),
    inAppBrowser: new FakeInAppBrowser(),
  };
  installPlatform(test);
  return test;
}
