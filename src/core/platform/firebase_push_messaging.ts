import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import {
  PushHandlers,
  pushData,
  type PushHandler,
  type PushMessage,
  type PushMessaging,
} from './push_messaging';

// The plugin replays the tap that launched the app over the bridge shortly after the listener
// is added; the first question for that message waits this long for it.
export const launchReplayMs = 500;

/** A received message: the plugin gives a title or a body only when it has a notification part. */
function receivedMessage(notification: Notification): PushMessage {
  const data = pushData(notification.data);
  const { title, body } = notification;
  if (title === undefined && body === undefined) return { data };
  return { data, notification: { title, body } };
}

/**
 * A tapped message had a notification part, but a tap on Android hands over the data alone:
 * the shop sends the title and the body in the data as well.
 */
function tappedMessage(notification: Notification): PushMessage {
  const data = pushData(notification.data);
  return {
    data,
    notification: { title: notification.title ?? data.title, body: notification.body ?? data.body },
  };
}

/** Firebase Cloud Messaging through the native plugin. */
export class FirebasePushMessaging implements PushMessaging {
  private readonly foreground = new PushHandlers();
  private readonly opened = new PushHandlers();
  private launchMessage: PushMessage | null = null;
  private launchTaken = false;
  private listenersAdded: () => void = () => {};
  private readonly listening = new Promise<void>((resolve) => (this.listenersAdded = resolve));

  async initialize(): Promise<void> {
    // Listeners first: the permission question may wait for the user for a long time.
    try {
      await FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
        this.foreground.deliver(receivedMessage(notification)),
      );
      await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
        this.tapped(tappedMessage(notification)),
      );
    } finally {
      this.listenersAdded();
    }
    await FirebaseMessaging.requestPermissions();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token === '' ? null : token;
  }

  /** The launching message once; every later tap goes to the opened-app handlers. */
  async getInitialMessage(): Promise<PushMessage | null> {
    await this.listening;
    if (!this.launchTaken && this.launchMessage === null) {
      await new Promise((resolve) => setTimeout(resolve, launchReplayMs));
    }
    this.launchTaken = true;
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  onMessage(handler: PushHandler) {
    return this.foreground.add(handler);
  }

  onMessageOpenedApp(handler: PushHandler) {
    return this.opened.add(handler);
  }

  // Background messages are shown by the system itself; the web layer is not running then.
  setBackgroundMessageHandler(_handler: PushHandler): void {}

  private tapped(message: PushMessage): void {
    if (this.launchTaken) this.opened.deliver(message);
    else this.launchMessage = message;
  }
}
