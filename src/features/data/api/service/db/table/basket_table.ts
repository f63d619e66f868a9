import type { ApiBasketItem } from '../../../model/api_basket_item';
import { basketItemOfLine } from '../../../model/api_basket_line_key';
import type { SqlStatement } from '../../../../../../core/platform/sql/sql_driver';
import { HelperDB } from '../db_helper';

/** A stored line: `key` is its line key, kept in the "modification" column. */
export interface BasketLine {
  readonly productId: number;
  readonly minCount: number;
  readonly minParty: number;
  readonly key: string;
  readonly count: number;
}

/** One line is addressed by its key, then its product id. */
const whereLine = 'modification = ? AND productId = ?';

/**
 * Lines of the basket kept on the device, one row per line key. Quantities
 * follow the order rules here: a new line starts at its minimum, a minus at
 * or below the minimum removes the line.
 */
export class BasketTable {
  constructor(readonly name = 'basket') {}

  /** Every line in the table's stored order. */
  async getAllList(): Promise<ApiBasketItem[]> {
    const db = await HelperDB.db.database;
    const rows = await db.query(`SELECT * FROM ${this.name}`);
    return rows.map((row) => basketItemOfLine(String(row.modification), Number(row.count)));
  }

  /** The quantity of the line, 0 when there is none. */
  async getCountBasket(key: string, productId: number): Promise<number> {
    const db = await HelperDB.db.database;
    const [row] = await db.query(`SELECT count FROM ${this.name} WHERE ${whereLine}`, [
      key,
      productId,
    ]);
    return row === undefined ? 0 : Number(row.count);
  }

  /** Adds `step` to the line; a new line starts at `minCount` whatever the step. */
  async plus(
    step: number,
    minCount: number,
    minParty: number,
    key: string,
    productId: number,
  ): Promise<number> {
    const count = await this.getCountBasket(key, productId);
    const db = await HelperDB.db.database;
    if (count !== 0) {
      const sql = `UPDATE ${this.name} SET productId = ?, minCount = ?, minParty = ?, modification = ?, count = ? WHERE ${whereLine}`;
      return (await db.run(sql, [productId, minCount, minParty, key, count + step, key, productId]))
        .changes;
    }
    return this.insert({ productId, minCount, minParty, key, count: minCount });
  }

  /**
   * Takes `step` off a line above its minimum, which may leave it below the
   * minimum; a line at or below it is removed. Yields 1 after a removal.
   */
  async minus(step: number, minCount: number, key: string, productId: number): Promise<number> {
    const count = await this.getCountBasket(key, productId);
    const db = await HelperDB.db.database;
    if (minCount < count) {
      const sql = `UPDATE ${this.name} SET productId = ?, modification = ?, count = ? WHERE ${whereLine}`;
      return (await db.run(sql, [productId, key, count - step, key, productId])).changes;
    }
    await db.run(`DELETE FROM ${this.name} WHERE ${whereLine}`, [key, productId]);
    return 1;
  }

  /** Yields the number of rows deleted. */
  async remove(key: string, productId: number): Promise<number> {
    const db = await HelperDB.db.database;
    return (await db.run(`DELETE FROM ${this.name} WHERE ${whereLine}`, [key, productId])).changes;
  }

  /**
   * The lines replace the whole table in one transaction, each raised to its minimum; a line
   * key that comes twice keeps its first place and its last values.
   */
  async replaceAll(lines: readonly BasketLine[]): Promise<void> {
    const byKey = new Map<string, BasketLine>();
    for (const line of lines) byKey.set(`${line.productId} ${line.key}`, line);
    const db = await HelperDB.db.database;
    await db.batch([
      { sql: `DELETE FROM ${this.name}` },
      ...[...byKey.values()].map((line) =>
        this.insertStatement({ ...line, count: Math.max(line.count, line.minCount) }),
      ),
    ]);
  }

  async clear(): Promise<void> {
    const db = await HelperDB.db.database;
    await db.run(`delete from ${this.name}`);
  }

  /** Yields the new row's id. */
  private async insert(line: BasketLine): Promise<number> {
    const db = await HelperDB.db.database;
    const { sql, args } = this.insertStatement(line);
    return (await db.run(sql, args)).lastInsertRowId;
  }

  private insertStatement(line: BasketLine): SqlStatement {
    return {
      sql: `INSERT INTO ${this.name} (productId, modification, count, minCount, minParty) VALUES (?, ?, ?, ?, ?)`,
      args: [line.productId, line.key, line.count, line.minCount, line.minParty],
    };
  }
}
