/*
 * Maps a product as it stands in lists, from a fresh answer or from cached JSON, and turns it into
 * a basket line through BasketItem. Blocks and search results use the same mapping for their
 * products.
 */
import { BasketItem } from '../../../domain/model/basket_item';
import type { ModificationItem } from '../../../domain/model/modification_item';
import type { ProductShort } from '../../../domain/model/product_short';
import { ApiProductShort } from '../../api/model/api_product_short';

export const ProductShortMapper = {
  fromApi(api: ApiProductShort): ProductShort {
    return {
      id: api.id,
      name: api.name,
      image: api.image,
      flags: api.flags,
      minCount: api.min_count,
      minParty: api.min_party,
      price: api.price,
    };
  },
  // Parsing comes first, so cached JSON reaches the mapping as an ApiProductShort just as a fresh
  // answer does.
  fromDb(json: unknown): ProductShort {
    return ProductShortMapper.fromApi(ApiProductShort.fromDb(json));
  },
  /** A basket line of `count` units with the chosen modifications. */
  toBasketItem(
    product: ProductShort,
    count: number,
    modification: readonly ModificationItem[],
  ): BasketItem {
    return BasketItem.ofProductShort(product, count, modification);
  },
};
