import type { EarlyExchangeBoard } from './early_exchanges';
import type { ShopAnswer, ShopHttp, ShopRequest } from './shop_http';

/** The board was closed: the app already asks for itself. */
export class AppAlreadyAsking extends Error {}

/**
 * The page's first script's way to the shop: each request is left on the board for the app to
 * take. Its lifetime is the app's, not the sender's: only the app that took it, or the board
 * when nobody does, ends it, so a taker never waits on a shorter limit than its own.
 */
export class EarlyShopHttp implements ShopHttp {
  constructor(
    private readonly inner: ShopHttp,
    private readonly board: EarlyExchangeBoard,
  ) {}

  exchange(request: ShopRequest): Promise<ShopAnswer> {
    if (this.board.closed) return Promise.reject(new AppAlreadyAsking());
    const ending = new AbortController();
    const answer = this.inner.exchange({ ...request, signal: ending.signal });
    answer.catch(() => undefined);
    this.board.leave({
      method: request.method,
      url: request.url,
      body: request.body,
      answer,
      abort: () => ending.abort(),
    });
    return answer;
  }
}
