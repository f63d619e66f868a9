import { logger } from '../logger';
import type { NotificationTapHandler } from '../platform/local_notifier';
import { platform } from '../platform/platform';
import type { PushMessage } from '../platform/push_messaging';
import { bodyLimit, capText, titleLimit } from './push_message_content';

export const newsTopic = 'NEWS';

/** Where the sign-in requests take the device's push registration token from. */
export interface PushTokenSource {
  /** The token, or "" when there is none. */
  getToken(): Promise<string>;
}

// A notification shown before its channel exists is lost, and one tapped before its tap
// handler is in place opens nothing: showing waits for the set-up, however it ended.
let setUp: Promise<unknown> = Promise.resolve();

/** Push messages and the notifications the app shows of them. */
export const LocalNotificationServices = {
  /** Sets up local notifications; `onSelect` gets the payload of each one the user taps. */
  init(onSelect: NotificationTapHandler): Promise<void> {
    const initialised = platform().localNotifier.initialize(onSelect);
    setUp = initialised.catch(() => undefined);
    return initialised;
  },

  /** Subscribes this installation to the shop's news, renewed at every start. */
  subscriptionToppics(): Promise<void> {
    return platform().pushMessaging.subscribeToTopic(newsTopic);
  },

  /** Shows a message with a notification part as a local notification; a failure is only logged. */
  async display(message: PushMessage): Promise<void> {
    const { notification } = message;
    if (notification === undefined) return;
    try {
      await setUp;
      await platform().localNotifier.show({
        id: Math.floor(Date.now() / 1000),
        title: capText(notification.title ?? '', titleLimit),
        body: capText(notification.body ?? '', bodyLimit),
        payload: JSON.stringify(message.data),
      });
    } catch (error) {
      logger.log(String(error));
    }
  },

  /** This installation's push registration token, or "" when the service has none. */
  async getToken(): Promise<string> {
    try {
      return (await platform().pushMessaging.getToken()) ?? '';
    } catch (error) {
      logger.log(`PUSH => no registration token: ${String(error)}`);
      return '';
    }
  },
};
