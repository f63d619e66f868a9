/*
 * Each call finishes its SQL before it returns, so nothing else runs on the connection between the
 * statements of a batch.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlRunResult, SqlStatement, SqlValue } from './sql_driver';

/** Synchronous statements over one sqlite-wasm database, shared by the Worker and Node drivers. */
export class WasmSqlDatabase {
  constructor(readonly db: Database) {}

  run(sql: string, args: readonly SqlValue[] = []): SqlRunResult {
    this.db.exec({ sql, bind: args.length > 0 ? [...args] : undefined });
    // Both values describe the connection, not this call: after a statement that changes no rows
    // by itself, such as CREATE TABLE, they still tell of an earlier write.
    return {
      changes: Number(this.db.changes()),
      lastInsertRowId: Number(this.db.selectValue('SELECT last_insert_rowid()') ?? 0),
    };
  }

  query(sql: string, args: readonly SqlValue[] = []): SqlRow[] {
    return this.db.selectObjects(sql, args.length > 0 ? [...args] : undefined) as SqlRow[];
  }

  batch(statements: readonly SqlStatement[]): void {
    // A throw rolls back the whole transaction and reaches the caller.
    this.db.transaction(() => {
      for (const { sql, args } of statements) this.run(sql, args);
    });
  }

  close(): void {
    this.db.close();
  }
}
