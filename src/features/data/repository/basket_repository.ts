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

  /** Adds each line's count to the same local line, or adds the line as it is. */
  async addLocalBasketLines(items: readonly BasketItem[]): Promise<BasketItem[]> {
    const lines = [...(await this.apiUtil.getBasketListLocal())];
    for (const item of items) {
      const index = lines.findIndex((line) => BasketItem.isSameLine(line, item));
      const same = lines[index];
      if (same) lines[index] = { ...same, count: same.count + item.count };
      else lines.push(item);
    }
    return this.apiUtil.replaceLocalBasket(lines);
  }

  /**
   * The server's lines replace the local ones, in its order, each raised to its
   * minimum where it is lower. A failed pricing leaves the local lines as they were.
   */
  async getBasketInfo(
    basket: readonly BasketItem[],
    promocode: string,
    tapped = false,
  ): Promise<Basket> {
    const body = new GetBasketInfoBody(basket, promocode);
    const priced = await this.apiUtil.getBasketInfo(body, tapped);
    await this.apiUtil.replaceLocalBasket(priced.basket);
    // The lines as the device keys them, so a line compares with the stored one.
    return { ...priced, basket: priced.basket.map(BasketItem.withSortedModifications) };
  }

  /**
   * The local lines as they stand, each with its name and picture from the basket last priced,
   * its own unit price and the total that price gives; null without lines.
   */
  async getLastKnownBasket(): Promise<Basket | null> {
    const lines = await this.apiUtil.getBasketListLocal();
    if (lines.length === 0) return null;
    const priced = (await this.apiUtil.getLastPricedBasket())?.basket ?? [];
    const known = lines.map((line) => {
      const match = priced.find((pricedLine) => BasketItem.isSameLine(pricedLine, line));
      const { name, picture } = match ?? line;
      return { ...line, name, picture, total: line.price * line.count };
    });
    const sum = known.reduce((total, line) => total + line.total, 0);
    return {
      sum,
      discount: 0,
      total: sum,
      order: false,
      message: '',
      basket: known,
      promocode: undefined,
    };
  }
}
