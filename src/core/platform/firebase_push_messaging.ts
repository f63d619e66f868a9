import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import {
  PushHandlers,
  pushData,
  type PushHandler,
  type PushMessage,
  type PushMessaging,
} from './push_messaging';

function toMessage(notification: Notification): PushMessage {
  return {
    data: pushData(notification.data),
    notification: { title: notification.title, body: notification.body },
  };
}

/** Firebase Cloud Messaging through the native plugin. */
export class FirebasePushMessaging implements PushMessaging {
  private readonly foreground = new PushHandlers();
  private readonly opened = new PushHandlers();
  private launchMessage: PushMessage | null = null;
  private launchTaken = false;

  async initialize(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
    await FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      this.foreground.deliver(toMessage(notification)),
    );
    // The plugin replays the tap that launched the app once a listener exists.
    await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
      const message = toMessage(notification);
      if (!this.launchTaken) this.launchMessage = message;
      else this.opened.deliver(message);
    });
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token === '' ? null : token;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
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
}
