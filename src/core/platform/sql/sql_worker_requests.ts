import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlWorkerRequest, SqlWorkerResponse, SqlWorkerResult } from './sql_worker_protocol';
import { WasmSqlDatabase } from './wasm_sql_database';

/** Where the worker keeps its database files. */
export interface SqlWorkerStorage {
  /** `persistent`: false when the files last for this page only. */
  open(name: string): Promise<{ readonly db: Database; readonly persistent: boolean }>;
  delete(name: string): Promise<void>;
  setAside(name: string, asName: string): Promise<void>;
  /** Lets go of the files for good, once every database is closed. */
  release(): Promise<void>;
}

interface OpenDatabase {
  readonly database: WasmSqlDatabase;
  readonly persistent: boolean;
  holders: number;
}

/**
 * The SQLite worker's side of the protocol: its open databases, by name. A name opened again
 * while open gets the same connection; a second one on the same file would see another's
 * half-done work, since these files take no locks.
 */
export class SqlWorkerRequests {
  private readonly databases = new Map<string, OpenDatabase>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: SqlWorkerStorage) {}

  /** Answers requests strictly in arrival order, which keeps delete-then-insert ordered. */
  handle(request: SqlWorkerRequest): Promise<SqlWorkerResponse> {
    const answered = this.queue.then(async (): Promise<SqlWorkerResponse> => {
      try {
        return { id: request.id, ok: true, result: await this.execute(request) };
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        return { id: request.id, ok: false, error: message };
      }
    });
    this.queue = answered;
    return answered;
  }

  private async execute(request: SqlWorkerRequest): Promise<SqlWorkerResult> {
    switch (request.op) {
      case 'open': {
        const open = this.databases.get(request.name);
        if (open) {
          open.holders += 1;
          return { persistent: open.persistent };
        }
        const { db, persistent } = await this.storage.open(request.name);
        this.databases.set(request.name, {
          database: new WasmSqlDatabase(db),
          persistent,
          holders: 1,
        });
        return { persistent };
      }
      case 'delete':
        await this.storage.delete(request.name);
        return null;
      case 'setAside':
        await this.storage.setAside(request.name, request.asName);
        return null;
      case 'release':
        // This tab gives the files over to another one for good.
        for (const { database } of this.databases.values()) database.close();
        this.databases.clear();
        await this.storage.release();
        return null;
      case 'close': {
        const open = this.opened(request.name);
        open.holders -= 1;
        if (open.holders > 0) return null;
        open.database.close();
        this.databases.delete(request.name);
        return null;
      }
      case 'run':
        return this.database(request.name).run(request.sql, request.args);
      case 'query':
        return this.database(request.name).query(request.sql, request.args);
      case 'batch':
        this.database(request.name).batch(request.statements);
        return null;
    }
  }

  private opened(name: string): OpenDatabase {
    const found = this.databases.get(name);
    if (!found) throw new Error(`Database ${name} is not open`);
    return found;
  }

  private database(name: string): WasmSqlDatabase {
    return this.opened(name).database;
  }
}
