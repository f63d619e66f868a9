import type {
  SqlConnection,
  SqlDriver,
  SqlRow,
  SqlRunResult,
  SqlStatement,
  SqlValue,
} from './sql_driver';
import { Failure } from '../../failure';
import { otherTabText } from '../instance_lock';
import type { SqlWorkerRequest, SqlWorkerResponse, SqlWorkerResult } from './sql_worker_protocol';

type Pending = { resolve: (result: SqlWorkerResult) => void; reject: (error: Error) => void };
type RequestBody = SqlWorkerRequest extends infer R
  ? R extends SqlWorkerRequest
    ? Omit<R, 'id'>
    : never
  : never;

const releasePatienceMs = 1000;

/** What the driver needs of the worker it talks to. */
export type SqlWorkerPort = Pick<Worker, 'postMessage' | 'onmessage' | 'onerror' | 'terminate'>;

const startSqliteWorker = (): SqlWorkerPort =>
  new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });

/** The browser's driver: sqlite-wasm on OPFS inside a dedicated Worker. */
export class WorkerSqlDriver implements SqlDriver {
  private worker: SqlWorkerPort | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private released = false;

  constructor(private readonly startWorker: () => SqlWorkerPort = startSqliteWorker) {}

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

  /**
   * Closes the files and lets go of them for good, once another tab has taken the app over:
   * every later call fails.
   */
  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    const worker = this.worker;
    if (!worker) return;
    // A worker still waiting for its files is stopped all the same.
    const patience = new Promise((resolve) => setTimeout(resolve, releasePatienceMs));
    await Promise.race([this.post({ op: 'release' }), patience]).catch(() => undefined);
    worker.terminate();
    this.failAll(new Failure(otherTabText));
  }

  private send(body: RequestBody): Promise<SqlWorkerResult> {
    if (this.released) return Promise.reject(new Failure(otherTabText));
    return this.post(body);
  }

  private post(body: RequestBody): Promise<SqlWorkerResult> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.ensureWorker().postMessage({ ...body, id } as SqlWorkerRequest);
    });
  }

  private ensureWorker(): SqlWorkerPort {
    if (this.worker) return this.worker;
    const worker = this.startWorker();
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
