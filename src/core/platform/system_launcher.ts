/** Hands an address to the system's own handler: the browser, the mail app, the dialler. */
export interface SystemLauncher {
  /** Whether the system has a handler for the address. */
  canOpen(url: string): Promise<boolean>;
  /** Resolves true once the system has taken the address, false when it refused it. */
  open(url: string): Promise<boolean>;
}

/** The browser: web pages in a new tab, mail and calls through the page's own navigation. */
export class WebSystemLauncher implements SystemLauncher {
  async canOpen(): Promise<boolean> {
    // A browser hands every scheme `Launch` allows to a handler of its own.
    return true;
  }

  async open(url: string): Promise<boolean> {
    if (/^https?:/i.test(url)) {
      const opened = window.open(url, '_blank');
      if (opened) opened.opener = null;
      return opened !== null;
    }
    location.href = url;
    return true;
  }
}

/** The Node tests' launcher: records what it was given; refuses the addresses a test names. */
export class FakeSystemLauncher implements SystemLauncher {
  readonly opened: string[] = [];
  readonly refused = new Set<string>();

  async canOpen(url: string): Promise<boolean> {
    return !this.refused.has(url);
  }

  async open(url: string): Promise<boolean> {
    if (this.refused.has(url)) return false;
    this.opened.push(url);
    return true;
  }
}
