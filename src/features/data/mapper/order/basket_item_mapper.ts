import { BasketItem } from '../../../domain/model/basket_item';
import { ApiBasketItem } from '../../api/model/api_basket_item';
import { ModificationItemMapper } from '../properties/modification_item_mapper';

/** A line as `basket/get` and `order/new` take it; the keys stand in this order. */
export interface BasketItemJson {
  id: number;
  count: number;
  modification?: { code: string; id: number }[];
}

export const BasketItemMapper = {
  fromApi(api: ApiBasketItem): BasketItem {
    return {
      id: api.id,
      name: api.name,
      picture: api.picture,
      count: api.count,
      price: api.price,
      total: api.total,
      minCount: api.min_count,
      minParty: api.min_party,
      modification: api.modification.map((item) => ModificationItemMapper.fromApi(item)),
    };
  },

  /** A line of a cached answer, read exactly as a server line. */
  fromDb(json: unknown): BasketItem {
    return BasketItemMapper.fromApi(ApiBasketItem.fromDb(json));
  },

  /** The modifications go only when there are some, in the line's own order. */
  toApi(item: BasketItem): BasketItemJson {
    const json: BasketItemJson = { id: item.id, count: item.count };
    if (item.modification.length > 0) {
      json.modification = item.modification.map(ModificationItemMapper.toApi);
    }
    return json;
  },

  /**
   * The line key: what tells one line from another on the device. The same
   * modifications in another order give the same key.
   */
  toDb(item: BasketItem): string {
    return JSON.stringify({
      id: item.id,
      price: item.price,
      minCount: item.minCount,
      minParty: item.minParty,
      modification: BasketItem.sortedModifications(item).map(ModificationItemMapper.toMap),
    });
  },
};
