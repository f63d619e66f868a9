import {
  PushHandlers,
  pushData,
  pushNotificationPart,
  type PushHandler,
  type PushMessage,
  type PushMessaging,
} from './push_messaging';
import { showWebNotification } from './web_notification';

const tokenKey = 'bloomhub.pushToken';

/**
 * The browser build's push service: the shop's push channel over server-sent events.
 * A message that arrives while the page is hidden goes to the background handler, and its
 * notification part is shown as the system would show it; a tap opens the app with it.
 */
export class WebPushMessaging implements PushMessaging {
  private readonly foreground = new PushHandlers();
  private readonly opened = new PushHandlers();
  private background: PushHandler | null = null;
  private token: Promise<string | null> | null = null;
  private events: EventSource | null = null;

  constructor(private readonly channelUrl: string) {}

  async initialize(): Promise<void> {
    const token = await this.getToken();
    if (token === null || this.events) return;
    this.events = new EventSource(`${this.channelUrl}events?token=${encodeURIComponent(token)}`);
    this.events.addEventListener('message', (event) => this.receive(event.data as string));
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const token = await this.getToken();
    if (token === null) return;
    await this.post('subscribe', { token, topic });
  }

  getToken(): Promise<string | null> {
    this.token ??= this.register();
    return this.token;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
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

  private receive(text: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof parsed !== 'object' || parsed === null) return;
    const { data, notification: part } = parsed as Record<string, unknown>;
    const notification = pushNotificationPart(part);
    const message: PushMessage = {
      data: pushData(data),
      ...(notification === undefined ? {} : { notification }),
    };
    if (document.visibilityState === 'hidden') this.receiveInBackground(message);
    else this.foreground.deliver(message);
  }

  private receiveInBackground(message: PushMessage): void {
    this.background?.(message);
    const { notification } = message;
    if (notification === undefined) return;
    const text = { title: notification.title ?? '', body: notification.body ?? '' };
    showWebNotification(text, () => this.opened.deliver(message)).catch(() => {
      // A notification that cannot be shown is lost, as one the system drops.
    });
  }

  // The token stays with the installation, as a phone's does: the channel takes it back
  // even after it has forgotten its clients.
  private async register(): Promise<string | null> {
    try {
      const stored = localStorage.getItem(tokenKey);
      const answer = (await this.post('register', stored ? { token: stored } : {})) as {
        token?: unknown;
      };
      if (typeof answer.token !== 'string') return null;
      localStorage.setItem(tokenKey, answer.token);
      return answer.token;
    } catch {
      // A failed registration yields no token this run, as when the service is unavailable.
      this.token = null;
      return null;
    }
  }

  private async post(action: string, body: object): Promise<unknown> {
    const response = await fetch(`${this.channelUrl}${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Push channel answered ${response.status}`);
    return response.json();
  }
}
