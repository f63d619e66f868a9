import { Failure, failureText } from '../../../../../core/failure';
import { logger } from '../../../../../core/logger';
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
  getCacheData(fn: string, token = ''): Promise<unknown> {
    return this.readCacheData((stored) => stored, fn, token);
  }

  /**
   * The cached answer as `read` makes it. A row that no longer reads (damaged, or stored in an
   * older format) counts as nothing stored and is deleted, so the next answer replaces it.
   */
  async readCacheData<T>(read: (stored: unknown) => T, fn: string, token = ''): Promise<T> {
    const data = await this.cachesTable.getData(fn, token);
    if (data === '') throw new Failure(noDataText);
    try {
      return read(JSON.parse(data) as unknown);
    } catch (error) {
      logger.log(`Unreadable cache row dropped: ${fn}: ${failureText(error)}`);
      await this.cachesTable.removeData(fn, token).catch(() => undefined);
      throw new Failure(noDataText);
    }
  }

  async saveCacheData(data: string, fn: string, token = '', replacing?: string): Promise<void> {
    return this.cachesTable.saveData(data, fn, token, replacing);
  }
}
