import type { ShopAnswer, ShopRequest } from './shop_http';

/** How long after it left an early request may stand in for the app's own. */
export const adoptWithinMs = 10_000;

/** A request the page's first script sent before the app ran, with its answer on the way. */
export interface EarlyExchange {
  readonly method: ShopRequest['method'];
  readonly url: string;
  readonly body: string | undefined;
  readonly answer: Promise<ShopAnswer>;
  abort(): void;
}

/**
 * Where the page's first script leaves its requests for the app, which takes each one at most
 * once. Once the app has asked anything not left here, nothing more is left: a request both
 * sent would reach the shop twice.
 */
export class EarlyExchangeBoard {
  private readonly waiting: { readonly exchange: EarlyExchange; readonly leftAt: number }[] = [];
  private readonly answeredAt: number[] = [];
  private readonly answerListeners: ((at: number) => void)[] = [];
  private open = true;

  /** `now` is `performance.now()`, whose clock the page's scripts share. */
  constructor(private readonly now: () => number = () => performance.now()) {}

  get closed(): boolean {
    return !this.open;
  }

  /** Leaves `exchange` for the app; one nobody takes in time is given up. */
  leave(exchange: EarlyExchange): void {
    this.waiting.push({ exchange, leftAt: this.now() });
    exchange.answer.then(
      () => {
        const at = Date.now();
        this.answeredAt.push(at);
        for (const listener of this.answerListeners) listener(at);
      },
      () => undefined,
    );
    setTimeout(() => {
      if (this.remove(exchange)) exchange.abort();
    }, adoptWithinMs);
  }

  /** The early exchange identical to `request` and not too old, taken off the board; else null. */
  take(request: ShopRequest): EarlyExchange | null {
    const found = this.waiting.find(
      ({ exchange, leftAt }) =>
        exchange.method === request.method &&
        exchange.url === request.url &&
        exchange.body === request.body &&
        this.now() - leftAt <= adoptWithinMs,
    );
    if (!found) {
      this.open = false;
      return null;
    }
    this.remove(found.exchange);
    return found.exchange;
  }

  /** Calls `listener` with the time (`Date.now()`) of each early answer, past or still to come. */
  onAnswered(listener: (at: number) => void): void {
    for (const at of this.answeredAt) listener(at);
    this.answerListeners.push(listener);
  }

  private remove(exchange: EarlyExchange): boolean {
    const at = this.waiting.findIndex((waiting) => waiting.exchange === exchange);
    if (at >= 0) this.waiting.splice(at, 1);
    return at >= 0;
  }
}

const boardKey = Symbol.for('bloomhub.early_exchanges');

/** This page's board, shared by the first script and the app, which are bundled apart. */
export function earlyExchangeBoard(): EarlyExchangeBoard {
  const page = globalThis as { [boardKey]?: EarlyExchangeBoard };
  page[boardKey] ??= new EarlyExchangeBoard();
  return page[boardKey];
}
