import { HelperDB } from '../db_helper';

/** Ids of the products marked as favourites, each at most once. */
export class FavoritesTable {
  constructor(readonly name = 'favorites') {}

  /** Stores the id once; yields the inserted row's id. */
  async add(id: number): Promise<number> {
    // Not awaited: the one connection runs the delete before the insert issued after it.
    const removal = this.remove(id);
    const db = await HelperDB.db.database;
    const inserted = db.run(`INSERT INTO ${this.name} (id) VALUES (?)`, [id]);
    await removal;
    return (await inserted).lastInsertRowId;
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
