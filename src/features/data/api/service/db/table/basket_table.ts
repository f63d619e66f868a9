import type { ApiBasketItem } from '../../../model/api_basket_item';
import { basketItemOfLine } from '../../../model/api_basket_line_key';
import { HelperDB } from '../db_helper';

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

  /** Sets the quantity as given; only a new line is raised to its minimum. */
  async setNewCount(
    minCount: number,
    minParty: number,
    key: string,
    count: number,
    productId: number,
  ): Promise<number> {
    const db = await HelperDB.db.database;
    if ((await this.getCountBasket(key, productId)) !== 0) {
      const sql = `UPDATE ${this.name} SET productId = ?, modification = ?, minParty = ?, minCount = ?, count = ? WHERE ${whereLine}`;
      return (await db.run(sql, [productId, key, minParty, minCount, count, key, productId]))
        .changes;
    }
    return this.insert({ productId, minCount, minParty, key, count: Math.max(count, minCount) });
  }

  /** Yields the number of rows deleted. */
  async remove(key: string, productId: number): Promise<number> {
    const db = await HelperDB.db.database;
    return (await db.run(`DELETE FROM ${this.name} WHERE ${whereLine}`, [key, productId])).changes;
  }

  async clear(): Promise<void> {
    const db = await HelperDB.db.database;
    await db.run(`delete from ${this.name}`);
  }

  /** Yields the new row's id. */
  private async insert(line: {
    productId: number;
    minCount: number;
    minParty: number;
    key: string;
    count: number;
  }): Promise<number> {
    const db = await HelperDB.db.database;
    const sql = `INSERT INTO ${this.name} (productId, modification, count, minCount, minParty) VALUES (?, ?, ?, ?, ?)`;
    const args = [line.productId, line.key, line.count, line.minCount, line.minParty];
    return (await db.run(sql, args)).lastInsertRowId;
  }
}
