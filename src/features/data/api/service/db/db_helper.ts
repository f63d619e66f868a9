import { failureText } from '../../../../../core/failure';
import { logger } from '../../../../../core/logger';
import { platform } from '../../../../../core/platform/platform';
import type {
  SqlConnection,
  SqlStatement,
  SqlValue,
} from '../../../../../core/platform/sql/sql_driver';

export const databaseName = 'bloomhub.db';
/** Where a damaged file is kept, the last one only, for a developer to look at. */
export const damagedDatabaseName = 'bloomhub.damaged.db';
export const schemaVersion = 8;

// A second opening of the file racing the first (a copy of this module, a restart on top of a
// closing run) may find the tables just made: creating them is a no-op then, not a failure.
const createStatements = [
  'CREATE TABLE IF NOT EXISTS caches (function TEXT,token TEXT,data TEXT)',
  'CREATE TABLE IF NOT EXISTS address (id INTEGER PRIMARY KEY,token TEXT,placeName TEXT,placeId INTEGER,street TEXT,house TEXT,office TEXT,pod TEXT,et TEXT,domofon INTEGER,shlakbaumn INTEGER)',
  'CREATE TABLE IF NOT EXISTS favorites (id INTEGER)',
  'CREATE TABLE IF NOT EXISTS basket (productId INTEGER,modification TEXT,count INTEGER,minCount INTEGER,minParty INTEGER)',
];

const dropStatements = ['caches', 'address', 'favorites', 'basket'].map(
  (table) => `DROP TABLE IF EXISTS ${table}`,
);

/** Holds the one open database of the process. */
export class HelperDB {
  static readonly db = new HelperDB();

  private opening: Promise<SqlConnection> | null = null;
  private closing: Promise<void> = Promise.resolve();
  private mayOpen: Promise<void> = Promise.resolve();
  private openAtOnce: () => void = () => undefined;
  private held: Promise<void> = Promise.resolve();

  /**
   * Holds the opening back until `moment` settles: the browser's engine is a worker and a
   * wasm file, better fetched after the launch's first picture. A cached answer asked for
   * earlier (`databaseToRead`) opens it at once; every other use waits, writes included.
   */
  openNoSoonerThan(moment: Promise<void>): void {
    this.mayOpen = new Promise<void>((resolve) => {
      this.openAtOnce = resolve;
      void moment.then(resolve, resolve);
    });
  }

  /** The database opens only once `held` settles: while another browser tab has it, never. */
  openOnlyWhenHeld(held: Promise<void>): void {
    this.held = held;
  }

  /**
   * The open database, for a read the customer is waiting on: no holding back. Null when no
   * file exists yet, so there is nothing to read: a first launch does not start the engine.
   */
  async databaseToRead(): Promise<SqlConnection | null> {
    if (!this.opening && !(await platform().sqlDriver.mayExist(databaseName))) return null;
    this.openAtOnce();
    return this.database;
  }

  /** The open database; the first call opens it, racing callers share that one opening. */
  get database(): Promise<SqlConnection> {
    if (this.opening) return this.opening;
    // After a close, the file opens again only once the old connection has let go of it.
    const opening = Promise.all([this.held, this.mayOpen, this.closing]).then(() => this.initDB());
    this.opening = opening;
    // A failed open is reported to its callers; the next use tries again.
    opening.catch(() => {
      if (this.opening === opening) this.opening = null;
    });
    return opening;
  }

  async initDB(): Promise<SqlConnection> {
    const driver = platform().sqlDriver;
    const connection = await driver.open(databaseName);
    const damage = await damageOf(connection);
    if (damage !== null) {
      // Its basket and caches are lost either way; kept, it would fail every statement for ever.
      await connection.close().catch(() => undefined);
      await driver.setAside(databaseName, damagedDatabaseName);
      logger.log(`Damaged database set aside as ${damagedDatabaseName}: ${damage}`);
      const fresh = await driver.open(databaseName);
      await this.runSchema(fresh, []);
      return fresh;
    }
    const version = await readVersion(connection);
    if (version === 0) await this.runSchema(connection, []);
    else if (version < schemaVersion) {
      await this.runSchema(connection, dropStatements, await keptBasket(connection));
    } else if (version > schemaVersion) {
      // A newer app's file cannot be read by this one: start over, with the basket only.
      const basket = await keptBasket(connection);
      await connection.close();
      await driver.deleteDatabase(databaseName);
      const fresh = await driver.open(databaseName);
      await this.runSchema(fresh, [], basket);
      return fresh;
    }
    return connection;
  }

  /** Closes the connection; the next use opens the file again. */
  close(): Promise<void> {
    const opening = this.opening;
    this.opening = null;
    if (!opening) return this.closing;
    const closing = this.closing.then(async () => (await opening).close());
    // A connection that never opened has nothing to let go of; its failure was its callers'.
    this.closing = closing.catch(() => undefined);
    return closing;
  }

  _createTable(batch: SqlStatement[]): void {
    for (const sql of createStatements) batch.push({ sql });
  }

  private async runSchema(
    connection: SqlConnection,
    before: readonly string[],
    after: readonly SqlStatement[] = [],
  ): Promise<void> {
    const batch: SqlStatement[] = before.map((sql) => ({ sql }));
    this._createTable(batch);
    batch.push(...after, { sql: `PRAGMA user_version = ${schemaVersion}` });
    await connection.batch(batch);
  }
}

/** What is wrong with the file, or null when SQLite finds it sound. */
async function damageOf(connection: SqlConnection): Promise<string | null> {
  try {
    const rows = await connection.query('PRAGMA quick_check');
    const findings = rows.map((row) => String(Object.values(row)[0]));
    return findings.length === 1 && findings[0] === 'ok' ? null : findings.join('; ');
  } catch (error) {
    return failureText(error);
  }
}

const basketColumns = ['productId', 'modification', 'count', 'minCount', 'minParty'];
const readableLine = [
  "typeof(productId) = 'integer'",
  "typeof(modification) = 'text' AND json_valid(modification)",
  "typeof(count) = 'integer' AND count >= 1",
  "typeof(minCount) = 'integer'",
  "typeof(minParty) = 'integer'",
].join(' AND ');

/**
 * The inserts that carry the basket of a file of another version over a rebuild, when its
 * lines have today's columns and types: the customer's basket is no cache to throw away.
 */
async function keptBasket(connection: SqlConnection): Promise<SqlStatement[]> {
  const columns = basketColumns.join(',');
  let rows;
  try {
    rows = await connection.query(`SELECT ${columns} FROM basket WHERE ${readableLine}`);
  } catch {
    // No basket table, or one of other columns: nothing to carry over.
    return [];
  }
  const sql = `INSERT INTO basket (${columns}) VALUES (${basketColumns.map(() => '?').join(',')})`;
  return rows.map((row) => ({
    sql,
    args: basketColumns.map((column): SqlValue => row[column] ?? null),
  }));
}

async function readVersion(connection: SqlConnection): Promise<number> {
  const [row] = await connection.query('PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}
