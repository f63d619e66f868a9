/// <reference lib="webworker" />
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { otherTabText } from '../instance_lock';
import type { SqlWorkerRequest, SqlWorkerResponse, SqlWorkerResult } from './sql_worker_protocol';
import { WasmSqlDatabase } from './wasm_sql_database';

// The database lives in this dedicated Worker: the opfs-sahpool VFS needs synchronous
// file handles, which only workers have, and it needs no cross-origin isolation headers.
type Pool = Awaited<ReturnType<Sqlite3Static['installOpfsSAHPoolVfs']>>;

const scope = self as unknown as DedicatedWorkerGlobalScope;
const databases = new Map<string, WasmSqlDatabase>();
let storage: Promise<{ sqlite3: Sqlite3Static; pool: Pool | null }> | null = null;

// A tab that has just given the app over lets go of the files a moment later.
const busyRetryMs = 200;
const busyGiveUpMs = 10_000;

function loadStorage(): Promise<{ sqlite3: Sqlite3Static; pool: Pool | null }> {
  if (storage) return storage;
  const loading = sqlite3InitModule().then(async (sqlite3) => ({
    sqlite3,
    pool: await installPool(sqlite3),
  }));
  storage = loading;
  // A failure is not kept: the next open tries again.
  loading.catch(() => {
    if (storage === loading) storage = null;
  });
  return loading;
}

const poolOptions = {
  name: 'bloomhub-pool',
  // The default would delete the files while another tab still holds them.
  preserveOnInitFailure: true,
  // Else a failed attempt is answered again and again; the package's types omit this option.
  forceReinitIfPreviouslyFailed: true,
};

async function installPool(sqlite3: Sqlite3Static): Promise<Pool | null> {
  const startedAt = Date.now();
  for (;;) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(poolOptions);
    } catch (error) {
      // Without OPFS (old browsers, some private modes) the data lasts for this page only.
      if (!heldElsewhere(error)) return null;
      // Falling back to memory here would lose whatever this tab is given.
      if (Date.now() - startedAt > busyGiveUpMs) throw new Error(otherTabText, { cause: error });
      await new Promise((resolve) => setTimeout(resolve, busyRetryMs));
    }
  }
}

/** Another tab holds the files' access handles. */
function heldElsewhere(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NoModificationAllowedError';
}

function database(name: string): WasmSqlDatabase {
  const found = databases.get(name);
  if (!found) throw new Error(`Database ${name} is not open`);
  return found;
}

async function execute(request: SqlWorkerRequest): Promise<SqlWorkerResult> {
  switch (request.op) {
    case 'open': {
      const { sqlite3, pool } = await loadStorage();
      const db = pool ? new pool.OpfsSAHPoolDb(`/${request.name}`) : new sqlite3.oo1.DB(':memory:');
      databases.set(request.name, new WasmSqlDatabase(db));
      return { persistent: pool !== null };
    }
    case 'delete': {
      const { pool } = await loadStorage();
      pool?.unlink(`/${request.name}`);
      return null;
    }
    case 'setAside': {
      const { pool } = await loadStorage();
      if (!pool) return null;
      try {
        await pool.importDb(`/${request.asName}`, pool.exportFile(`/${request.name}`));
      } catch {
        // Bytes that are no SQLite file at all cannot be kept as one; they only go.
      }
      pool.unlink(`/${request.name}`);
      return null;
    }
    case 'release': {
      // This tab gives the files over to another one for good.
      for (const db of databases.values()) db.close();
      databases.clear();
      const loaded = await storage?.catch(() => null);
      loaded?.pool?.pauseVfs();
      return null;
    }
    case 'close':
      database(request.name).close();
      databases.delete(request.name);
      return null;
    case 'run':
      return database(request.name).run(request.sql, request.args);
    case 'query':
      return database(request.name).query(request.sql, request.args);
    case 'batch':
      database(request.name).batch(request.statements);
      return null;
  }
}

// Requests are answered strictly in arrival order, which keeps delete-then-insert ordered.
let queue: Promise<void> = Promise.resolve();

scope.onmessage = (message: MessageEvent<SqlWorkerRequest>) => {
  const request = message.data;
  queue = queue.then(async () => {
    let response: SqlWorkerResponse;
    try {
      response = { id: request.id, ok: true, result: await execute(request) };
    } catch (error) {
      response = {
        id: request.id,
        ok: false,
        error: error instanceof Error ? error.message : String(error),
      };
    }
    scope.postMessage(response);
  });
};
