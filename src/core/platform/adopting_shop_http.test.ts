/*
 * Runs the early and the app's transport against a demo shop on a local port, and judges them
 * mainly by how many calls the shop received. An early transport leaves its exchange on a board;
 * the app's transport takes it from there or sends its own. One call at the shop therefore means
 * the request was taken over, two mean it was sent again. The second group checks that an early
 * answer also spares the connectivity check its probe.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DemoShop, startDemoShop } from '../../../demo_shop/server';
import { getJson, postControl } from '../../../demo_shop/test_support/shop_client';
import { AdoptingShopHttp, adoptingEarly } from './adopting_shop_http';
import { FakeConnectivity } from './connectivity';
import { adoptWithinMs, EarlyExchangeBoard } from './early_exchanges';
import { AppAlreadyAsking, EarlyShopHttp } from './early_shop_http';
import { ProbingConnectivity } from './probing_connectivity';
import { WebShopHttp, type ShopAnswer, type ShopHttp, type ShopRequest } from './shop_http';

let shop: DemoShop;
// Port 0 lets the system pick a free port, so the address has to be read from `shop.url` after the
// start.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  shop = await startDemoShop({ port: 0 });
});
afterAll(() => shop.close());
// The tests count calls from zero and set faults of their own, so neither may carry over from the
// test before.
beforeEach(() => shop.reset());

const headers = {
  'content-type': 'application/json',
  accept: 'application/json',
  authorization: `Basic ${btoa('bloomhub:demo')}`,
};

/**
 * The default signal is made anew on each call, so two requests built alike share no abort. They
 * are also separate objects, so a takeover has to rest on their content.
 */
function post(path: string, body?: string, signal = new AbortController().signal): ShopRequest {
  return {
    method: 'POST',
    url: `${shop.url}/api/api/${path}`,
    headers,
    body,
    timeoutMs: 3000,
    signal,
  };
}

/** The bodies the shop received on `path`, as they arrived. */
async function received(path: string): Promise<unknown[]> {
  const calls = (await getJson(shop, `/demo/received?path=${path}`)) as { body: unknown }[];
  return calls.map((call) => call.body);
}

async function fault(path: string, value: Record<string, unknown>): Promise<void> {
  // A fault that was not accepted would let the shop answer normally and the test check the wrong
  // case, so setting it is itself asserted.
  expect((await postControl(shop, '/demo/faults', { path, ...value })).status).toBe(200);
}

/** A board with a clock the test moves, the page's first script and the app on it. */
function onBoard() {
  // The time sits in an object because the board reads it through a closure: a test changes
  // `clock.now` after the board is built and the board sees it.
  const clock = { now: 0 };
  const board = new EarlyExchangeBoard(() => clock.now);
  const early = new EarlyShopHttp(new WebShopHttp(), board);
  const app = new AdoptingShopHttp(new WebShopHttp(), board);
  return { clock, board, early, app };
}

const city = (id: number) => JSON.stringify({ city: id });

describe('taking over an early request', () => {
  it('takes an identical request once, answered or on its way, and sends the next itself', async () => {
    const { early, app } = onBoard();
    // Not awaited, so the app asks while this request is still on its way.
    const sent = early.exchange(post('general/cities'));
    const adopted = await app.exchange(post('general/cities'));
    expect(adopted).toEqual(await sent);
    expect(adopted.status).toBe(200);
    expect(await received('general/cities')).toHaveLength(1);

    // The first take used up the early exchange. An identical request now finds nothing on the
    // board and goes to the shop, which raises the count from 1 to 2.
    await app.exchange(post('general/cities'));
    expect(await received('general/cities')).toHaveLength(2);
  });

  it('takes an answer that came before the app asked', async () => {
    const { early, app } = onBoard();
    const answer = await early.exchange(post('product/catalog', city(1)));
    expect(await app.exchange(post('product/catalog', city(1)))).toEqual(answer);
    expect(await received('product/catalog')).toHaveLength(1);
  });

  it.each([
    ['another body', () => post('general/main', city(2))],
    ['another address', () => post('product/catalog', city(1))],
  ])('sends a request of its own for %s', async (_case, asking) => {
    const { early, app } = onBoard();
    await early.exchange(post('general/main', city(1)));
    await app.exchange(asking());
    // The second case asks on another path, so both lists are joined: the early call and the app's
    // own make 2 in either case.
    const calls = [...(await received('general/main')), ...(await received('product/catalog'))];
    expect(calls).toHaveLength(2);
  });

  it('sends a request of its own for another method', async () => {
    const { early, app } = onBoard();
    await early.exchange(post('general/cities'));
    // The API takes only POSTs: a HEAD that reached the shop is refused.
    expect((await app.exchange({ ...post('general/cities'), method: 'HEAD' })).status).toBe(405);
  });

  it('sends its own when the early request is too old', async () => {
    const { early, app, clock } = onBoard();
    await early.exchange(post('general/cities'));
    // One millisecond past the limit, counted from an early request sent at time 0.
    clock.now = adoptWithinMs + 1;
    await app.exchange(post('general/cities'));
    expect(await received('general/cities')).toHaveLength(2);
  });

  it('takes the shop refusing as its answer, without asking again', async () => {
    const { early, app } = onBoard();
    // A status of 500 is still an answer: the early promise resolves, so the resend kept for
    // failed requests is not reached and the count stays at 1.
    await fault('product/catalog', { status: 500 });
    void early.exchange(post('product/catalog', city(1)));
    expect((await app.exchange(post('product/catalog', city(1)))).status).toBe(500);
    expect(await received('product/catalog')).toHaveLength(1);
  });

  it.each([
    ['before the app asks', true],
    ['after the app took it', false],
  ])('sends its own request when the early one fails on the way, %s', async (_case, first) => {
    const { board, app } = onBoard();
    // The hang has to hold only the first call, since the app's resend to the same path is
    // expected to return 200.
    await fault('general/cities', { hang: true });
    // The network drops the early request, whose hung call the shop has seen.
    const drop = new AbortController();
    const real = new WebShopHttp();
    const early = new EarlyShopHttp(
      {
        // Joining the two signals lets the test break the early request alone. The app's signal
        // stays unaborted, which is what makes the app's transport send again instead of passing
        // the error on.
        exchange: (request) =>
          real.exchange({ ...request, signal: AbortSignal.any([request.signal, drop.signal]) }),
      },
      board,
    );
    const sent = early.exchange(post('general/cities'));
    // Marks the rejection as handled at once, so it is not reported as unhandled before the
    // assertion below; `sent` itself still rejects there.
    sent.catch(() => undefined);
    // Dropping the request before the shop has seen it could leave only the resend to count, 1
    // instead of 2.
    await vi.waitFor(async () => expect(await received('general/cities')).toHaveLength(1));
    if (first) drop.abort();
    const asked = app.exchange(post('general/cities'));
    if (!first) drop.abort();
    expect((await asked).status).toBe(200);
    await expect(sent).rejects.toThrow();
    expect(await received('general/cities')).toHaveLength(2);
  });

  it("gives up a taken request at the app's own limit, on the wire too", async () => {
    const { early, app } = onBoard();
    await fault('general/cities', { hang: true });
    const sent = early.exchange(post('general/cities'));
    sent.catch(() => undefined);
    // This limit of 200 ms runs out well before the request's own `timeoutMs` of 3000, so it is
    // the app's signal that ends the wait.
    const limit = AbortSignal.timeout(200);
    const asked = app.exchange(post('general/cities', undefined, limit));
    await expect(asked).rejects.toThrow();
    // The app's abort is passed to the early exchange, so the first script's promise fails too.
    // With the app's signal aborted there is no resend, and the shop has seen 1 call.
    await expect(sent).rejects.toThrow();
    expect(limit.aborted).toBe(true);
    expect(await received('general/cities')).toHaveLength(1);
  });

  it('lets the first script send nothing more once the app asks for itself', async () => {
    const { early, app } = onBoard();
    // Asking is enough to close the board to the first script, even though nothing was there to
    // take and the next early request is for another path.
    await app.exchange(post('general/cities'));
    await expect(early.exchange(post('product/catalog', city(1)))).rejects.toBeInstanceOf(
      AppAlreadyAsking,
    );
    expect(await received('product/catalog')).toHaveLength(0);
  });

  it('ends an early request nobody takes in time', async () => {
    // The clock is faked before the board and the request exist, so that the timer they start is
    // one the test can advance.
    vi.useFakeTimers();
    try {
      const signals: AbortSignal[] = [];
      const board = new EarlyExchangeBoard();
      const pending: ShopHttp = {
        exchange: (request) => {
          signals.push(request.signal);
          // Never settles, so only the time limit can end this request.
          return new Promise<ShopAnswer>(() => undefined);
        },
      };
      void new EarlyShopHttp(pending, board).exchange(post('general/cities'));
      vi.advanceTimersByTime(adoptWithinMs - 1);
      // Still alive one millisecond before the limit; the next single step reaches it exactly.
      expect(signals[0]!.aborted).toBe(false);
      vi.advanceTimersByTime(1);
      expect(signals[0]!.aborted).toBe(true);
    } finally {
      // The tests after this one wait on real network calls and need real timers, even if an
      // assertion above failed.
      vi.useRealTimers();
    }
  });
});

describe('an early answer and the connectivity check', () => {
  /** A checker probing the shop, with the probes it sent; the link is up. */
  function checker() {
    // Only probes are recorded here, because the early requests go through a transport of their
    // own.
    const probes: string[] = [];
    const web = new WebShopHttp();
    const probing: ShopHttp = {
      exchange: (request) => {
        probes.push(request.method);
        return web.exchange(request);
      },
    };
    return {
      probes,
      connectivity: new ProbingConnectivity(`${shop.url}/`, probing, new FakeConnectivity()),
    };
  }

  it('vouches for the shop, so that the first read needs no probe', async () => {
    const { probes, connectivity } = checker();
    const board = new EarlyExchangeBoard();
    // The answer is in before `adoptingEarly` starts listening, so the board must also pass on
    // answers that came earlier.
    await new EarlyShopHttp(new WebShopHttp(), board).exchange(post('general/cities'));
    adoptingEarly(new WebShopHttp(), board, connectivity);
    expect(await connectivity.hasConnection()).toBe(true);
    expect(probes).toEqual([]);
  });

  it('vouches for nothing when the early request failed: the shop is probed', async () => {
    const { probes, connectivity } = checker();
    const board = new EarlyExchangeBoard();
    const lost = new EarlyShopHttp(
      { exchange: () => Promise.reject(new TypeError('offline')) },
      board,
    );
    await expect(lost.exchange(post('general/cities'))).rejects.toThrow();
    adoptingEarly(new WebShopHttp(), board, connectivity);
    // The shop itself is up; only the early request was lost. The check therefore still succeeds,
    // but at the cost of one HEAD probe.
    expect(await connectivity.hasConnection()).toBe(true);
    expect(probes).toEqual(['HEAD']);
  });
});
