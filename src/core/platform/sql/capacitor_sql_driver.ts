import {
  CapacitorSQLite,
  SQLiteConnection,
  type SQLiteDBConnection,
} from '@capacitor-community/sqlite';
import type { SqlConnection, SqlDriver, SqlRow, SqlStatement, SqlValue } from './sql_driver';

/** The phones' driver: a native SQLite file in the app's private storage. */
export class CapacitorSqlDriver implements SqlDriver {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);

  async open(name: string): Promise<SqlConnection> {
    const db = await this.sqlite.createConnection(name, false, 'no-encryption', 1, false);
    await db.open();
    return new SerialConnection(db, () => this.sqlite.closeConnection(name, false));
  }

  async deleteDatabase(name: string): Promise<void> {
    const db = await this.sqlite.createConnection(name, false, 'no-encryption', 1, false);
    await db.delete();
    await this.sqlite.closeConnection(name, false);
  }

  // The plugin can neither rename nor copy a file it cannot open, so a damaged one is deleted.
  setAside(name: string): Promise<void> {
    return this.deleteDatabase(name);
  }

  // Native SQLite opens in a moment; there is nothing to spare by looking first.
  async mayExist(): Promise<boolean> {
    return true;
  }
}

// The bridge does not promise to keep calls in order, so they are chained here.
class SerialConnection implements SqlConnection {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly db: SQLiteDBConnection,
    private readonly release: () => Promise<void>,
  ) {}

  run(sql: string, args: readonly SqlValue[] = []) {
    return this.chain(async () => {
      const result = await this.db.run(sql, [...args], false);
      return {
        changes: result.changes?.changes ?? 0,
        lastInsertRowId: result.changes?.lastId ?? 0,
      };
    });
  }

  query(sql: string, args: readonly SqlValue[] = []) {
    return this.chain(async () => ((await this.db.query(sql, [...args])).values ?? []) as SqlRow[]);
  }

  batch(statements: readonly SqlStatement[]) {
    const set = statements.map(({ sql, args }) => ({ statement: sql, values: [...(args ?? [])] }));
    return this.chain(async () => {
      await this.db.executeSet(set, true);
    });
  }

  close() {
    return this.chain(() => this.release());
  }

  private chain<T>(step: () => Promise<T>): Promise<T> {
    const next = this.tail.then(step);
    this.tail = next.catch(() => undefined);
    return next;
  }
}
