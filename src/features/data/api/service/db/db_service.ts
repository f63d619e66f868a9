import { Failure } from '../../../../../core/failure';
import { AddressTable } from './table/address_table';
import { BasketTable } from './table/basket_table';
import { CachesTable } from './table/caches_table';
import { FavoritesTable } from './table/favorites_table';

export const noDataText = 'Нет данных для отображения';

/** The endpoint groups' door to the local tables; all facades share one connection. */
export class DbService {
  readonly cachesTable = new CachesTable();
  readonly addressTable = new AddressTable();
  readonly favoritesTable = new FavoritesTable();
  readonly basketTable = new BasketTable();

  /** The cached answer, decoded; fails when nothing is stored under the key. */
  async getCacheData(fn: string, token = ''): Promise<unknown> {
    const data = await this.cachesTable.getData(fn, token);
    if (data === '') throw new Failure(noDataText);
    return JSON.parse(data) as unknown;
  }

  async saveCacheData(data: string, fn: string, token = ''): Promise<void> {
    return this.cachesTable.saveData(data, fn, token);
  }
}
