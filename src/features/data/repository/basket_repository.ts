import type { Basket } from '../../domain/model/basket';
import { BasketItem } from '../../domain/model/basket_item';
import type { BasketRepository } from '../../domain/repository/repositories';
import type { DbUtilBasket } from '../api/db_util_basket';
import { GetBasketInfoBody } from '../api/request/get_basket_info_body';

export class BasketDataRepository implements BasketRepository {
  constructor(readonly apiUtil: DbUtilBasket) {}

  getBasketLocal(): Promise<BasketItem[]> {
    return this.apiUtil.getBasketListLocal();
  }

  plusLocalBasketProduct(item: BasketItem): Promise<BasketItem[]> {
    return this.apiUtil.plusLocalBasketProduct(item);
  }

  minusLocalBasketProduct(item: BasketItem): Promise<BasketItem[]> {
    return this.apiUtil.minusLocalBasketProduct(item);
  }

  removeLocalBasketProduct(item: BasketItem): Promise<BasketItem[]> {
    return this.apiUtil.removeLocalBasketProduct(item);
  }

  cleanLocalBasket(): Promise<BasketItem[]> {
    return this.apiUtil.clearLocalBasket();
  }

  /**
   * The server's lines replace the local ones, in its order, each raised to its
   * minimum where it is lower. A failed pricing leaves the local lines as they were.
   */
  async getBasketInfo(basket: readonly BasketItem[], promocode: string): Promise<Basket> {
    const priced = await this.apiUtil.getBasketInfo(new GetBasketInfoBody(basket, promocode));
    await this.apiUtil.clearLocalBasket();
    for (const line of priced.basket) await this.apiUtil.setLocalBasketProduct(line);
    // The lines as the device keys them, so a line compares with the stored one.
    return { ...priced, basket: priced.basket.map(BasketItem.withSortedModifications) };
  }
}
