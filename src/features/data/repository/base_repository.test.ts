/*
 * Drives the repository against a demo shop that records each request. It checks the bodies built
 * from domain values, the handling of a failure, and the favourites, which are kept locally and
 * lead to a request just when their products are fetched.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appWiring, shopPerTest } from '../../../test/shop_per_test';
import type { City } from '../../domain/model/city';
import { Filter } from '../../domain/model/filter';
import type { BaseDataRepository } from './base_repository';

/**
 * Requests carry the city's id alone, hence { city: 2 } below.
 */
const spb: City = { id: 2, name: 'Санкт-Петербург', workTime: '', phone: '' };

const context = shopPerTest({ record: true });
/**
 * Set before each test, so it must not be read while the cases are being declared.
 */
let repository: BaseDataRepository;

beforeEach(() => {
  repository = appWiring.baseRepository();
});

describe('BaseDataRepository', () => {
  // Each row holds a name, a call, the path and the body. The search row sets two keys and expects
  // the filter's defaults for page, is_new and both sort orders as well.
  it.each([
    ['getMain', (r: BaseDataRepository) => r.getMain(spb), 'general/main', { city: 2 }],
    ['getCatalog', (r: BaseDataRepository) => r.getCatalog(spb), 'product/catalog', { city: 2 }],
    ['getProduct', (r: BaseDataRepository) => r.getProduct(42), 'product/index', { product: 42 }],
    [
      'searchProducts',
      (r: BaseDataRepository) => r.searchProducts(Filter.create({ catalog: 4, search: 'Сара' })),
      'product/search',
      { page: 1, is_new: false, sort_name: 'asc', sort_price: 'asc', catalog: 4, search: 'Сара' },
    ],
  ] as const)('%s sends the body of its domain value', async (_name, call, path, body) => {
    await call(repository);
    // Comparing the whole list also proves that the call made exactly one request.
    expect(context.calls).toEqual([{ path, body }]);
  });

  it('passes a failure on unchanged', async () => {
    await context.fault('general/pickup_point', { error: { title: 'Точки обновляются' } });
    await expect(repository.getPickupPointList()).rejects.toThrow('Точки обновляются');
  });

  it('toggles a favourite and fetches the favourites by their ids', async () => {
    // The toggles run 9 on, 4 on, 9 off, 2 on, which leaves 4 and 2 in the order they were added.
    await repository.changeStatusFavorites(9);
    await repository.changeStatusFavorites(4);
    await repository.changeStatusFavorites(9);
    await repository.changeStatusFavorites(2);
    expect(await repository.getListIdFavorites()).toEqual([4, 2]);
    const products = await repository.getListProductFavorites();
    // The products come in the order of the shop's answer, 2 before 4, although the request named
    // 4 first.
    expect(products.map((product) => product.id)).toEqual([2, 4]);
    // The four toggles are not among the recorded calls, so changing a favourite sends nothing.
    expect(context.calls).toEqual([{ path: 'product/list', body: [4, 2] }]);
  });

  it('fetches nothing when there are no favourites', async () => {
    // One favourite is added and then cleared, so the empty list comes from clearProductFavorites
    // and not from an untouched store.
    await repository.changeStatusFavorites(9);
    await repository.clearProductFavorites();
    await expect(repository.getListProductFavorites()).resolves.toEqual([]);
    expect(context.calls).toEqual([]);
  });
});
