import type { EarlyExchangeBoard } from './early_exchanges';
import type { ReachabilityNotes } from './reporting_shop_http';
import type { ShopAnswer, ShopHttp, ShopRequest } from './shop_http';

/**
 * The browser's transport, which takes over a request the page's first script has already
 * sent when it is identical (method, address and body), answered or still on its way. An early
 * request that fails is sent again as the app's own; the app's own time limit covers both.
 */
export class AdoptingShopHttp implements ShopHttp {
  constructor(
    private readonly inner: ShopHttp,
    private readonly board: EarlyExchangeBoard,
  ) {}

  async exchange(request: ShopRequest): Promise<ShopAnswer> {
    const early = this.board.take(request);
    if (!early) return this.inner.exchange(request);
    // Given up by the app, it is given up on the wire too, as the app's own would be.
    const giveUp = () => early.abort();
    request.signal.addEventListener('abort', giveUp, { once: true });
    try {
      return await early.answer;
    } catch (error) {
      if (request.signal.aborted) throw error;
      return this.inner.exchange(request);
    } finally {
      request.signal.removeEventListener('abort', giveUp);
    }
  }
}

/**
 * `wire`, taking over what the page's first script left on `board`; each early answer vouches
 * for the shop in `notes` as the app's own answers do, so a first launch need not probe it.
 */
export function adoptingEarly(
  wire: ShopHttp,
  board: EarlyExchangeBoard,
  notes: ReachabilityNotes,
): ShopHttp {
  board.onAnswered((at) => notes.noteReached(at));
  return new AdoptingShopHttp(wire, board);
}
