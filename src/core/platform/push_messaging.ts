export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** A push message as the app reads it: text data, and the notification part when sent. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  /** Absent for a data-only message. */
  readonly notification?: PushNotificationPart;
}

export type PushHandler = (message: PushMessage) => void;
export type Unsubscribe = () => void;

/** The push messaging service: Firebase Cloud Messaging on phones. */
export interface PushMessaging {
  initialize(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** This installation's registration token, or null when the service has none. */
  getToken(): Promise<string | null>;
  /** The message whose notification launched the app, delivered once. */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessage(handler: PushHandler): Unsubscribe;
  onMessageOpenedApp(handler: PushHandler): Unsubscribe;
  setBackgroundMessageHandler(handler: PushHandler): void;
}

/** Handlers of one kind; each message is delivered to each handler once. */
export class PushHandlers {
  private readonly handlers = new Set<PushHandler>();

  add(handler: PushHandler): Unsubscribe {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  deliver(message: PushMessage): void {
    for (const handler of [...this.handlers]) handler(message);
  }
}

/** Keeps only text values: push data is a map of texts. */
export function pushData(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** The notification part of a message from outside: its texts, or absent when it has none. */
export function pushNotificationPart(value: unknown): PushNotificationPart | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { title, body } = value as Record<string, unknown>;
  return {
    ...(typeof title === 'string' ? { title } : {}),
    ...(typeof body === 'string' ? { body } : {}),
  };
}
