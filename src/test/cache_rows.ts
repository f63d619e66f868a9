import { HelperDB } from '../features/data/api/service/db/db_helper';

export interface CacheRow {
  readonly function: string;
  readonly token: string;
  readonly data: string;
}

/** The caches table as stored. */
export async function cacheRows(): Promise<CacheRow[]> {
  const db = await HelperDB.db.database;
  return (await db.query('SELECT function, token, data FROM caches')) as never;
}

/** The cache write is not awaited by the caller; wait until it has landed. */
export async function settledCacheRows(expected: number): Promise<CacheRow[]> {
  for (let i = 0; i < 50; i++) {
    const rows = await cacheRows();
    if (rows.length >= expected) return rows;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return cacheRows();
}

/** Empties the caches table: as if no answer had ever been kept. */
export async function forgetCacheRows(): Promise<void> {
  const db = await HelperDB.db.database;
  await db.run('DELETE FROM caches');
}
