import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import type { CatalogueProduct } from '../../demo_shop/data/products';
import type { DbUtilBasket } from '../features/data/api/db_util_basket';
import { HelperDB } from '../features/data/api/service/db/db_helper';
import type { BasketDataRepository } from '../features/data/repository/basket_repository';
import type { BasketItem } from '../features/domain/model/basket_item';
import { ApiModule } from '../features/internal/api_module';
import { RepositoryModule } from '../features/internal/repository_module';
import { type CatalogueShop, startCatalogueShop } from './catalogue_shop';
import { installTestPlatform, type TestPlatform } from './test_platform';

export interface BasketShopContext {
  readonly shop: CatalogueShop;
  readonly test: TestPlatform;
  readonly basket: DbUtilBasket;
  readonly repository: BasketDataRepository;
  /** The first of the shop's products that fits. */
  product(fits: (product: CatalogueProduct) => boolean): CatalogueProduct;
}

/**
 * The demo shop for the test file and a fresh app process for each test, with
 * its basket group and repository; each test ends with no request format broken.
 */
export function basketShopPerTest(): BasketShopContext {
  let shop: CatalogueShop | undefined;
  let test: TestPlatform | undefined;
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('used outside a test');
    return value;
  };
  beforeAll(async () => {
    shop = await startCatalogueShop();
  });
  afterAll(() => shop?.close());
  beforeEach(async () => {
    started(shop).reset();
    ({ test } = await started(shop).connect());
  });
  afterEach(() => {
    expect(started(shop).shop.violations()).toEqual([]);
  });
  return {
    get shop() {
      return started(shop);
    },
    get test() {
      return started(test);
    },
    get basket() {
      return ApiModule.dbUtilBasket();
    },
    get repository() {
      return RepositoryModule.basketRepository();
    },
    product(fits) {
      const found = started(shop).shop.state.data.catalogue.products.find(fits);
      if (!found) throw new Error('the demo catalogue has no such product');
      return found;
    },
  };
}

/** An item of a product as a card hands it to the basket: one order step, no modifications. */
export function stepOf(
  product: CatalogueProduct,
  modification: BasketItem['modification'] = [],
): BasketItem {
  const { id, name, price, min_count, min_party } = product.full;
  return {
    id,
    name,
    picture: '',
    count: min_party,
    price,
    total: 0,
    minCount: min_count,
    minParty: min_party,
    modification,
  };
}

export interface BasketRow {
  readonly productId: number;
  readonly modification: string;
  readonly count: number;
  readonly minCount: number;
  readonly minParty: number;
}

/** The basket table as stored, in its stored order. */
export async function basketRows(): Promise<BasketRow[]> {
  const db = await HelperDB.db.database;
  return (await db.query('SELECT * FROM basket')) as never;
}

/** The basket group of a fresh process that needs no server: the local lines only. */
export async function localBasket(): Promise<DbUtilBasket> {
  await installTestPlatform();
  return ApiModule.dbUtilBasket();
}
