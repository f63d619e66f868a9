import type { SqlRow, SqlValue } from '../../../../../../core/platform/sql/sql_driver';
import { HelperDB } from '../db_helper';

const columns = [
  'id',
  'token',
  'placeName',
  'placeId',
  'street',
  'house',
  'office',
  'pod',
  'et',
  'domofon',
  'shlakbaumn',
] as const;

export type AddressColumn = (typeof columns)[number];

/** A row as written: every column but "id", which only an existing row carries. */
export type AddressRow = Readonly<Partial<Record<AddressColumn, SqlValue>>>;

/** The columns of the row that the table has, in the row's own order. */
function knownColumns(row: AddressRow): AddressColumn[] {
  return (Object.keys(row) as AddressColumn[]).filter((key) => columns.includes(key));
}

/** Saved delivery addresses, each row under the sign-in that owns it. */
export class AddressTable {
  constructor(readonly name = 'address') {}

  /** The owner's rows in the table's stored order. */
  async getList(token: string): Promise<SqlRow[]> {
    const db = await HelperDB.db.database;
    return db.query(`SELECT * FROM ${this.name} WHERE token = ?`, [token]);
  }

  /** Yields the new row's id; a row without "id" gets one from the database. */
  async add(row: AddressRow): Promise<number> {
    const keys = knownColumns(row);
    const db = await HelperDB.db.database;
    const sql = `INSERT INTO ${this.name} (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`;
    return (
      await db.run(
        sql,
        keys.map((key) => row[key] ?? null),
      )
    ).lastInsertRowId;
  }

  /** Overwrites the row of the map's "id"; yields the rows changed, 0 for a map without one. */
  async update(row: AddressRow): Promise<number> {
    if (row.id === undefined || row.id === null) return 0;
    const keys = knownColumns(row).filter((key) => key !== 'id');
    const db = await HelperDB.db.database;
    const sql = `UPDATE ${this.name} SET ${keys.map((key) => `${key} = ?`).join(', ')} WHERE id = ?`;
    return (await db.run(sql, [...keys.map((key) => row[key] ?? null), row.id])).changes;
  }

  /** Yields the rows deleted. */
  async remove(id: number): Promise<number> {
    const db = await HelperDB.db.database;
    return (await db.run(`DELETE FROM ${this.name} WHERE id = ?`, [id])).changes;
  }

  /** Hands every row of one owner to another, all or none. */
  async moveOwner(from: string, to: string): Promise<void> {
    const db = await HelperDB.db.database;
    await db.batch([
      { sql: `UPDATE ${this.name} SET token = ? WHERE token = ?`, args: [to, from] },
    ]);
  }
}
