import { logger } from '../../core/logger';
import { platform } from '../../core/platform/platform';
import type { PushMessage } from '../../core/platform/push_messaging';
import { LocalNotificationServices } from '../../core/push_notification/local_notification_services';
import {
  decodePushPayload,
  readPushContent,
  type PushMessageContent,
} from '../../core/push_notification/push_message_content';

/** Opens the message sheet with the parts read from a message's data map. */
export type OpenAction = (content: PushMessageContent) => void;

function logMessage(source: string, data: Readonly<Record<string, unknown>>): void {
  logger.log(`PUSH => ${source}`);
  logger.log(`PUSH => ${JSON.stringify(data)}`);
}

function logFailure(error: unknown): void {
  logger.log(`PUSH => ${String(error)}`);
}

/** Runs while the app is not in the foreground, maybe outside the page: it only logs. */
export function backgroundHandler(message: PushMessage): void {
  logMessage('_backgroundHandler', message.data);
}

/**
 * Push handling, set up once when the home view starts; no step waits for another. `pageUrl`
 * is the page the app runs in, against which a relative picture address is read.
 */
export function setUpPushHandling(openAction: OpenAction, pageUrl: string): void {
  const push = platform().pushMessaging;
  const open = (data: Readonly<Record<string, unknown>>) =>
    openAction(readPushContent(data, pageUrl));
  LocalNotificationServices.subscriptionToppics().catch(logFailure);
  // The message whose notification launched the app comes back as a notification to tap.
  push
    .getInitialMessage()
    .then(async (message) => {
      if (message === null) return;
      logMessage('getInitialMessage', message.data);
      await LocalNotificationServices.display(message);
    })
    .catch(logFailure);
  push.onMessage((message) => {
    if (message.notification === undefined) return;
    logMessage('onMessage', message.data);
    open(message.data);
  });
  LocalNotificationServices.init((payload) => {
    logger.log('PUSH => LocalNotificationServices');
    logger.log(`PUSH => ${payload}`);
    let data: Record<string, unknown>;
    try {
      data = decodePushPayload(payload);
    } catch (error) {
      logFailure(error);
      return;
    }
    open(data);
  }).catch(logFailure);
  push.onMessageOpenedApp((message) => {
    logMessage('onMessageOpenedApp', message.data);
    open(message.data);
  });
  push.setBackgroundMessageHandler(backgroundHandler);
}
