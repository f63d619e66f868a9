import type { SqlConnection } from '../../src/core/platform/sql/sql_driver';

/** The bare read the offline figures compare with: the cached main page's row, parsed. */
export async function cachedMainRow(db: SqlConnection, token: string): Promise<unknown> {
  const [row] = await db.query('SELECT data FROM caches WHERE function = ? AND token = ?', [
    'general/main',
    token,
  ]);
  if (!row) throw new Error('The main page is not cached yet');
  return JSON.parse(String(row.data)) as unknown;
}
