/** What an open web page reports to the page that opened it. */
export interface WebPageEvents {
  /** An address began to load; the first one is reported as the page opens. */
  onPageStarted(url: string): void;
  /** A page finished loading. */
  onPageFinished(url: string): void;
  /** The customer closed the web page with the phone's own control. */
  onClosed(): void;
}

export interface WebPageSession {
  /** Closes the web page; no `onClosed` follows. */
  close(): void;
}

/** The in-app web page for online payment, whose addresses the app follows. */
export interface InAppBrowser {
  /**
   * Opens `url`. The browser build draws it into `host`; a phone shows its own web view over
   * the app, `host` unused.
   */
  open(url: string, host: HTMLElement, events: WebPageEvents): WebPageSession;
}

/** The tests' browser: records each opening and lets the test play its addresses. */
export class FakeInAppBrowser implements InAppBrowser {
  readonly sessions: FakeWebPageSession[] = [];

  open(url: string, _host: HTMLElement, events: WebPageEvents): WebPageSession {
    const session = new FakeWebPageSession(url, events);
    this.sessions.push(session);
    events.onPageStarted(url);
    return session;
  }

  /** The page opened last; fails when none was. */
  get last(): FakeWebPageSession {
    const session = this.sessions.at(-1);
    if (!session) throw new Error('no web page was opened');
    return session;
  }
}

export class FakeWebPageSession implements WebPageSession {
  closed = false;

  constructor(
    readonly url: string,
    readonly events: WebPageEvents,
  ) {}

  close(): void {
    this.closed = true;
  }
}
