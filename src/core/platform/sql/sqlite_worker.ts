/// <reference lib="webworker" />
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { otherTabText } from '../instance_lock';
import type { SqlWorkerRequest } from './sql_worker_protocol';
import { SqlWorkerRequests, type SqlWorkerStorage } from './sql_worker_requests';

// The database lives in this dedicated Worker: the opfs-sahpool VFS needs synchronous
// file handles, which only workers have, and it needs no cross-origin isolation headers.
type Pool = Awaited<ReturnType<Sqlite3Static['installOpfsSAHPoolVfs']>>;

const scope = self as unknown as DedicatedWorkerGlobalScope;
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

const storageOfPage: SqlWorkerStorage = {
  async open(name) {
    const { sqlite3, pool } = await loadStorage();
    const db = pool ? new pool.OpfsSAHPoolDb(`/${name}`) : new sqlite3.oo1.DB(':memory:');
    return { db, persistent: pool !== null };
  },
  async delete(name) {
    const { pool } = await loadStorage();
    pool?.unlink(`/${name}`);
  },
  async setAside(name, asName) {
    const { pool } = await loadStorage();
    if (!pool) return;
    try {
      await pool.importDb(`/${asName}`, pool.exportFile(`/${name}`));
    } catch {
      // Bytes that are no SQLite file at all cannot be kept as one; they only go.
    }
    pool.unlink(`/${name}`);
  },
  async release() {
    const loaded = await storage?.catch(() => null);
    loaded?.pool?.pauseVfs();
  },
};

const requests = new SqlWorkerRequests(storageOfPage);

scope.onmessage = (message: MessageEvent<SqlWorkerRequest>) => {
  void requests.handle(message.data).then((response) => scope.postMessage(response));
};
