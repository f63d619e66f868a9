import type { Basket } from '../../domain/model/basket';
import type { BasketItem } from '../../domain/model/basket_item';
import { BasketItemMapper } from '../mapper/order/basket_item_mapper';
import { BasketMapper } from '../mapper/order/basket_mapper';
import { EndpointGroup } from './endpoint_group';
import { ApiBasket } from './model/api_basket';
import type { GetBasketInfoBody } from './request/get_basket_info_body';

/** The basket kept on the device, and its pricing by the server. */
export class DbUtilBasket extends EndpointGroup {
  readonly basketPath = 'basket/get';

  private get table() {
    return this.dbService.basketTable;
  }

  async getBasketListLocal(): Promise<BasketItem[]> {
    return (await this.table.getAllList()).map(BasketItemMapper.fromApi);
  }

  /** `item.count` is the step. */
  async plusLocalBasketProduct(item: BasketItem): Promise<BasketItem[]> {
    const key = BasketItemMapper.toDb(item);
    await this.table.plus(item.count, item.minCount, item.minParty, key, item.id);
    return this.getBasketListLocal();
  }

  /** `item.count` is the step. */
  async minusLocalBasketProduct(item: BasketItem): Promise<BasketItem[]> {
    await this.table.minus(item.count, item.minCount, BasketItemMapper.toDb(item), item.id);
    return this.getBasketListLocal();
  }

  /** The lines replace the whole local basket at once, each raised to its minimum. */
  async replaceLocalBasket(items: readonly BasketItem[]): Promise<BasketItem[]> {
    await this.table.replaceAll(
      items.map((item) => ({
        productId: item.id,
        minCount: item.minCount,
        minParty: item.minParty,
        key: BasketItemMapper.toDb(item),
        count: item.count,
      })),
    );
    return this.getBasketListLocal();
  }

  async removeLocalBasketProduct(item: BasketItem): Promise<BasketItem[]> {
    await this.table.remove(BasketItemMapper.toDb(item), item.id);
    return this.getBasketListLocal();
  }

  async clearLocalBasket(): Promise<BasketItem[]> {
    await this.table.clear();
    return [];
  }

  /**
   * The server's pricing; needs a connection. The answer is kept as the last priced basket,
   * whose names, pictures and prices the basket shows while it cannot be priced. `tapped`: the
   * customer asked for it just now, as with a promo code applied.
   */
  async getBasketInfo(body: GetBasketInfoBody, tapped = false): Promise<Basket> {
    const { basket, answer } = await this.onlineOnly({
      path: this.basketPath,
      body: body.toApi(),
      tapped,
      fromApi: (answer) => ({ basket: BasketMapper.fromApi(ApiBasket.fromJson(answer)), answer }),
    });
    this.storeAnswer(this.basketPath, '', answer);
    return basket;
  }

  /** The basket as last priced on this device, or null when none was or it no longer reads. */
  async getLastPricedBasket(): Promise<Basket | null> {
    const read = (stored: unknown) => BasketMapper.fromApi(ApiBasket.fromDb(stored));
    return this.dbService.readCacheData(read, this.basketPath).catch(() => null);
  }
}
