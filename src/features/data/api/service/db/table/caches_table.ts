import { HelperDB } from '../db_helper';

const where = 'function = ? AND token = ?';

/** Cached server answers, one row per (endpoint path, request text). */
export class CachesTable {
  constructor(readonly name = 'caches') {}

  /** The stored answer text, or "" when nothing is stored. */
  async getData(fn: string, token: string): Promise<string> {
    // Offline, or painting a launch from the cache: the customer waits for this one.
    const db = await HelperDB.db.databaseToRead();
    if (!db) return '';
    const [row] = await db.query(`SELECT data FROM ${this.name} WHERE ${where}`, [fn, token]);
    return row?.data === undefined || row.data === null ? '' : String(row.data);
  }

  /**
   * Replaces the row under the key in one transaction, so the old answer stays until the new one
   * is in; `replacing` names a row of the same path that the new one makes stale, deleted with it.
   */
  async saveData(data: string, fn: string, token: string, replacing?: string): Promise<void> {
    const db = await HelperDB.db.database;
    const stale = replacing === undefined ? [] : [replacing];
    await db.batch([
      ...[token, ...stale].map((key) => ({
        sql: `DELETE FROM ${this.name} WHERE ${where}`,
        args: [fn, key],
      })),
      {
        sql: `INSERT INTO ${this.name} (function, token, data) VALUES (?, ?, ?)`,
        args: [fn, token, data],
      },
    ]);
  }

  async removeData(fn: string, token: string): Promise<number> {
    const db = await HelperDB.db.database;
    return (await db.run(`DELETE FROM ${this.name} WHERE ${where}`, [fn, token])).changes;
  }
}
