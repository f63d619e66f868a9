import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlConnection, SqlDriver, SqlRow, SqlStatement, SqlValue } from './sql_driver';
import { WasmSqlDatabase } from './wasm_sql_database';

let engine: Promise<Sqlite3Static> | null = null;

function loadEngine(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule();
  return engine;
}

/**
 * In-memory databases for Node tests. A closed database keeps its bytes under
 * its name, like a file, so tests can reopen, export and import it.
 */
export class MemorySqlDriver implements SqlDriver {
  private readonly files = new Map<string, Uint8Array>();
  private readonly open_ = new Map<string, WasmSqlDatabase>();
  private statementsBeforeFailure: number | null = null;
  openCount = 0;

  /**
   * The `n`-th statement from now on fails, as when the app is killed just before it: the
   * statements before it stay done, unless they are part of its transaction. `null` lets
   * every statement run again.
   */
  failStatement(n: number | null): void {
    this.statementsBeforeFailure = n === null ? null : n - 1;
  }

  async open(name: string): Promise<SqlConnection> {
    const sqlite3 = await loadEngine();
    if (this.open_.has(name)) throw new Error(`Database ${name} is already open`);
    const database = new InterruptibleDatabase(new sqlite3.oo1.DB(':memory:', 'c'), () =>
      this.countStatement(),
    );
    const image = this.files.get(name);
    if (image) deserializeInto(sqlite3, database, image);
    this.open_.set(name, database);
    this.openCount += 1;
    return this.connection(name, database, sqlite3);
  }

  async deleteDatabase(name: string): Promise<void> {
    if (this.open_.has(name)) throw new Error(`Database ${name} is open`);
    this.files.delete(name);
  }

  async setAside(name: string, asName: string): Promise<void> {
    if (this.open_.has(name)) throw new Error(`Database ${name} is open`);
    const image = this.files.get(name);
    if (image) this.files.set(asName, image);
    this.files.delete(name);
  }

  exists(name: string): boolean {
    return this.files.has(name) || this.open_.has(name);
  }

  async mayExist(name: string): Promise<boolean> {
    return this.exists(name);
  }

  /** The bytes of a closed database file. */
  exportFile(name: string): Uint8Array | undefined {
    return this.files.get(name);
  }

  importFile(name: string, bytes: Uint8Array): void {
    this.files.set(name, bytes);
  }

  private countStatement(): void {
    if (this.statementsBeforeFailure === null) return;
    if (this.statementsBeforeFailure === 0) {
      this.statementsBeforeFailure = null;
      throw new Error('the app was killed here');
    }
    this.statementsBeforeFailure -= 1;
  }

  private connection(
    name: string,
    database: WasmSqlDatabase,
    sqlite3: Sqlite3Static,
  ): SqlConnection {
    return {
      run: async (sql: string, args?: readonly SqlValue[]) => database.run(sql, args),
      query: async (sql: string, args?: readonly SqlValue[]) => database.query(sql, args),
      batch: async (statements: readonly SqlStatement[]) => database.batch(statements),
      close: async () => {
        this.files.set(name, sqlite3.capi.sqlite3_js_db_export(database.db));
        database.close();
        this.open_.delete(name);
      },
    };
  }
}

/** Asks before each statement, in a batch too, whether the run goes on. */
class InterruptibleDatabase extends WasmSqlDatabase {
  constructor(
    db: WasmSqlDatabase['db'],
    private readonly beforeStatement: () => void,
  ) {
    super(db);
  }

  override run(sql: string, args?: readonly SqlValue[]) {
    this.beforeStatement();
    return super.run(sql, args);
  }

  override query(sql: string, args?: readonly SqlValue[]): SqlRow[] {
    this.beforeStatement();
    return super.query(sql, args);
  }
}

function deserializeInto(
  sqlite3: Sqlite3Static,
  database: WasmSqlDatabase,
  image: Uint8Array,
): void {
  const pointer = sqlite3.wasm.allocFromTypedArray(image);
  const flags =
    sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
  const rc = sqlite3.capi.sqlite3_deserialize(
    database.db.pointer!,
    'main',
    pointer,
    image.byteLength,
    image.byteLength,
    flags,
  );
  database.db.checkRc(rc);
}
