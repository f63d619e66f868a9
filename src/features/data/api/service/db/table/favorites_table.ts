import { HelperDB } from '../db_helper';

/** Ids of the products marked as favourites, each at most once. */
export class FavoritesTable {
  constructor(readonly name = 'favorites') {}

  /** Stores the id once, in one transaction, so an id already marked never goes missing. */
  async add(id: number): Promise<void> {
    const db = await HelperDB.db.database;
    await db.batch([
      { sql: `DELETE FROM ${this.name} WHERE id = ?`, args: [id] },
      { sql: `INSERT INTO ${this.name} (id) VALUES (?)`, args: [id] },
    ]);
  }

  /** Yields the number of rows deleted. */
  async remove(id: number): Promise<number> {
    const db = await HelperDB.db.database;
    return (await db.run(`DELETE FROM ${this.name} WHERE id = ?`, [id])).changes;
  }

  /** The ids in the order they were stored. */
  async getAllList(): Promise<number[]> {
    const db = await HelperDB.db.database;
    const rows = await db.query(`SELECT id FROM ${this.name} ORDER BY rowid`);
    return rows.map((row) => Number(row.id));
  }

  async clear(): Promise<void> {
    const db = await HelperDB.db.database;
    await db.run(`DELETE FROM ${this.name}`);
  }
}
