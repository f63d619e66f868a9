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
import { ApiUtilBase } from './api_util_base';
import { ApiUtilUser } from './api_util_user';
import { GetSMSCodeBody } from './request/get_sms_code_body';
import { DbService } from './service/db/db_service';
import { HttpService, serverErrorFallback } from './service/http/http_service';

// The app reaches the demo shop through a link that can go silent: connected, yet nothing comes
// back, the probe of the shop's host included. Short limits stand in for the shipped 25 s
// transport, 10 s probe and 2 s of patience; what matters is their order.
const transportMs = 1500;
const probeMs = 300;
const doubtMs = 200;

const context = shopPerTest({ record: true });
let link: Awaited<ReturnType<typeof startSilenceableLink>>;
let base: ApiUtilBase;
let user: ApiUtilUser;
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
  const counting = {
    exchange: (request: Parameters<WebShopHttp['exchange']>[0]) => {
      if (request.method === 'HEAD') heads += 1;
      return wire.exchange(request);
    },
  };
  connectivity = new ProbingConnectivity(
    `${link.origin}/`,
    counting,
    new FakeConnectivity(),
    probeMs,
  );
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
  probes = () => heads;
}

beforeEach(() => {
  link.silent = false;
  wire();
});

/** Milliseconds `run` took to settle, and how. */
async function timed<T>(run: () => Promise<T>) {
  const started = Date.now();
  const outcome = await run().then(
    (value) => ({ value }),
    (error: unknown) => ({ error: (error as Error).message }),
  );
  return { ...outcome, ms: Date.now() - started };
}

const citiesOnce = async () => {
  const cities = await base.getCityList();
  await settledCacheRows(1);
  return cities;
};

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
    if (outcome === kept) expect(read).toMatchObject({ value: cities });
    else expect(read).toMatchObject({ error: outcome });
  });

  it('gives a silent link up at the probe, long before the transport would', async () => {
    const kept = await citiesOnce();
    link.silent = true;
    const read = await timed(() => base.getCityList());
    expect(read).toMatchObject({ value: kept });
    expect(read.ms).toBeGreaterThanOrEqual(doubtMs);
    expect(read.ms).toBeLessThan(transportMs);
  });

  it('waits for the probe when the transport gives up first, and trusts its verdict', async () => {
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
    const calls = context.callsOf('general/cities').length;
    await expect(base.getCityList()).resolves.toEqual(kept);
    expect(context.callsOf('general/cities')).toHaveLength(calls);

    connectivity.forgetSilence();
    await expect(base.getCityList()).resolves.toEqual(live);
    expect(context.callsOf('general/cities')).toHaveLength(calls + 1);
    expect(kept).not.toEqual(live);
  });
});

describe('a call that changes something, while the shop does not answer', () => {
  const askCode = () =>
    user.getSmsCode(new GetSMSCodeBody('phone', '+7 (900) 000-00-01', 'device-1'));

  it('waits out its own time-out and says so: never given up early or answered from a cache', async () => {
    await askCode();
    link.silent = true;
    const asked = await timed(askCode);
    expect(asked).toMatchObject({ error: 'Нет ответа от сервера' });
    expect(asked.ms).toBeGreaterThanOrEqual(transportMs);
  });
});
