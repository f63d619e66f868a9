import type { CatalogueProduct } from '../../demo_shop/data/products';
import type { Basket } from '../features/domain/model/basket';
import type { BasketItem } from '../features/domain/model/basket_item';
import type { ModificationItem } from '../features/domain/model/modification_item';

// Options of the demo shop's groups, for lines written by hand.
export const craftPaper: ModificationItem = {
  id: 3,
  code: 'pack',
  name: 'Крафт-бумага',
  price: 150,
};
export const redRibbon: ModificationItem = { id: 5, code: 'ribbon', name: 'Красная', price: 0 };
export const whiteColour: ModificationItem = { id: 7, code: 'color', name: 'Белый', price: 0 };

/** A basket line as read from the device, with the overrides given. */
export function basketLine(overrides: Partial<BasketItem> = {}): BasketItem {
  return {
    id: 15,
    name: '',
    picture: '',
    count: 5,
    price: 120,
    total: 0,
    minCount: 5,
    minParty: 5,
    modification: [],
    ...overrides,
  };
}

/** A basket as the server priced it, with the overrides given. */
export function pricedBasket(overrides: Partial<Basket> = {}): Basket {
  return {
    sum: 600,
    discount: 0,
    total: 600,
    order: true,
    message: '',
    basket: [basketLine({ name: 'Роза Фридом', picture: '/demo/img/product/15.svg', total: 600 })],
    promocode: undefined,
    ...overrides,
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
