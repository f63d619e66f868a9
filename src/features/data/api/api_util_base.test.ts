/*
 * Runs ApiUtilBase against a recording test shop, with a switch for connectivity, and looks at the
 * answers, the calls received and the rows in the cache. A table of reads goes through the same
 * three tests: online then offline, offline with an empty cache, and a wrongly typed answer. The
 * tests after it cover what single reads do with their answers, then the favourites. Those that
 * read back offline first wait for the cache rows, then switch connectivity off and repeat the
 * read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cacheRows, settledCacheRows } from '../../../test/cache_rows';
import { appWiring, shopPerTest } from '../../../test/shop_per_test';
import type { TestPlatform } from '../../../test/test_platform';
import type { City } from '../../domain/model/city';
import { Filter } from '../../domain/model/filter';
import type { ApiUtilBase } from './api_util_base';
import { GetCatalogBody } from './request/get_catalog_body';
import { GetMainBody } from './request/get_main_body';
import { GetProductBody } from './request/get_product_body';
import { GetProductsListBody } from './request/get_products_list_body';
import { SearchProductsBody } from './request/search_products_body';

const moscow: City = { id: 1, name: 'Москва', workTime: '', phone: '' };
const kazan: City = { id: 3, name: 'Казань', workTime: '', phone: '' };
/**
 * The page count of 4 does not appear in the body expected for searchProducts below, while page,
 * catalogue and search text do.
 */
const roseSearch = Filter.setSearch(
  Filter.create({ catalog: 1, page: 2, pageCount: 4 }),
  'Эквадор',
);

const context = shopPerTest({ record: true });
let test: TestPlatform;
let api: ApiUtilBase;

beforeEach(() => {
  test = context.test;
  api = appWiring.apiUtilBase();
});

/** Each cached read: the body the shop must receive, the cache token and a wrongly typed answer. */
const cachedReads: {
  name: string;
  read: (api: ApiUtilBase) => Promise<unknown>;
  path: string;
  /**
   * What the shop must have received as the request body; undefined for a read that sends none.
   */
  body: unknown;
  /**
   * The JSON text of the body, or "" without one. getProductsList hands over its body as text
   * already, so its token is that text quoted once more: '"[17,3]"'.
   */
  token: string;
  /**
   * An answer with one field of the wrong kind, such as a text for an id or a fraction where a
   * whole number is needed.
   */
  wrong: unknown;
}[] = [
  {
    name: 'getMainPage',
    read: (a) => a.getMainPage(new GetMainBody(moscow)),
    path: 'general/main',
    body: { city: 1 },
    token: '{"city":1}',
    wrong: { news: [{ id: '4' }] },
  },
  {
    name: 'getCityList',
    read: (a) => a.getCityList(),
    path: 'general/cities',
    body: undefined,
    token: '',
    wrong: [{ id: '1' }],
  },
  {
    name: 'getPickupPointList',
    read: (a) => a.getPickupPointList(),
    path: 'general/pickup_point',
    body: undefined,
    token: '',
    wrong: [{ lat: '55.7' }],
  },
  {
    name: 'getCompanyInformation',
    read: (a) => a.getCompanyInformation(),
    path: 'general/information',
    body: undefined,
    token: '',
    wrong: { vk: 1 },
  },
  {
    name: 'getCatalogList',
    read: (a) => a.getCatalogList(new GetCatalogBody(kazan)),
    path: 'product/catalog',
    body: { city: 3 },
    token: '{"city":3}',
    wrong: [{ name: 1 }],
  },
  {
    name: 'searchProducts',
    read: (a) => a.searchProducts(new SearchProductsBody(roseSearch)),
    path: 'product/search',
    body: {
      page: 2,
      is_new: false,
      sort_name: 'asc',
      sort_price: 'asc',
      catalog: 1,
      search: 'Эквадор',
    },
    token:
      '{"page":2,"is_new":false,"sort_name":"asc","sort_price":"asc","catalog":1,"search":"Эквадор"}',
    wrong: { filter: { page: '2' } },
  },
  {
    name: 'getProductInfo',
    read: (a) => a.getProductInfo(new GetProductBody(5)),
    path: 'product/index',
    body: { product: 5 },
    token: '{"product":5}',
    wrong: { modification: [{ items: [{ price: '150' }] }] },
  },
  {
    name: 'getProductsList',
    read: (a) => a.getProductsList(new GetProductsListBody([17, 3])),
    path: 'product/list',
    body: [17, 3],
    token: '"[17,3]"',
    wrong: [{ min_count: 1.5 }],
  },
];

describe.each(cachedReads)('$name', ({ read, path, body, token, wrong }) => {
  it('sends its body, stores the answer under its key and reads the same entities offline', async () => {
    const online = await read(api);
    // The list must match as a whole, so a second request for the same path would fail here too.
    expect(context.callsOf(path)).toEqual([body]);
    // The row has to be in the cache before connectivity goes off, or the second read would have
    // nothing to answer from.
    const [row] = await settledCacheRows(1);
    expect(row).toMatchObject({ function: path, token });

    test.connectivity.online = false;
    await expect(read(api)).resolves.toEqual(online);
    // Still the one call from the online read, so the equal answer above came from the cache.
    expect(context.calls).toHaveLength(1);
  });

  it('fails offline with nothing stored, sending nothing', async () => {
    test.connectivity.online = false;
    await expect(read(api)).rejects.toThrow('Нет данных для отображения');
    expect(context.calls).toEqual([]);
  });

  it('fails on a wrongly typed answer and stores nothing', async () => {
    await context.fault(path, { json: wrong });
    // A fractional min_count is a number and fails as an integer; the other wrong values fail on
    // their type.
    await expect(read(api)).rejects.toThrow(/^Invalid (type|integer)/);
    // Gives a stray write time to land: an immediate look could find the cache empty just before a
    // late row arrived.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await cacheRows()).toEqual([]);
  });
});

describe('reading answers', () => {
  it("keeps the news bodies and the pickup points' city and hours when read back offline", async () => {
    const main = await api.getMainPage(new GetMainBody(moscow));
    const points = await api.getPickupPointList();
    // Two reads with different paths leave two rows, and both are needed offline.
    await settledCacheRows(2);
    test.connectivity.online = false;
    const cachedMain = await api.getMainPage(new GetMainBody(moscow));
    const cachedPoints = await api.getPickupPointList();
    expect(cachedMain.news[0]?.detailText).toContain('<h2>');
    expect(cachedMain.news.map((news) => news.previewText)).toEqual(
      main.news.map((news) => news.previewText),
    );
    // Picks out the two fields so that a failure points at them and not at the whole pickup point.
    expect(cachedPoints.map(({ cityId, workTime }) => ({ cityId, workTime }))).toEqual(
      points.map(({ cityId, workTime }) => ({ cityId, workTime })),
    );
  });

  it('shows a main page without banners online, and counts that answer in the cache as none', async () => {
    // The answer has no slider at all; online that reads as an empty list and is not an error.
    await context.fault('general/main', { json: { catalog: [], blocks: [], news: [] } });
    expect((await api.getMainPage(new GetMainBody(moscow))).slider).toEqual([]);
    await settledCacheRows(1);
    test.connectivity.online = false;
    // Anchored at both ends, so a longer message that merely contains this text does not pass.
    await expect(api.getMainPage(new GetMainBody(moscow))).rejects.toThrow(
      /^Нет данных для отображения$/,
    );
    // One row was there before the offline read and none is left after it: the refused answer is
    // removed, not kept for the next try.
    expect(await cacheRows()).toEqual([]);
  });

  it('keeps one main page per city, so an unseen city fails offline', async () => {
    await api.getMainPage(new GetMainBody(moscow));
    await settledCacheRows(1);
    test.connectivity.online = false;
    await expect(api.getMainPage(new GetMainBody(moscow))).resolves.toBeDefined();
    // The city is part of the token, {"city":1} against {"city":3}, so Moscow's row is not given
    // out for Kazan.
    await expect(api.getMainPage(new GetMainBody(kazan))).rejects.toThrow(
      'Нет данных для отображения',
    );
  });

  it("gives an option without a code of its own its group's code", async () => {
    await context.fault('product/index', {
      json: {
        modification: [
          {
            name: 'Упаковка',
            code: 'pack',
            items: [
              { id: 2, name: 'Плёнка', price: 50 },
              { id: 6, code: 'gold' },
            ],
          },
        ],
      },
    });
    const product = await api.getProductInfo(new GetProductBody(5));
    // Item 2 has no code and takes 'pack' from its group; item 6 keeps its own 'gold'.
    expect(product.modification[0]?.items.map((item) => item.code)).toEqual(['pack', 'gold']);
    // The answer holds none of these fields, so the values are the defaults the mapping fills in.
    expect(product).toMatchObject({ minCount: 1, minParty: 1, images: [], flags: [] });
  });

  it.each([
    ['section 4', Filter.create({ catalog: 4, page: 1 }), 4],
    ['no section', Filter.setSearch(Filter.create({ page: 1 }), 'роза'), 0],
  ])(
    'keeps %s asked for when the echo has no "catalog", online and from the cache',
    async (_case, filter, section) => {
      const echo = { page: 1, page_count: 3, price_type: [] };
      await context.fault('product/search', { json: { filter: echo, products: [] } });
      const online = await api.searchProducts(new SearchProductsBody(filter));
      // With section 4 asked for the result says 4; a filter made without a section gives 0.
      expect(online.filter?.catalog).toBe(section);
      await settledCacheRows(1);
      test.connectivity.online = false;
      // The section has to be filled in on the cached path as well, or the offline result would
      // differ from the online one.
      await expect(api.searchProducts(new SearchProductsBody(filter))).resolves.toEqual(online);
    },
  );

  it('takes the section the shop echoes', async () => {
    // Section 4 is asked for and 5 echoed, and the echo wins: the asked section fills a gap and
    // does not override.
    const echo = { page: 1, page_count: 3, catalog: 5, price_type: [] };
    await context.fault('product/search', { json: { filter: echo, products: [] } });
    const read = await api.searchProducts(new SearchProductsBody(Filter.create({ catalog: 4 })));
    expect(read.filter?.catalog).toBe(5);
  });

  it("answers products by id in the shop's order", async () => {
    const products = await api.getProductsList(new GetProductsListBody([17, 3]));
    // Asked as 17, 3 and answered as 3, 17, so callers must match products by id and not by
    // position.
    expect(products.map((product) => product.id)).toEqual([3, 17]);
  });

  it('reads the local city list only from the cache', async () => {
    await expect(api.getLocalCityList()).rejects.toThrow('Нет данных для отображения');
    const cities = await api.getCityList();
    await settledCacheRows(1);
    await expect(api.getLocalCityList()).resolves.toEqual(cities);
    expect(context.calls).toHaveLength(1);
    // One probe for three reads: the two local ones do not even ask whether there is a connection.
    expect(test.connectivity.probes).toBe(1);
  });
});

describe('favourites', () => {
  it('keeps an id once, in the order stored, without asking the server', async () => {
    await api.addProductFavorites(7);
    await api.addProductFavorites(3);
    await api.addProductFavorites(7);
    // Added as 7, 3, 7: the repeat makes no second entry.
    expect(await api.getListIdFavorites()).toEqual([3, 7]);
    expect(await api.existFavorites(3)).toBe(true);
    expect(await api.removeProductFavorites(3)).toBe(1);
    // The result is the number of entries removed, so a second removal gives 0 and does not fail.
    expect(await api.removeProductFavorites(3)).toBe(0);
    expect(await api.existFavorites(3)).toBe(false);
    await api.clearProductFavorites();
    expect(await api.getListIdFavorites()).toEqual([]);
    expect(context.calls).toEqual([]);
    // Favourites live in the local table alone, so they work without checking for a connection.
    expect(test.connectivity.probes).toBe(0);
  });
});
