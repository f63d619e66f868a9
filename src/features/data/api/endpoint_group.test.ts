/*
 * Runs the shared helpers of EndpointGroup through a small subclass, with a real HttpService
 * posting to a local server and a real DbService keeping the rows. Tests steer two things:
 * `answer`, which decides what the server replies, and `test.connectivity.online`, which decides
 * whether the group posts at all. A cached read returns without waiting for its row to be written,
 * so tests go through `settledCacheRows` before they switch offline and read the row back.
 */
import * as v from 'valibot';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../../../core/logger';
import { NetworkInfoImp } from '../../../core/platform/network_info';
import { cacheRows, settledCacheRows } from '../../../test/cache_rows';
import { installTestPlatform, type TestPlatform } from '../../../test/test_platform';
import { json, startTinyServer } from '../../../test/tiny_server';
import { sha256Hex } from './cache_key';
import { EndpointGroup } from './endpoint_group';
import { DbService } from './service/db/db_service';
import { HttpService } from './service/http/http_service';

/**
 * A missing or null key takes its default, while a text or fractional id fails the parse; the
 * refusal cases below depend on both.
 */
const City = v.object({
  id: v.nullish(v.pipe(v.number(), v.integer()), 0),
  name: v.nullish(v.string(), ''),
});
const Cities = v.array(City);
/**
 * Serves as `fromApi` and `fromDb` alike, because the row holds the raw answer rather than the
 * mapped result.
 */
const readCities = (answer: unknown) => v.parse(Cities, answer);

/** A group with one operation of each family, over the shared helpers. */
class TestGroup extends EndpointGroup {
  cities(body?: object) {
    return this.cachedRead({
      path: 'general/cities',
      body,
      fromApi: readCities,
      fromDb: readCities,
    });
  }
  /**
   * A text body is posted through `requestPostBodyString`, which is given no path, so the path
   * here serves as the cache key.
   */
  productList(ids: number[]) {
    const bodyText = JSON.stringify(ids);
    return this.cachedRead({
      path: 'product/list',
      bodyText,
      fromApi: readCities,
      fromDb: readCities,
    });
  }
  update(body: object) {
    return this.onlineOnly({ path: 'user/update', body, fromApi: (answer) => answer });
  }
}

let server: Awaited<ReturnType<typeof startTinyServer>>;
/**
 * Called anew for each request, so a test can replace it between two reads.
 */
let answer: () => unknown = () => [];
let test: TestPlatform;
let group: TestGroup;

beforeAll(async () => {
  server = await startTinyServer((_request, response) => json(response, answer()));
});
afterAll(() => server.close());

beforeEach(async () => {
  test = await installTestPlatform();
  answer = () => [{ id: 1, name: 'Москва' }];
  const http = new HttpService(server.url, 'u', 'p', 1000, 'Server response error');
  group = new TestGroup(
    http,
    new DbService(),
    new NetworkInfoImp(test.connectivity),
    'Нет соединения с интернетом',
  );
  // The server outlives the single test, so its log is emptied here; otherwise the request counts
  // would include earlier tests.
  server.requests.length = 0;
});

describe('cached read', () => {
  it('answers offline with what it read online for the same body', async () => {
    const online = await group.cities({ city: 1 });
    expect(await settledCacheRows(1)).toEqual([
      { function: 'general/cities', token: '{"city":1}', data: '[{"id":1,"name":"Москва"}]' },
    ]);
    test.connectivity.online = false;
    await expect(group.cities({ city: 1 })).resolves.toEqual(online);
    // Still one request: the second read was answered from the row.
    expect(server.requests).toHaveLength(1);
  });

  it('fails offline when nothing was stored', async () => {
    test.connectivity.online = false;
    await expect(group.cities()).rejects.toThrow('Нет данных для отображения');
    expect(server.requests).toHaveLength(0);
  });

  // `JSON.stringify` keeps insertion order, so the same fields written in another order give
  // another token and a second row.
  it('keys bodies that differ only in key order apart', async () => {
    await group.cities({ a: 1, b: 2 });
    await group.cities({ b: 2, a: 1 });
    expect((await settledCacheRows(2)).map((row) => row.token)).toEqual([
      '{"a":1,"b":2}',
      '{"b":2,"a":1}',
    ]);
  });

  it('keys a ready JSON text body by that text encoded once more', async () => {
    await group.productList([3, 5]);
    expect(server.requests[0]?.body).toBe('[3,5]');
    // The ids become the text [3,5], and encoding that text again adds the quotes that appear in
    // the token.
    expect((await settledCacheRows(1))[0]?.token).toBe('"[3,5]"');
    test.connectivity.online = false;
    await expect(group.productList([3, 5])).resolves.toEqual([{ id: 1, name: 'Москва' }]);
  });

  it('keys a body with a sign-in token by the token digest, never the token', async () => {
    await group.cities({ token: 'secret-token', page: 1 });
    const [row] = await settledCacheRows(1);
    expect(row?.token).toBe(`{"token":"${await sha256Hex('secret-token')}","page":1}`);
    expect(row?.token).not.toContain('secret-token');
    // The digest goes into the cache key alone; the posted body still carries the token itself.
    expect(server.requests[0]?.body).toBe('{"token":"secret-token","page":1}');
    test.connectivity.online = false;
    await expect(group.cities({ token: 'secret-token', page: 1 })).resolves.toHaveLength(1);
    // Another token gives another digest, so the lookup misses the row stored for the first
    // customer.
    await expect(group.cities({ token: 'other-token', page: 1 })).rejects.toThrow('Нет данных');
  });

  // Each case throws before `storeAnswer` is reached, since `cachedRead` stores after the post and
  // the mapping have both succeeded.
  it.each([
    ['a wrongly typed value', () => [{ id: 'one' }]],
    ['a non-integer id', () => [{ id: 1.5 }]],
    ['an error envelope', () => ({ error: { text: 'Город не найден' } })],
  ])('caches nothing after %s', async (_case, bad) => {
    answer = bad;
    await expect(group.cities()).rejects.toThrow();
    // A write that should not happen cannot be awaited, so a stray one gets 20 ms to land before
    // the table is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await cacheRows()).toEqual([]);
  });

  it('reads absent and null keys as their defaults, online and offline alike', async () => {
    // The row keeps the null and the missing keys as they came; the defaults are filled in again
    // when it is read offline.
    answer = () => [{ id: null }, {}];
    const online = await group.cities();
    expect(online).toEqual([
      { id: 0, name: '' },
      { id: 0, name: '' },
    ]);
    await settledCacheRows(1);
    test.connectivity.online = false;
    await expect(group.cities()).resolves.toEqual(online);
  });
});

describe('a shop that cannot be reached although the check said online', () => {
  // Connectivity still reports online here, so it is the post that fails, with ShopUnreachable.
  // Each call builds a new group, yet its DbService finds the rows the ordinary group stored.
  const unreachableGroup = () =>
    new TestGroup(
      new HttpService('http://127.0.0.1:9/api/api/', 'u', 'p', 1000, 'Server response error'),
      new DbService(),
      new NetworkInfoImp(test.connectivity),
      'Нет соединения с интернетом',
    );

  it('answers a cached read from the cache, or says there is nothing to show', async () => {
    // The anchored pattern demands the whole message; a plain string would also accept a longer
    // text containing it.
    await expect(unreachableGroup().cities({ city: 1 })).rejects.toThrow(
      /^Нет данных для отображения$/,
    );
    const online = await group.cities({ city: 1 });
    await settledCacheRows(1);
    await expect(unreachableGroup().cities({ city: 1 })).resolves.toEqual(online);
  });

  it('fails an online-only call with the group text', async () => {
    await expect(unreachableGroup().update({ name: 'Анна' })).rejects.toThrow(
      /^Нет соединения с интернетом$/,
    );
  });

  // A matching row is stored first, so the rejection proves that a refusal is passed on even when
  // the cache could have answered.
  it("still fails with the shop's own refusal rather than reading the cache", async () => {
    await group.cities({ city: 1 });
    await settledCacheRows(1);
    answer = () => ({ error: { text: 'Город не найден' } });
    await expect(group.cities({ city: 1 })).rejects.toThrow('Город не найден');
  });
});

describe('a cached row that no longer reads', () => {
  it.each([
    ['a damaged row', '[{"id":1,"na'],
    ['a row of an older format', '{"cities":[{"id":"1"}]}'],
  ])('counts as no cache and is deleted: %s', async (_case, data) => {
    const lines: string[] = [];
    logger.setSink((line) => lines.push(line));
    // Written directly under the token that `{ city: 1 }` produces, so the next offline read finds
    // exactly this row.
    await new DbService().saveCacheData(data, 'general/cities', '{"city":1}');
    test.connectivity.online = false;
    await expect(group.cities({ city: 1 })).rejects.toThrow(/^Нет данных для отображения$/);
    expect(await cacheRows()).toEqual([]);
    expect(lines).toContainEqual(
      expect.stringMatching(/^Unreadable cache row dropped: general\/cities: /),
    );

    // Dropping the bad row must not block the key: a fresh online read stores a good row there,
    // which then serves offline.
    test.connectivity.online = true;
    const online = await group.cities({ city: 1 });
    await settledCacheRows(1);
    test.connectivity.online = false;
    await expect(group.cities({ city: 1 })).resolves.toEqual(online);
  });
});

describe('online only', () => {
  it('fails offline with the group text and sends nothing', async () => {
    test.connectivity.online = false;
    await expect(group.update({ name: 'Анна' })).rejects.toThrow('Нет соединения с интернетом');
    expect(server.requests).toHaveLength(0);
  });

  it('posts, maps and caches nothing when online', async () => {
    answer = () => ({ ok: true });
    await expect(group.update({ name: 'Анна' })).resolves.toEqual({ ok: true });
    // One connectivity probe covers the whole call.
    expect(test.connectivity.probes).toBe(1);
    expect(await cacheRows()).toEqual([]);
  });
});
