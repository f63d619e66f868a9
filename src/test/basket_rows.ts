import type { DbUtilBasket } from '../features/data/api/db_util_basket';
import { HelperDB } from '../features/data/api/service/db/db_helper';
import { ApiModule } from '../features/internal/api_module';
import { installTestPlatform } from './test_platform';

export interface BasketRow {
  readonly productId: number;
  readonly modification: string;
  readonly count: number;
  readonly minCount: number;
  readonly minParty: number;
}

/** The basket table as stored, in its stored order. */
export async function basketRows(): Promise<BasketRow[]> {
  const db = await HelperDB.db.database;
  return (await db.query('SELECT * FROM basket')) as never;
}

/** The basket group of a fresh process that needs no server: the local lines only. */
export async function localBasket(): Promise<DbUtilBasket> {
  await installTestPlatform();
  return ApiModule.dbUtilBasket();
}
