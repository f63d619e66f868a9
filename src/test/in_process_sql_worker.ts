import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { MessageChannel } from 'node:worker_threads';
import { SqlWorkerRequests, type SqlWorkerStorage } from '../core/platform/sql/sql_worker_requests';
import type { SqlWorkerRequest, SqlWorkerResponse } from '../core/platform/sql/sql_worker_protocol';
import { type SqlWorkerPort, WorkerSqlDriver } from '../core/platform/sql/worker_sql_driver';

let generation = 0;

/**
 * The browser's driver and the SQLite worker's own request handling, joined by a message
 * channel instead of a Worker. Files live in sqlite's memory file system, where two
 * connections to one name share one file, as two handles of one OPFS file do.
 */
export function inProcessSqlWorker(): { driver: WorkerSqlDriver; fileOpens: () => number } {
  const engine = sqlite3InitModule();
  let opens = 0;
  // Each driver starts on files of its own; a deleted or moved file is a path nobody opens again.
  const paths = new Map<string, string>();
  const fresh = (name: string) => `/${name}.${++generation}`;
  const pathOf = (name: string) => paths.get(name) ?? paths.set(name, fresh(name)).get(name)!;
  const storage: SqlWorkerStorage = {
    async open(name) {
      opens += 1;
      return { db: new (await engine).oo1.DB(pathOf(name), 'c'), persistent: true };
    },
    async delete(name) {
      paths.set(name, fresh(name));
    },
    async setAside(name, asName) {
      paths.set(asName, pathOf(name));
      paths.set(name, fresh(name));
    },
    async release() {},
  };
  const driver = new WorkerSqlDriver(() => workerPort(new SqlWorkerRequests(storage)));
  // The browser looks for any file in its private file system; here the paths tell.
  driver.mayExist = async () => paths.size > 0;
  return { driver, fileOpens: () => opens };
}

function workerPort(requests: SqlWorkerRequests): SqlWorkerPort {
  const { port1: page, port2: worker } = new MessageChannel();
  worker.on('message', (request: SqlWorkerRequest) => {
    void requests.handle(request).then((response) => worker.postMessage(response));
  });
  const port: SqlWorkerPort = {
    onmessage: null,
    onerror: null,
    postMessage: (message: unknown) => page.postMessage(message),
    terminate: () => {
      page.close();
      worker.close();
    },
  };
  page.on('message', (data: SqlWorkerResponse) => {
    port.onmessage?.call(port as Worker, new MessageEvent('message', { data }));
  });
  page.unref();
  worker.unref();
  return port;
}
