/*
 * Follows the delivery place list from the demo shop through the repository and the API object
 * into the cache, and checks what is left of it without a connection. The shop context records
 * requests, so a test can tell an answer fetched from the shop from one read out of a row. A test
 * that goes offline after an online read first waits for the row to settle, because the offline
 * read has nothing else to answer from.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DELIVERY_PLACES } from '../../../../demo_shop/data/delivery_places';
import { cacheRows, settledCacheRows } from '../../../test/cache_rows';
import type { TestPlatform } from '../../../test/test_platform';
import { appWiring, shopPerTest } from '../../../test/shop_per_test';
import type { ApiUtilOrder } from './api_util_order';

const context = shopPerTest({ record: true });
let test: TestPlatform;
let api: ApiUtilOrder;

beforeEach(() => {
  test = context.test;
  api = appWiring.apiUtilOrder();
});

const path = 'general/delivery_place';

describe('delivery places', () => {
  it("are posted without a body, in the shop's order, and stored under an empty token", async () => {
    const places = await appWiring.orderRepository().getDeliveryPlaceList();
    expect(places).toEqual(DELIVERY_PLACES);
    // One entry means one request, and `undefined` in it means the request carried no body.
    expect(context.callsOf(path)).toEqual([undefined]);
    const [row] = await settledCacheRows(1);
    expect(row).toMatchObject({ function: path, token: '' });
  });

  it('come from the cache offline, sending nothing', async () => {
    const online = await api.getDeliveryPlaceList();
    await settledCacheRows(1);
    test.connectivity.online = false;
    await expect(api.getDeliveryPlaceList()).resolves.toEqual(online);
    expect(context.callsOf(path)).toHaveLength(1);
  });

  it('fail offline with nothing stored', async () => {
    test.connectivity.online = false;
    await expect(api.getDeliveryPlaceList()).rejects.toThrow('Нет данных для отображения');
    expect(context.calls).toEqual([]);
  });

  it('read the local list only from the cache, online or not', async () => {
    await expect(api.getLocalDeliveryPlaceList()).rejects.toThrow('Нет данных для отображения');
    const online = await api.getDeliveryPlaceList();
    await settledCacheRows(1);
    await expect(api.getLocalDeliveryPlaceList()).resolves.toEqual(online);
    // The single request belongs to the online read in between; neither local read reached the
    // shop.
    expect(context.callsOf(path)).toHaveLength(1);
  });

  it.each([
    [
      'absent keys take their defaults',
      [{}, { id: 9 }],
      [
        { id: 0, name: '' },
        { id: 9, name: '' },
      ],
    ],
    ['an empty list is a list', [], []],
  ])('%s', async (_case, answer, places) => {
    await context.fault(path, { json: answer });
    await expect(api.getDeliveryPlaceList()).resolves.toEqual(places);
  });

  it('fail on a wrongly typed answer and store nothing', async () => {
    // The id is text here: '101' is not converted to 101, so the whole list is refused.
    await context.fault(path, { json: [{ id: '101', name: 'Москва' }] });
    await expect(api.getDeliveryPlaceList()).rejects.toThrow(/^Invalid type/);
    // A write could land after the rejection, so the check waits 20 ms before concluding there is
    // none.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await cacheRows()).toEqual([]);
  });
});
