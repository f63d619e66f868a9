import {
  PushHandlers,
  pushData,
  type PushHandler,
  type PushMessage,
  type PushMessaging,
} from './push_messaging';

const tokenKey = 'bloomhub.pushToken';

interface ChannelMessage {
  readonly data?: unknown;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/**
 * The browser build's push service: the shop's push channel over server-sent events.
 * A message that arrives while the page is hidden goes to the background handler.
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

  /** A tap on a shown notification opens the app with its message. */
  deliverOpened(message: PushMessage): void {
    this.opened.deliver(message);
  }

  private receive(text: string): void {
    let parsed: ChannelMessage;
    try {
      parsed = JSON.parse(text) as ChannelMessage;
    } catch {
      return;
    }
    const message: PushMessage = { data: pushData(parsed.data), notification: parsed.notification };
    if (document.visibilityState === 'hidden' && this.background) this.background(message);
    else this.foreground.deliver(message);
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
