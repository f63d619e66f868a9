/** The longest launch waits for the main page before the deferred work starts anyway. */
export const quietCeilingMs = 8_000;

/** Calls back when the page's main thread is first idle, or soon where browsers cannot tell. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 1_000 });
    else setTimeout(resolve, 50);
  });
}

/**
 * The quiet moment of a launch: the first idle moment after the main page's first picture.
 * Work no customer waits for at launch (the hidden tabs, the browser's database) starts then.
 */
export class StartUpQuiet {
  private contentShown: () => void = () => undefined;
  private readonly shown = new Promise<void>((resolve) => (this.contentShown = resolve));
  private reached: Promise<void> | null = null;

  constructor(
    private readonly ceilingMs = quietCeilingMs,
    private readonly idle: () => Promise<void> = whenIdle,
  ) {}

  /** The main page shows its first content, its pictures on screen loaded, or has none to show. */
  firstContentShown(): void {
    this.contentShown();
  }

  /** Settles at the quiet moment; the wait for the main page is counted from the first call. */
  get quiet(): Promise<void> {
    this.reached ??= Promise.race([
      this.shown,
      new Promise<void>((resolve) => setTimeout(resolve, this.ceilingMs)),
    ]).then(() => this.idle());
    return this.reached;
  }
}

export const startUpQuiet = new StartUpQuiet();

/** Settles at the customer's first touch or key press on `target` (the page). */
export function firstInput(target: EventTarget = window): Promise<void> {
  return new Promise((resolve) => {
    for (const type of ['pointerdown', 'keydown'])
      target.addEventListener(type, () => resolve(), { once: true, capture: true });
  });
}

/**
 * Settles once `page` (the document) is hidden: the customer has left, maybe for good, and a
 * hidden page still runs for a while, where one being unloaded has no time left.
 */
export function pageHidden(
  page: EventTarget & { readonly visibilityState: DocumentVisibilityState } = document,
): Promise<void> {
  return new Promise((resolve) => {
    const hidden = () => {
      if (page.visibilityState !== 'hidden') return;
      page.removeEventListener('visibilitychange', hidden);
      resolve();
    };
    page.addEventListener('visibilitychange', hidden);
  });
}
