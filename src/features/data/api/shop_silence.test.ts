/*
 * Measures what the app's endpoint groups do when the demo shop stops answering, both by the value
 * or error text they yield and by the milliseconds they take. Requests and probes share one link
 * that can be silenced, and `wire` rebuilds the HTTP service, the connectivity checker and the
 * endpoint groups over it before each test. The cases go from cached reads through an online-only
 * read and a call that changes something to the time when the shop is back but the checker still
 * holds its silence. The time checks need doubt and probe together to stay well below the
 * transport limit.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeConnectivity } from '../../../core/platform/connectivity';
import { NetworkInfoImp } from '../../../core/platform/network_info';
import { ProbingConnectivity } from '../../../core/platform/probing_connectivity';
import { ReportingShopHttp } from '../../../core/platform/reporting_shop_http';
import { WebShopHttp } from '../../../core/platform/shop_http';
import { settledCacheRows } from '../../../test/cache_rows';
import { shopPerTest } from '../../../test/shop_per_test';
import { startSilenceableLink } from '../../../test/silenceable_link';
import { settings } from '../../../settings';
import { NewOrder } from '../../domain/model/new_order';
import { pricedBasket } from '../../../test/basket_lines';
import { signedInAs } from '../../../test/remember_dates_fixture';
import { userAddress } from '../../../test/user_address_fixture';
import { ApiUtilBase } from './api_util_base';
import { ApiUtilOrder } from './api_util_order';
import { ApiUtilUser } from './api_util_user';
import { DbUtilBasket } from './db_util_basket';
import { AddRememberDateBody } from './request/add_remember_date_body';
import { GetBasketInfoBody } from './request/get_basket_info_body';
import { GetOrderSettingsBody } from './request/get_order_settings_body';
import { GetSMSCodeBody } from './request/get_sms_code_body';
import { NewOrderBody } from './request/new_order_body';
import { DbService } from './service/db/db_service';
import { HttpService, serverErrorFallback } from './service/http/http_service';

// The app reaches the demo shop through a link that can go silent: connected, yet nothing comes
// back, the probe of the shop's host included. Short limits stand in for the shipped 25 s
// transport, 10 s probe and 2 s of patience; what matters is their order.
const transportMs = 1500;
const probeMs = 300;
/**
 * A read waits this long for its answer before a probe starts beside it, so a verdict of silence
 * takes at least 200 + 300 = 500 ms, against 1500 ms for the transport.
 */
const doubtMs = 200;

const context = shopPerTest({ record: true });
/**
 * One link serves the whole file, whereas the variables below are replaced by each call of `wire`;
 * a test that wires again has to do so before it uses them.
 */
let link: Awaited<ReturnType<typeof startSilenceableLink>>;
let base: ApiUtilBase;
let user: ApiUtilUser;
let order: ApiUtilOrder;
let basket: DbUtilBasket;
let probes: () => number;
let connectivity: ProbingConnectivity;

beforeAll(async () => {
  link = await startSilenceableLink(context.shop.url);
});
afterAll(() => link.close());

/** The endpoint groups as the app wires them, over the link, with the given transport limit. */
function wire(timeoutMs = transportMs) {
  const wire = new WebShopHttp();
  let heads = 0;
  // Probes and ordinary requests both pass through this wrapper. Counting `HEAD` alone keeps the
  // app's own reads and posts out of `probes()`.
  const counting = {
    exchange: (request: Parameters<WebShopHttp['exchange']>[0]) => {
      if (request.method === 'HEAD') heads += 1;
      return wire.exchange(request);
    },
  };
  // A new checker for each wiring starts without the silence an earlier test left behind. The same
  // instance goes to the reporting wrapper and to `NetworkInfoImp`, so what the HTTP exchanges
  // learn and what the reads decide by meet in one place.
  connectivity = new ProbingConnectivity(
    `${link.origin}/`,
    counting,
    new FakeConnectivity(),
    probeMs,
  );
  // Expects the form `name:password`. The cast satisfies the compiler and checks nothing at run
  // time.
  const [name, password] = settings.apiCredentials.split(':') as [string, string];
  const http = new HttpService(
    `${link.origin}/api/api/`,
    name,
    password,
    timeoutMs,
    serverErrorFallback,
    new ReportingShopHttp(counting, connectivity),
  );
  const networkInfo = new NetworkInfoImp(connectivity, doubtMs);
  base = new ApiUtilBase(http, new DbService(), networkInfo);
  user = new ApiUtilUser(http, new DbService(), networkInfo, 'Нет соединения с интернетом');
  order = new ApiUtilOrder(http, new DbService(), networkInfo, 'Нет соединения с интернетом');
  basket = new DbUtilBasket(http, new DbService(), networkInfo, 'Нет соединения с интернетом');
  // A function rather than a number, because `heads` goes on growing after `wire` returns. The
  // counter belongs to this wiring, so another call of `wire` starts from zero.
  probes = () => heads;
}

beforeEach(() => {
  // Several tests end with the link still silent, and the link outlives them, so it is opened
  // again before the next one starts.
  link.silent = false;
  wire();
});

/** Milliseconds `run` took to settle, and how. */
async function timed<T>(run: () => Promise<T>) {
  const started = Date.now();
  // Both handlers turn the outcome into an object, so a rejected call can be timed and compared in
  // the same way as a successful one.
  const outcome = await run().then(
    (value) => ({ value }),
    (error: unknown) => ({ error: (error as Error).message }),
  );
  return { ...outcome, ms: Date.now() - started };
}

/**
 * Reads the cities live, then waits for one cache row to settle, so that an outage started
 * afterwards meets a kept list. A test that also reads another list waits for two rows.
 */
const citiesOnce = async () => {
  const cities = await base.getCityList();
  await settledCacheRows(1);
  return cities;
};

/**
 * The first outage cuts off the whole host, the probe included; the other two touch the cities
 * path alone, so a probe still gets its answer. That is why, with nothing kept, the first ends in
 * the "no data" text and the others in the "no answer from the server" text.
 */
const outages = {
  'the link gone silent': () => void (link.silent = true),
  'the path hanging': () => context.fault('general/cities', { hang: true }),
  'its body stalling': () => context.fault('general/cities', { stall: true }),
};
const kept = 'the kept cities';

describe('a cached read while the shop does not answer', () => {
  it.each([
    ['the link gone silent', true, kept],
    ['the link gone silent', false, 'Нет данных для отображения'],
    ['the path hanging', true, kept],
    ['the path hanging', false, 'Нет ответа от сервера'],
    ['its body stalling', true, kept],
    ['its body stalling', false, 'Нет ответа от сервера'],
  ] as const)('%s, visited before: %s, yields %s', async (outage, visited, outcome) => {
    // Another path's answer just now lets the read go without a probe first.
    const cities = visited ? await citiesOnce() : await base.getPickupPointList();
    await outages[outage]();
    const read = await timed(() => base.getCityList());
    // `kept` in the table is a marker, not an expected text: it stands for the very list that was
    // read before the outage.
    if (outcome === kept) expect(read).toMatchObject({ value: cities });
    else expect(read).toMatchObject({ error: outcome });
  });

  it('gives a silent link up at the probe, long before the transport would', async () => {
    const kept = await citiesOnce();
    link.silent = true;
    const read = await timed(() => base.getCityList());
    expect(read).toMatchObject({ value: kept });
    // The lower bound shows that the read gave the link its full 200 ms of patience before falling
    // back; the upper bound shows that the 1500 ms transport limit did not end it.
    expect(read.ms).toBeGreaterThanOrEqual(doubtMs);
    expect(read.ms).toBeLessThan(transportMs);
  });

  it('waits for the probe when the transport gives up first, and trusts its verdict', async () => {
    // The transport limit becomes 200 + 150 = 350 ms, so it runs out while a probe begun at 200 ms
    // still has 150 ms to go. The read must therefore last until 500 ms and report the probe's
    // verdict instead of the transport's time-out.
    wire(doubtMs + probeMs / 2);
    await base.getPickupPointList();
    link.silent = true;
    const read = await timed(() => base.getCityList());
    expect(read).toMatchObject({ error: 'Нет данных для отображения' });
    expect(read.ms).toBeGreaterThanOrEqual(doubtMs + probeMs);
  });

  it('takes a slow answer live: the probe alongside finds the shop there', async () => {
    const live = await citiesOnce();
    // A kept list unlike the shop's tells a read answered from the cache.
    await new DbService().saveCacheData('[{"id":99,"name":"Кэш"}]', 'general/cities');
    // 500 ms is longer than the 200 ms of patience, so a probe starts, yet far below the 1500 ms
    // transport limit, so the answer still arrives. Three uses cover the three reads started
    // together.
    await context.fault('general/cities', { delayMs: doubtMs + probeMs, times: 3 });
    const before = probes();
    const reads = await Promise.all([1, 2, 3].map(() => base.getCityList()));
    expect(reads).toEqual([live, live, live]);
    // How many: one for reads waiting together, which the checker's own tests pin down.
    expect(probes()).toBeGreaterThan(before);
  });

  it('waits for one probe only: the reads that follow answer offline at once', async () => {
    const cities = await citiesOnce();
    const points = await base.getPickupPointList();
    await settledCacheRows(2);
    link.silent = true;
    const before = probes();
    const first = await timed(() => base.getCityList());
    // The pickup points were kept above and come back as a value; the company information was not
    // read in this test, so it has nothing to fall back on. Both finish in under 200 ms, which
    // rules out even the first wait for an answer.
    const after = [
      await timed(() => base.getPickupPointList()),
      await timed(() => base.getCompanyInformation()),
    ];
    expect(first).toMatchObject({ value: cities });
    expect(first.ms).toBeGreaterThanOrEqual(doubtMs + probeMs);
    expect(after).toMatchObject([{ value: points }, { error: 'Нет данных для отображения' }]);
    for (const read of after) expect(read.ms).toBeLessThan(doubtMs);
    expect(probes()).toBe(before + 1);
  });

  it('the shop back, shows what it kept until "Повторить" asks again, which reads live', async () => {
    const live = await citiesOnce();
    // A kept list unlike the shop's tells a read answered from the cache.
    await new DbService().saveCacheData('[{"id":99,"name":"Кэш"}]', 'general/cities');
    link.silent = true;
    const kept = await base.getCityList();
    link.silent = false;
    // Counted after the silent read, so the comparison below concerns just the read made once the
    // link is open again.
    const calls = context.callsOf('general/cities').length;
    await expect(base.getCityList()).resolves.toEqual(kept);
    expect(context.callsOf('general/cities')).toHaveLength(calls);

    // An answering link is not enough to bring the reads back to the shop: the remembered silence
    // has to be dropped first, and then one read makes exactly one new call.
    connectivity.forgetSilence();
    await expect(base.getCityList()).resolves.toEqual(live);
    expect(context.callsOf('general/cities')).toHaveLength(calls + 1);
    expect(kept).not.toEqual(live);
  });
});

describe('an online-only read while the shop does not answer', () => {
  it('gives a silent link up at the probe, though a recent answer let it go unprobed', async () => {
    const address = userAddress({
      placeId: 202,
      placeName: 'Пушкин',
      street: 'Красная',
      house: '1',
    });
    // This answered call is the recent answer that lets the next one leave without a probe first.
    // The next one then spends the patience and the probe in turn, hence at least 500 ms.
    await order.getOrderSettings(new GetOrderSettingsBody(address));
    link.silent = true;
    const read = await timed(() => order.getOrderSettings(new GetOrderSettingsBody(address)));
    expect(read).toMatchObject({ error: 'Нет соединения с интернетом' });
    expect(read.ms).toBeGreaterThanOrEqual(doubtMs + probeMs);
    expect(read.ms).toBeLessThan(transportMs);
  });
});

describe('a call that changes something, while the shop does not answer', () => {
  const askCode = () =>
    user.getSmsCode(new GetSMSCodeBody('phone', '+7 (900) 000-00-01', 'device-1'));

  it('waits out its own time-out and says so: never given up early or answered from a cache', async () => {
    // Answered while the link is open, so the second call starts with the shop known to be there
    // and runs into the silence on its way.
    await askCode();
    link.silent = true;
    const asked = await timed(askCode);
    expect(asked).toMatchObject({ error: 'Нет ответа от сервера' });
    expect(asked.ms).toBeGreaterThanOrEqual(transportMs);
  });
});

describe('the shop back while a silent probe is still held', () => {
  const address = userAddress({ placeId: 202, placeName: 'Пушкин', street: 'Красная', house: '1' });

  /** An order the shop takes, composed while it answered. */
  async function composedOrder(): Promise<NewOrderBody> {
    const token = await signedInAs(context.shop);
    const offer = await order.getOrderSettings(new GetOrderSettingsBody(address));
    // Takes the first day that offers a time, since `date.time[0]` is read below and a day may
    // come with an empty list.
    const date = offer.deliveryDate.find((day) => day.time.length > 0)!;
    return new NewOrderBody({
      ...NewOrder.start(pricedBasket(), token),
      address,
      cityId: 202,
      meRecipient: true,
      deliveryDate: date.date,
      deliveryTime: String(date.time[0]!.value),
      payment: offer.paymentType[0]!.id,
    });
  }

  /** A probe the silent shop leaves unanswered, then the shop answering again. */
  async function silenceHeld(): Promise<void> {
    link.silent = true;
    // Relies on no city list being kept in this test: the rejection shows that the probe has
    // failed and the silence is now held. Opening the link afterwards does not lift the hold by
    // itself.
    await expect(base.getCityList()).rejects.toThrow('Нет данных для отображения');
    link.silent = false;
  }

  /** A call of the app and the path it posts to, made ready while the shop answered. */
  type Call = () => Promise<{ path: string; run: () => Promise<unknown> }>;
  // Each entry works in two steps. The outer function signs in or composes the order while the
  // shop still answers; `run` makes the one call under test. With both in one step, the preparing
  // calls would themselves meet the hold.
  const calls: Record<string, Call> = {
    'the SMS code asked': async () => ({
      path: 'user/getcode',
      run: () => user.getSmsCode(new GetSMSCodeBody('phone', '+7 (900) 000-00-01', 'device-1')),
    }),
    'a remembered date saved': async () => {
      const token = await signedInAs(context.shop);
      const jubilee = { id: 0, date: '05.03.2024', name: 'Юбилей' };
      return {
        path: 'date/add',
        run: () => user.addRememberDate(new AddRememberDateBody(jubilee, token)),
      };
    },
    'the order placed': async () => {
      const body = await composedOrder();
      return { path: 'order/new', run: () => order.newOrder(body) };
    },
    "the order's preview read": async () => {
      const body = await composedOrder();
      return { path: 'order/pre', run: () => order.getOrderPre(body) };
    },
    "the checkout's delivery days read": async () => ({
      path: 'order/settings',
      run: () => order.getOrderSettings(new GetOrderSettingsBody(address)),
    }),
    'the basket priced': async () => ({
      path: 'basket/get',
      run: () => basket.getBasketInfo(new GetBasketInfoBody(pricedBasket().basket, '')),
    }),
    'a promo code applied': async () => ({
      path: 'basket/get',
      // Posts to the same path as the plain pricing above, yet is expected to be sent, not held;
      // the promo code and the `true` argument are all that differ.
      run: () =>
        basket.getBasketInfo(new GetBasketInfoBody(pricedBasket().basket, 'VESNA10'), true),
    }),
  };

  it.each([
    ['the SMS code asked', 'sent'],
    ['a remembered date saved', 'sent'],
    ['the order placed', 'sent'],
    ["the order's preview read", 'held'],
    ["the checkout's delivery days read", 'held'],
    ['the basket priced', 'held'],
    ['a promo code applied', 'sent'],
  ] as const)('%s: %s', async (name, outcome) => {
    const { path, run } = await calls[name]!();
    await silenceHeld();
    // Taken after the preparation, because composing an order already calls `order/settings` and
    // must not count towards the result.
    const before = context.callsOf(path).length;
    const call = await timed(run);
    if (outcome === 'sent') {
      expect(call).toHaveProperty('value');
      expect(context.callsOf(path)).toHaveLength(before + 1);
      // The shop's answer to the send ends the hold for the reads after it.
      expect(await timed(() => base.getPickupPointList())).toHaveProperty('value');
    } else {
      // A read behind the hold answers at once, as the screens opened meanwhile need.
      expect(call).toMatchObject({ error: 'Нет соединения с интернетом' });
      // Less than one probe's 300 ms, so the held read neither waits for a probe nor, as the next
      // check shows, reaches the shop.
      expect(call.ms).toBeLessThan(probeMs);
      expect(context.callsOf(path)).toHaveLength(before);
    }
  });

  it('a send while the shop is still silent asks a probe of its own; the reads meanwhile stay held', async () => {
    await silenceHeld();
    link.silent = true;
    const before = probes();
    // Started without `await`, so the read below runs while the send is still waiting for its
    // probe.
    const sending = timed(() =>
      user.getSmsCode(new GetSMSCodeBody('phone', '+7 (900) 000-00-01', 'device-1')),
    );
    const read = await timed(() => base.getPickupPointList());
    expect(read).toMatchObject({ error: 'Нет данных для отображения' });
    expect(read.ms).toBeLessThan(probeMs);
    const sent = await sending;
    expect(sent).toMatchObject({ error: 'Нет соединения с интернетом' });
    expect(sent.ms).toBeGreaterThanOrEqual(probeMs);
    // One probe for both calls: the read did not add its own. The code request itself did not
    // reach the shop, so nothing was changed there by a call reported as failed.
    expect(probes()).toBe(before + 1);
    expect(context.callsOf('user/getcode')).toHaveLength(0);
  });
});
