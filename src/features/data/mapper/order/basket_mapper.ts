import type { Basket } from '../../../domain/model/basket';
import type { ApiBasket } from '../../api/model/api_basket';
import { type BasketItemJson, BasketItemMapper } from './basket_item_mapper';
import { PromocodeMapper } from './promocode_mapper';

/** A basket as an order request carries it. */
export interface BasketJson {
  promocode?: string;
  basket?: BasketItemJson[];
}

export const BasketMapper = {
  fromApi(api: ApiBasket): Basket {
    return {
      sum: api.sum,
      discount: api.discount,
      total: api.total,
      order: api.order,
      message: api.message,
      basket: api.basket.map(BasketItemMapper.fromApi),
      promocode: api.promocode && PromocodeMapper.fromApi(api.promocode),
    };
  },

  /** The code goes whenever the basket has one, even an empty one; the lines only when there are some. */
  toApi(basket: Basket): BasketJson {
    const json: BasketJson = {};
    if (basket.promocode) json.promocode = basket.promocode.value;
    if (basket.basket.length > 0) json.basket = basket.basket.map(BasketItemMapper.toApi);
    return json;
  },
};
