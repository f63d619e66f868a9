/*
 * Maps a product page with its comments and option groups, from a fresh answer or from cached
 * JSON, which share one mapping after parsing. It also turns such a product into a basket line,
 * leaving the rules for that to BasketItem.
 */
import { BasketItem } from '../../../domain/model/basket_item';
import type { ModificationItem } from '../../../domain/model/modification_item';
import type { ProductFull } from '../../../domain/model/product_full';
import { ApiProductFull } from '../../api/model/api_product_full';
import { CommentsMapper } from './comments_mapper';
import { ModificationMapper } from './modification_mapper';

export const ProductFullMapper = {
  // Pictures and flags are handed over as the same arrays, while comments and option groups become
  // new ones. A change to the pictures of the result would therefore show in the API object too.
  fromApi(api: ApiProductFull): ProductFull {
    return {
      id: api.id,
      name: api.name,
      images: api.images,
      flags: api.flags,
      minCount: api.min_count,
      minParty: api.min_party,
      price: api.price,
      comments: api.comments.map(CommentsMapper.fromApi),
      modification: api.modification.map(ModificationMapper.fromApi),
    };
  },
  fromDb(json: unknown): ProductFull {
    return ProductFullMapper.fromApi(ApiProductFull.fromDb(json));
  },
  /** A basket line of `count` units with the chosen modifications. */
  toBasketItem(
    product: ProductFull,
    count: number,
    modification: readonly ModificationItem[],
  ): BasketItem {
    return BasketItem.ofProductFull(product, count, modification);
  },
};
