import { dequal } from 'dequal';
import type { ModificationItem } from './modification_item';
import type { ProductFull } from './product_full';
import type { ProductShort } from './product_short';

/**
 * One basket line. Handed to a plus or minus, `count` is the step. Lines read
 * from the device have no `name` or `picture` and a `total` of 0.
 */
export interface BasketItem {
  readonly id: number;
  readonly name: string;
  readonly picture: string;
  readonly count: number;
  /** One unit, whole roubles. */
  readonly price: number;
  /** The line total as the server priced it. */
  readonly total: number;
  /** The first quantity of a new line. */
  readonly minCount: number;
  /** The order step. */
  readonly minParty: number;
  readonly modification: readonly ModificationItem[];
}

function byName(a: ModificationItem, b: ModificationItem): number {
  if (a.name < b.name) return -1;
  return a.name > b.name ? 1 : 0;
}

type ProductOfLine = Pick<ProductShort, 'id' | 'name' | 'price' | 'minCount' | 'minParty'>;

function ofProduct(
  product: ProductOfLine,
  picture: string,
  count: number,
  modification: readonly ModificationItem[],
): BasketItem {
  const { id, name, price, minCount, minParty } = product;
  return {
    id,
    name,
    picture,
    count,
    price,
    total: count * price,
    minCount,
    minParty,
    modification,
  };
}

/** What a line is known by: the product, its price, its order quantities and its modifications. */
function identity(item: BasketItem): unknown[] {
  return [item.id, item.price, item.minCount, item.minParty, BasketItem.sortedModifications(item)];
}

export const BasketItem = {
  /** A line of `count` units of a product card's product. */
  ofProductShort(
    product: ProductShort,
    count: number,
    modification: readonly ModificationItem[],
  ): BasketItem {
    return ofProduct(product, product.image, count, modification);
  },

  /** A line of `count` units of a product page's product, pictured by its first picture. */
  ofProductFull(
    product: ProductFull,
    count: number,
    modification: readonly ModificationItem[],
  ): BasketItem {
    return ofProduct(product, product.images[0] ?? '', count, modification);
  },

  /** Whether two items are the same line of the basket; the order of their modifications does not matter. */
  isSameLine(a: BasketItem, b: BasketItem): boolean {
    return dequal(identity(a), identity(b));
  },

  /** The modifications in name order: the order a line is known by on the device. */
  sortedModifications(item: BasketItem): ModificationItem[] {
    return [...item.modification].sort(byName);
  },

  /** The same line with its modifications in name order. */
  withSortedModifications(item: BasketItem): BasketItem {
    return { ...item, modification: BasketItem.sortedModifications(item) };
  },
};
