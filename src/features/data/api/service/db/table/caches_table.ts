import { HelperDB } from '../db_helper';

const where = 'function = ? AND token = ?';

/** Cached server answers, one row per (endpoint path, request text). */
export class CachesTable {
  constructor(readonly name = 'caches') {}

  /** The stored answer text, or "" when nothing is stored. */
  async getData(fn: string, token: string): Promise<string> {
    const db = await HelperDB.db.database;
    const [row] = await db.query(`SELECT data FROM ${this.name} WHERE ${where}`, [fn, token]);
    return row?.data === undefined || row.data === null ? '' : String(row.data);
  }

  /** Replaces the row under the key; yields the new row's id. */
  async saveData(data: string, fn: string, token: string): Promise<number> {
    // Not awaited: the one connection runs the delete before the insert issued after it.
    const removal = this.removeData(fn, token);
    const db = await HelperDB.db.database;
    const inserted = db.run(`INSERT INTO ${this.name} (function, token, data) VALUES (?, ?, ?)`, [
      fn,
      token,
      data,
    ]);
    await removal;
    return (await inserted).lastInsertRowId;
  }

  async removeData(fn: string, token: string): Promise<number> {
    const db = await HelperDB.db.database;
    return (await db.run(`DELETE FROM ${this.name} WHERE ${where}`, [fn, token])).changes;
  }
}
