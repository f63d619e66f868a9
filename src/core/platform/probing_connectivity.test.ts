import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeNativeHttp } from '../../test/fake_native_http';
import { json, startTinyServer } from '../../test/tiny_server';
import { FakeConnectivity } from './connectivity';
import { NativeShopHttp } from './native_shop_http';
import { ProbingConnectivity } from './probing_connectivity';

type Server = Awaited<ReturnType<typeof startTinyServer>>;
let server: Server;

beforeAll(async () => {
  server = await startTinyServer((request, response) => {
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
    const url = where === 'hang' ? `${server.url}hang` : where;
    const started = Date.now();
    await expect(probe(url).checker.hasConnection()).resolves.toBe(false);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('sends nothing when the link is down', async () => {
    const link = new FakeConnectivity();
    link.online = false;
    const { native, checker } = probe(server.url, link);
    await expect(checker.hasConnection()).resolves.toBe(false);
    expect(native.calls).toEqual([]);
  });
});
