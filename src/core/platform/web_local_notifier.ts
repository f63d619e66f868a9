import { logger } from '../logger';
import type { LocalNotification, LocalNotifier, NotificationTapHandler } from './local_notifier';
import { askForWebNotifications, showWebNotification } from './web_notification';

/** Local notifications of the browser build: the browser's own, or a banner inside the app. */
export class WebLocalNotifier implements LocalNotifier {
  private onTap: NotificationTapHandler = () => {};

  /** Ready at once; the permission question goes on alone, and until it is answered, banners. */
  async initialize(onTap: NotificationTapHandler): Promise<void> {
    this.onTap = onTap;
    askForWebNotifications().catch((error: unknown) => {
      logger.log(`PUSH => no permission for notifications: ${String(error)}`);
    });
  }

  async show({ title, body, payload }: LocalNotification): Promise<void> {
    await showWebNotification({ title, body }, () => this.onTap(payload));
  }
}
