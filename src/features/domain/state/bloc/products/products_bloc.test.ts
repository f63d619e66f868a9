/*
 * Drives `ProductsBloc` through searches and paging against the recording test shop, comparing
 * both the published states and the requests sent. `send` adds one event and waits for it, which
 * matters because the next event is usually built from the answer: `echoed` reads the filter out
 * of the current state just as the screen would. A test must therefore reach a `ProductListState`
 * before it calls `echoed`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settledCacheRows } from '../../../../../test/cache_rows';
import { appWiring, shopPerTest } from '../../../../../test/shop_per_test';
import type { TestPlatform } from '../../../../../test/test_platform';
import { Filter } from '../../../model/filter';
import type { BaseRepository } from '../../../repository/repositories';
import { ProductsBloc } from './products_bloc';
import {
  NewSearchProducts,
  NextPage,
  WelcomeSearchProductEvent,
  type ProductsEvent,
} from './products_event';
import {
  EmptyResultState,
  ProductListState,
  ProductsSearchError,
  WelcomeSearchProductState,
  type ProductsState,
} from './products_state';

/**
 * Sent with every product search, whatever the filter; together with `page` they make up the four
 * fixed keys.
 */
const fixedKeys = { is_new: false, sort_name: 'asc', sort_price: 'asc' };
const tulips = Filter.create({ catalog: 2 });

const context = shopPerTest({ record: true });
let test: TestPlatform;
let repository: BaseRepository;
let bloc: ProductsBloc;
let states: ProductsState[];

beforeEach(() => {
  test = context.test;
  repository = appWiring.baseRepository();
  bloc = new ProductsBloc(repository);
  states = [];
  bloc.subscribe((state) => states.push(state));
});

async function send(event: ProductsEvent): Promise<ProductsState> {
  bloc.add(event);
  await bloc.settled();
  return bloc.state;
}

/** The filter the server echoed in the latest list, which the screen sends with the next page. */
function echoed(): Filter {
  const state = bloc.state;
  // Fails at once with the state's kind, so a search that went wrong is not mistaken for a paging
  // problem.
  if (!(state instanceof ProductListState) || !state.search.filter)
    throw new Error(`no filter in ${state.kind}`);
  return state.search.filter;
}

function listed(): number {
  const state = bloc.state;
  // -1 stands for "no list on screen", which a length can never be.
  return state instanceof ProductListState ? state.search.products.length : -1;
}

describe('a new search', () => {
  it('without a filter sends the four fixed keys and nothing else', async () => {
    await send(new NewSearchProducts());
    expect(context.callsOf('product/search')).toEqual([{ page: 1, ...fixedKeys }]);
    // The loading state yielded first equals the initial one, so only the list is published.
    expect(states.map((state) => state.kind)).toEqual(['ProductListState']);
    expect(listed()).toBe(20);
    // 210 results at 20 a page fill ten pages and half of another, hence 11 pages.
    expect(echoed()).toMatchObject({ page: 1, pageCount: 11, catalog: 0, resultCount: 210 });
  });

  it('starts from page 1 whatever page the filter was on', async () => {
    await send(new NewSearchProducts(Filter.create({ catalog: 1, page: 4, pageCount: 4 })));
    // The filter stood on page 4 of 4, yet the request asks for page 1 and keeps the section.
    expect(context.callsOf('product/search')).toEqual([{ page: 1, ...fixedKeys, catalog: 1 }]);
  });

  it('shows the loading state before every new list', async () => {
    await send(new NewSearchProducts(tulips));
    await send(new NewSearchProducts(tulips));
    // The second search does publish its loading state, because by then a list is the current
    // state.
    expect(states.map((state) => state.kind)).toEqual([
      'ProductListState',
      'ProductsLoadInProgress',
      'ProductListState',
    ]);
  });

  it('ends in an empty result when nothing matches', async () => {
    const state = await send(new NewSearchProducts(Filter.setSearch(tulips, 'орхидея')));
    expect(state).toBeInstanceOf(EmptyResultState);
    // The empty state still carries the echoed filter, so the query that found nothing is known.
    expect((state as EmptyResultState).search).toMatchObject({
      products: [],
      filter: { search: 'орхидея' },
    });
    expect(context.callsOf('product/search')).toEqual([
      { page: 1, ...fixedKeys, catalog: 2, search: 'орхидея' },
    ]);
  });

  it('sends the chosen price range and gets it back marked', async () => {
    await send(new NewSearchProducts(tulips));
    // The range is chosen on the echoed filter, since the ranges to choose from come with the
    // shop's answer.
    await send(new NewSearchProducts(Filter.setPage(Filter.selectPrice(echoed(), 1))));
    expect(context.callsOf('product/search')[1]).toEqual({
      page: 1,
      ...fixedKeys,
      catalog: 2,
      price_type: 1,
    });
    expect(echoed().priceType.map((type) => [type.id, type.select])).toEqual([
      [1, true],
      [2, false],
    ]);
    const state = bloc.state as ProductListState;
    // The mark on the range alone would not show that the goods were really narrowed down by it.
    expect(state.search.products.every((product) => product.price <= 100)).toBe(true);
  });

  it('shows the invitation to type a query', async () => {
    expect(await send(new WelcomeSearchProductEvent())).toEqual(new WelcomeSearchProductState());
  });
});

describe('paging', () => {
  it('appends each page the server echoes, and asks nothing past the last', async () => {
    await send(new NewSearchProducts(tulips));
    await send(new NextPage(echoed()));
    expect(listed()).toBe(40);
    await send(new NextPage(echoed()));
    // Pages of 20, 20 and 1 add up to 41.
    expect(listed()).toBe(41);
    expect(echoed()).toMatchObject({ page: 3, pageCount: 3 });
    // The echo stands on page 3 of 3, so this event shows the same list again without a request;
    // the calls below stay at three.
    await send(new NextPage(echoed()));
    expect(listed()).toBe(41);
    expect(context.callsOf('product/search')).toEqual(
      [1, 2, 3].map((page) => ({ page, ...fixedKeys, catalog: 2 })),
    );
    // One state for the search and one for each of the three page events, the last included.
    // Paging publishes no loading state.
    expect(states.map((state) => state.kind)).toEqual(Array(4).fill('ProductListState'));
    const ids = (bloc.state as ProductListState).search.products.map((product) => product.id);
    // 41 different ids show that no page was appended twice.
    expect(new Set(ids).size).toBe(41);
  });

  it('keeps the list through a failed page', async () => {
    await send(new NewSearchProducts(tulips));
    // Kept in a variable because after the failure the state is an error, and `echoed` would
    // throw.
    const first = echoed();
    await context.fault('product/search', { error: { text: 'Страница недоступна' } });
    expect(await send(new NextPage(first))).toEqual(new ProductsSearchError('Страница недоступна'));
    // The fault served one request only. Sending the same filter again fetches page 2 and adds it
    // to the 20 products kept from before, which gives 40.
    await send(new NextPage(first));
    expect(listed()).toBe(40);
  });

  // The filters are functions, so each one is made when its case runs.
  it.each([
    ['the section asked for', () => tulips, { catalog: tulips.catalog }],
    ['no section for a search', () => Filter.setSearch(Filter.create(), 'роза'), {}],
  ])(
    'asks for the next page with the echoed filter, and %s when the echo left "catalog" out',
    async (_case, asked, section) => {
      // This echo names the page and the page count but no section, so a section in the next
      // request can only come from the filter asked with.
      await context.fault('product/search', {
        json: { filter: { page: 1, page_count: 2 }, products: [{ id: 1 }] },
      });
      await send(new NewSearchProducts(asked()));
      await send(new NextPage(echoed()));
      // Only the second page is listed: the prepared answer to the first search is not among the
      // recorded calls.
      expect(context.callsOf('product/search')).toEqual([{ page: 2, ...fixedKeys, ...section }]);
    },
  );

  it('offline, shows the pages fetched before and fails on the others', async () => {
    await send(new NewSearchProducts(tulips));
    // Page 1 must be stored before the connection goes, as the last search of this test reads it
    // back.
    await settledCacheRows(1);
    test.connectivity.online = false;
    // Page 2 was never fetched, so there is nothing stored to show for it.
    expect(await send(new NextPage(echoed()))).toEqual(
      new ProductsSearchError('Нет данных для отображения'),
    );
    await send(new NewSearchProducts(tulips));
    // The repeated search starts the list afresh from the stored page 1, so it holds 20 products.
    expect(listed()).toBe(20);
  });
});
