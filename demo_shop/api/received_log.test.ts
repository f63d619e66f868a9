/*
 * Checks over HTTP which calls the shop's received log lists, in what order and with what body
 * text. One shop serves both tests and is reset before each, so neither sees the other's calls.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type DemoShop, startDemoShop } from '../server';
import { callApi, getJson, postControl } from '../test_support/shop_client';

let shop: DemoShop;

beforeAll(async () => {
  shop = await startDemoShop({ port: 0 });
});
beforeEach(() => shop.reset());
afterAll(() => shop.close());

describe('GET /demo/received', () => {
  it('lists each endpoint call as its body arrived, keys in the order sent, faults and refusals included', async () => {
    // The fault makes the next cities call fail with 500, yet that call must still be listed.
    await postControl(shop, '/demo/faults', { path: 'general/cities', status: 500 });
    await callApi(shop, 'general/cities');
    await callApi(shop, 'product/catalog', { body: '{"city":1}' });
    await callApi(shop, 'product/catalog', { body: '{"x":1,"city":2}' });
    // An unknown path is refused before recording, so it is missing from the full list below.
    await callApi(shop, 'no/such/path', { body: '{}' });
    expect(await getJson(shop, '/demo/received?path=product/catalog')).toEqual([
      { path: 'product/catalog', body: '{"city":1}' },
      { path: 'product/catalog', body: '{"x":1,"city":2}' },
    ]);
    expect(await getJson(shop, '/demo/received')).toEqual([
      { path: 'general/cities', body: '' },
      { path: 'product/catalog', body: '{"city":1}' },
      { path: 'product/catalog', body: '{"x":1,"city":2}' },
    ]);
  });

  it('starts over with a reset', async () => {
    await callApi(shop, 'general/cities');
    await postControl(shop, '/demo/reset', {});
    expect(await getJson(shop, '/demo/received')).toEqual([]);
  });
});
