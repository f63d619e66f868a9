import type {
  SqlConnection,
  SqlDriver,
  SqlRow,
  SqlRunResult,
  SqlStatement,
  SqlValue,
} from './sql_driver';
import type { SqlWorkerRequest, SqlWorkerResponse, SqlWorkerResult } from './sql_worker_protocol';

type Pending = { resolve: (result: SqlWorkerResult) => void; reject: (error: Error) => void };
type RequestBody = SqlWorkerRequest extends infer R
  ? R extends SqlWorkerRequest
    ? Omit<R, 'id'>
    : never
  : never;

/** The browser's driver: sqlite-wasm on OPFS inside a dedicated Worker. */
export class WorkerSqlDriver implements SqlDriver {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  async open(name: string): Promise<SqlConnection> {
    await this.send({ op: 'open', name });
    return {
      run: (sql: string, args: readonly SqlValue[] = []) =>
        this.send({ op: 'run', name, sql, args }) as Promise<SqlRunResult>,
      query: (sql: string, args: readonly SqlValue[] = []) =>
        this.send({ op: 'query', name, sql, args }) as Promise<SqlRow[]>,
      batch: async (statements: readonly SqlStatement[]) => {
        await this.send({ op: 'batch', name, statements });
      },
      close: async () => {
        await this.send({ op: 'close', name });
      },
    };
  }

  async deleteDatabase(name: string): Promise<void> {
    await this.send({ op: 'delete', name });
  }

  async setAside(name: string, asName: string): Promise<void> {
    await this.send({ op: 'setAside', name, asName });
  }

  // A first launch finds the origin's private file system empty; looking needs neither the
  // worker nor its wasm, which such a launch should not wait for.
  async mayExist(): Promise<boolean> {
    try {
      const root = await navigator.storage.getDirectory();
      for await (const _entry of root.keys()) return true;
      return false;
    } catch {
      // Without a private file system the worker keeps its databases in memory: none is left.
      return false;
    }
  }

  private send(body: RequestBody): Promise<SqlWorkerResult> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.ensureWorker().postMessage({ ...body, id } as SqlWorkerRequest);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (message: MessageEvent<SqlWorkerResponse>) => this.settle(message.data);
    worker.onerror = (event) => this.failAll(new Error(event.message || 'SQLite worker failed'));
    this.worker = worker;
    return worker;
  }

  private settle(response: SqlWorkerResponse): void {
    const pending = this.pending.get(response.id);
    if (!pending) return;
    this.pending.delete(response.id);
    if (response.ok) pending.resolve(response.result);
    else pending.reject(new Error(response.error));
  }

  private failAll(error: Error): void {
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}
