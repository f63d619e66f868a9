/*
 * Checks when ProbingConnectivity sends a HEAD to the shop and when it answers from what it
 * already knows. A tiny local server plays the shop and logs its requests, so a test can count the
 * HEADs that went out. The later groups pass in a clock moved by hand, so the age of an answer or
 * a silence changes without waiting. The server and its log are shared, so tests that count HEADs
 * there empty the log first.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeNativeHttp } from '../../test/fake_native_http';
import { json, startTinyServer } from '../../test/tiny_server';
import { FakeConnectivity } from './connectivity';
import { NativeShopHttp } from './native_shop_http';
import { answerVouchesMs, ProbingConnectivity, silenceHoldsMs } from './probing_connectivity';
import { ReportingShopHttp } from './reporting_shop_http';
import { MalformedShopAnswer, WebShopHttp, type ShopHttp } from './shop_http';

type Server = Awaited<ReturnType<typeof startTinyServer>>;
let server: Server;

beforeAll(async () => {
  server = await startTinyServer((request, response) => {
    // Returning without a response leaves the request open, so only the caller's own time limit
    // ends it.
    if (request.url.endsWith('/hang')) return;
    json(response, { ok: true });
  });
});

afterAll(() => server.close());

describe('ProbingConnectivity over the phone path', () => {
  const probe = (url: string, link = new FakeConnectivity()) => {
    const native = new FakeNativeHttp();
    return { native, checker: new ProbingConnectivity(url, new NativeShopHttp(native), link, 300) };
  };

  it('is online when the shop host answers a HEAD, whatever its status', async () => {
    const { native, checker } = probe(new URL('/', server.url).href);
    await expect(checker.hasConnection()).resolves.toBe(true);
    expect(native.calls[0]).toMatchObject({
      method: 'HEAD',
      connectTimeout: 300,
      readTimeout: 300,
    });
  });

  it.each([
    ['a refused connection', 'http://127.0.0.1:9/'],
    ['a host that never answers', 'hang'],
  ])('is offline for %s, within its time', async (_, where) => {
    // The table is built before beforeAll has started the server, so it carries a marker and the
    // real address is put together here.
    const url = where === 'hang' ? `${server.url}hang` : where;
    const started = Date.now();
    await expect(probe(url).checker.hasConnection()).resolves.toBe(false);
    // The probe may take 300 ms; the bound leaves room for a slow machine yet stays well under the
    // default limit of 10 s.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('sends nothing when the link is down', async () => {
    const link = new FakeConnectivity();
    link.online = false;
    const { native, checker } = probe(server.url, link);
    await expect(checker.hasConnection()).resolves.toBe(false);
    // The link is asked before anything else, so a link that is down ends the call before a probe
    // starts.
    expect(native.calls).toEqual([]);
  });
});

describe('ProbingConnectivity trusting recent answers', () => {
  const heads = () => server.requests.filter((request) => request.method === 'HEAD').length;
  const clock = { now: 0 };
  const checker = (link = new FakeConnectivity()) => {
    // The clock is shared by the group, so each checker sets it back. It only ages answers and
    // silences; the length of a probe is still measured in real time.
    clock.now = 1_000_000;
    const wire = new WebShopHttp();
    const connectivity = new ProbingConnectivity(
      new URL('/', server.url).href,
      wire,
      link,
      300,
      () => clock.now,
    );
    // The checker gets the bare wire, because it notes its own probes; other requests go through
    // the reporting wrapper, which tells the same checker how they ended.
    return { connectivity, shopHttp: new ReportingShopHttp(wire, connectivity), link };
  };
  // WebShopHttp does not apply timeoutMs and this signal is never aborted, so a post to the
  // hanging path would not end by itself.
  const post = (shopHttp: ShopHttp, url: string) =>
    shopHttp.exchange({
      method: 'POST',
      url,
      headers: {},
      body: '{}',
      timeoutMs: 300,
      signal: new AbortController().signal,
    });

  // An answer vouches while its age is strictly below the limit: at 4,999 ms it is trusted, at
  // 5,000 ms a HEAD goes out.
  it.each([
    ['an answer just now', 0, 0],
    ['an answer almost too long ago', answerVouchesMs - 1, 0],
    ['an answer too long ago', answerVouchesMs, 1],
  ])('after %s it probes %i times', async (_, later, probes) => {
    const { connectivity, shopHttp } = checker();
    await post(shopHttp, `${server.url}general/main`);
    server.requests.length = 0;
    clock.now += later;
    await expect(connectivity.hasConnection()).resolves.toBe(true);
    expect(heads()).toBe(probes);
  });

  it('asked afresh, probes even right after an answer, and a failed probe is believed', async () => {
    const { connectivity, shopHttp } = checker();
    await post(shopHttp, `${server.url}general/main`);
    server.requests.length = 0;
    await expect(connectivity.hasConnection({ fresh: true })).resolves.toBe(true);
    expect(heads()).toBe(1);

    // Here the real clock runs, and the probe gets 200 ms against a path that never answers.
    const silent = new ProbingConnectivity(
      `${server.url}hang`,
      new WebShopHttp(),
      new FakeConnectivity(),
      200,
    );
    silent.noteReached();
    await expect(silent.hasConnection()).resolves.toBe(true);
    // The fresh ask passes over the noted answer and times out, which wipes that answer and starts
    // a silence. The plain ask after it is then refused from the held silence, without a probe.
    await expect(silent.hasConnection({ fresh: true })).resolves.toBe(false);
    await expect(silent.hasConnection()).resolves.toBe(false);
  });

  it('answers every call made while its probe is out with that one probe', async () => {
    const { connectivity } = checker();
    server.requests.length = 0;
    // The first call to get past the link check starts the probe; the others find it pending and
    // share its promise, even when they ask afresh.
    const answers = await Promise.all([
      connectivity.hasConnection(),
      connectivity.hasConnection({ fresh: true }),
      connectivity.hasConnection({ fresh: true }),
    ]);
    expect(answers).toEqual([true, true, true]);
    expect(heads()).toBe(1);
  });

  it('probes once, then trusts its own probe for the next calls', async () => {
    const { connectivity } = checker();
    server.requests.length = 0;
    // The calls run one after another: the first probe notes an answer, and as the clock stands
    // still its age is 0 for the next two.
    for (let i = 0; i < 3; i++) await expect(connectivity.hasConnection()).resolves.toBe(true);
    expect(heads()).toBe(1);
  });

  it('probes again after a request that could not reach the shop', async () => {
    const { connectivity, shopHttp } = checker();
    await post(shopHttp, `${server.url}general/main`);
    // The failure wipes the noted answer but starts no silence, so the next call has nothing to go
    // by and must probe.
    await expect(post(shopHttp, 'http://127.0.0.1:9/api/api/general/main')).rejects.toThrow();
    server.requests.length = 0;
    await expect(connectivity.hasConnection()).resolves.toBe(true);
    expect(heads()).toBe(1);
  });

  it('is offline at once when the link goes down, whatever came before', async () => {
    const { connectivity, shopHttp, link } = checker();
    await post(shopHttp, `${server.url}general/main`);
    link.online = false;
    await expect(connectivity.hasConnection()).resolves.toBe(false);
  });

  it('takes a garbled answer as proof of the shop', async () => {
    const notes = { reached: 0, unreachable: 0 };
    // The inner transport always rejects with a malformed answer, so the counters show how the
    // wrapper classes it; the error itself must still reach the caller.
    const garbling = new ReportingShopHttp(
      { exchange: () => Promise.reject(new MalformedShopAnswer('garbled')) },
      {
        noteReached: () => void notes.reached++,
        noteUnreachable: () => void notes.unreachable++,
      },
    );
    await expect(post(garbling, server.url)).rejects.toThrow('garbled');
    expect(notes).toEqual({ reached: 1, unreachable: 0 });
  });
});

describe('ProbingConnectivity after a probe the shop left unanswered', () => {
  const heads = () => server.requests.filter((request) => request.method === 'HEAD').length;
  const clock = { now: 0 };
  /** A shop host that can fall silent and come back: its probe hangs while `silent`. */
  const checker = () => {
    clock.now = 1_000_000;
    const wire = new WebShopHttp();
    const shop = { silent: true };
    // The flag is read at each exchange, so flipping it changes later requests, while one already
    // sent to the hanging path stays there.
    const switching: ShopHttp = {
      exchange: (request) =>
        wire.exchange({ ...request, url: shop.silent ? `${server.url}hang` : request.url }),
    };
    const connectivity = new ProbingConnectivity(
      new URL('/', server.url).href,
      switching,
      new FakeConnectivity(),
      200,
      () => clock.now,
    );
    server.requests.length = 0;
    return { connectivity, shop, shopHttp: new ReportingShopHttp(switching, connectivity) };
  };

  // At 9,999 ms the silence still holds and both later calls are answered without a HEAD, the
  // fresh one too, because silence is checked before freshness. At 10,000 ms the first call
  // probes, fails and starts a new silence, which then answers the fresh call: two HEADs in all.
  it.each([
    ['just now', 0, 0],
    ['almost too long ago', silenceHoldsMs - 1, 0],
    ['too long ago', silenceHoldsMs, 1],
  ])('after a failed probe %s, a call probes %i more times', async (_, later, probes) => {
    const { connectivity } = checker();
    await expect(connectivity.hasConnection()).resolves.toBe(false);
    clock.now += later;
    await expect(connectivity.hasConnection()).resolves.toBe(false);
    await expect(connectivity.hasConnection({ fresh: true })).resolves.toBe(false);
    expect(heads()).toBe(1 + probes);
  });

  it('is offline at once while the silence holds, even when the shop is back; asked again, finds it', async () => {
    const { connectivity, shop } = checker();
    await expect(connectivity.hasConnection()).resolves.toBe(false);
    shop.silent = false;
    await expect(connectivity.hasConnection()).resolves.toBe(false);
    expect(heads()).toBe(1);
    // The clock has not moved, so without this the silence would still hold and the shop's return
    // would go unnoticed.
    connectivity.forgetSilence();
    await expect(connectivity.hasConnection()).resolves.toBe(true);
    expect(heads()).toBe(2);
  });

  it('asked again while the shop keeps silent, probes once and holds the silence anew', async () => {
    const { connectivity } = checker();
    await expect(connectivity.hasConnection()).resolves.toBe(false);
    connectivity.forgetSilence();
    await expect(connectivity.hasConnection()).resolves.toBe(false);
    // The second probe timed out too and set the silence again, so this call adds no HEAD.
    await expect(connectivity.hasConnection()).resolves.toBe(false);
    expect(heads()).toBe(2);
  });

  it('takes any answer of the shop as the end of its silence', async () => {
    const { connectivity, shop, shopHttp } = checker();
    await expect(connectivity.hasConnection()).resolves.toBe(false);
    shop.silent = false;
    await shopHttp.exchange({
      method: 'POST',
      url: `${server.url}general/main`,
      headers: {},
      body: '{}',
      timeoutMs: 300,
      signal: new AbortController().signal,
    });
    await expect(connectivity.hasConnection()).resolves.toBe(true);
    // The one HEAD is the failed probe. The POST ended the silence and left an answer 0 ms old,
    // which vouches for the shop without another probe.
    expect(heads()).toBe(1);
  });

  it('gives the customer a probe of its own, which a probe still out from the silence cannot overrule', async () => {
    const { connectivity, shop } = checker();
    const left = connectivity.hasConnection();
    // Waits until the first probe has reached the server, so it is surely bound to the hanging
    // path before the shop comes back.
    await vi.waitFor(() => expect(heads()).toBe(1));
    // This also lets go of the pending probe; otherwise the next call would join it and share its
    // failure.
    connectivity.forgetSilence();
    shop.silent = false;
    await expect(connectivity.hasConnection()).resolves.toBe(true);
    await expect(left).resolves.toBe(false);
    // The first probe timed out after the second had succeeded. Its number is no longer the
    // latest, so it reports false to its own caller but records no silence, and the shop stays
    // reachable.
    await expect(connectivity.hasConnection()).resolves.toBe(true);
    expect(heads()).toBe(2);
  });
});
