import type { BasketItem } from '../../../domain/model/basket_item';
import { type BasketItemJson, BasketItemMapper } from '../../mapper/order/basket_item_mapper';

export interface GetBasketInfoJson {
  promocode?: string;
  basket?: BasketItemJson[];
}

/** The `basket/get` request: the lines to price and the promo code, if any. It carries no user token. */
export class GetBasketInfoBody {
  constructor(
    readonly basket: readonly BasketItem[],
    readonly promocode: string,
  ) {}

  toApi(): GetBasketInfoJson {
    const json: GetBasketInfoJson = {};
    if (this.promocode !== '') json.promocode = this.promocode;
    if (this.basket.length > 0) json.basket = this.basket.map(BasketItemMapper.toApi);
    return json;
  }
}
