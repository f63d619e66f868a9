/*
 * Compares the reads made ahead of the app with the calls the app's own launch sends to the same
 * demo shop. The main case runs MainBloc first, keeps the shop's record of its calls and empties
 * it, then runs earlyMainPage with the same stored city id and expects an equal record. The other
 * cases cut the reads short, by an answer that they are not wanted or by a fault on one path, and
 * check which requests still went out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getJson } from '../../../demo_shop/test_support/shop_client';
import { SharedManagerImp } from '../../core/platform/shared_manager';
import { WebShopHttp } from '../../core/platform/shop_http';
import { appWiring, shopPerTest } from '../../test/shop_per_test';
import type { TestPlatform } from '../../test/test_platform';
import { MainBloc } from '../domain/state/bloc/main/main_bloc';
import { MainEventMainLaunched } from '../domain/state/bloc/main/main_event';
import { earlyMainPage } from './early_main_page';
import { shopHttpService } from './shop_http_service';

const context = shopPerTest();
let test: TestPlatform;

beforeEach(() => {
  test = context.test;
});

/** Every call the shop received since the last reset, with each body's raw text. */
async function received(): Promise<unknown> {
  return getJson(context.shop, '/demo/received');
}

/**
 * Left out, `wanted` falls to earlyMainPage's default, a promise of true, so the reads run to
 * their end.
 */
const early = (storedCityId: number, wanted?: Promise<boolean>) =>
  earlyMainPage(shopHttpService(test.apiBaseUrl, new WebShopHttp()), storedCityId, wanted);

/** What the app itself sends at launch, with `storedCityId` as its "SelectCity". */
async function appLaunch(storedCityId: number): Promise<unknown> {
  test.preferences.pairs.set('SelectCity', String(storedCityId));
  const bloc = new MainBloc(appWiring.baseRepository(), new SharedManagerImp());
  bloc.add(new MainEventMainLaunched());
  await bloc.settled();
  const calls = await received();
  // Without this the early reads would be added to the app's calls, and the later comparison would
  // see six calls against three.
  context.shop.reset();
  return calls;
}

describe("the main page's reads made before the app runs", () => {
  it.each([
    ['no stored city', 0, 'Москва'],
    ['a stored city', 3, 'Казань'],
    ['a stored city the shop no longer has', 99, 'Москва'],
  ])('sends what the app sends, in its order, for %s', async (_case, stored, cityName) => {
    const asTheApp = await appLaunch(stored);
    const page = (await early(stored))!;
    expect(page.city.name).toBe(cityName);
    expect(page.main.blocks.length).toBeGreaterThan(0);
    expect(await received()).toEqual(asTheApp);
    // Two records that were wrong in the same way would still be equal, so the expected calls are
    // also spelled out. For stored id 99 the bodies carry the id of the city picked instead, not
    // 99.
    expect(asTheApp).toEqual([
      { path: 'general/cities', body: '' },
      { path: 'product/catalog', body: `{"city":${page.city.id}}` },
      { path: 'general/main', body: `{"city":${page.city.id}}` },
    ]);
  });

  it('asks nothing after the cities when it turns out not to be wanted', async () => {
    // The cities are requested before `wanted` is awaited, so even an immediate false leaves one
    // call in the record.
    expect(await early(0, Promise.resolve(false))).toBeNull();
    expect(await received()).toEqual([{ path: 'general/cities', body: '' }]);
  });

  it.each([
    ['the cities refused', 'general/cities', { status: 500 }, ['general/cities']],
    ['the cities garbled', 'general/cities', { json: [{ id: 'один' }] }, ['general/cities']],
    ['no city at all', 'general/cities', { json: [] }, ['general/cities']],
    [
      'the sections refused',
      'product/catalog',
      { error: { text: 'Нет разделов' } },
      ['general/cities', 'product/catalog'],
    ],
    [
      'the main page refused',
      'general/main',
      { status: 500 },
      ['general/cities', 'product/catalog', 'general/main'],
    ],
  ])('stops where the app would, with %s', async (_case, path, fault, paths) => {
    await context.fault(path, fault);
    await expect(early(0)).rejects.toThrow();
    // The refused request itself counts as received: a fault on product/catalog gives two paths,
    // and general/main is not reached.
    const calls = (await received()) as { path: string }[];
    expect(calls.map((call) => call.path)).toEqual(paths);
  });
});
