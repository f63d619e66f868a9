/** A notification the app shows itself, on the app's one channel. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap handler when the user taps the notification. */
  readonly payload: string;
}

export type NotificationTapHandler = (payload: string) => void;

export const notificationChannel = {
  id: 'notification_channel_bloomhub',
  name: 'notification_channel_bloomhub channel',
} as const;

/** The platform's local-notification service. */
export interface LocalNotifier {
  /** Sets up the channel and the permission; `onTap` gets the payload of each tapped notification. */
  initialize(onTap: NotificationTapHandler): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
