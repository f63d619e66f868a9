import type { ApiBasketItem } from './api_basket_item';
import { ApiModificationItem } from './api_modification_item';
import { type ApiOf, integer, jsonRecord, listOf } from './json_record';

/** The line key the basket table keeps a line by, with the keys it is written with. */
export const ApiBasketLineKey = jsonRecord({
  id: integer(),
  price: integer(),
  minCount: integer(1),
  minParty: integer(1),
  modification: listOf(ApiModificationItem),
});
export type ApiBasketLineKey = ApiOf<typeof ApiBasketLineKey>;

/** A stored line as a server line: its key decoded, its quantity from the row. */
export function basketItemOfLine(key: string, count: number): ApiBasketItem {
  const line = ApiBasketLineKey.fromJson(JSON.parse(key));
  return {
    id: line.id,
    name: '',
    picture: '',
    count,
    price: line.price,
    total: 0,
    min_party: line.minParty,
    min_count: line.minCount,
    modification: line.modification,
  };
}
