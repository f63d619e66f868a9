import type { Page } from '@playwright/test';
import type {
  SqlWorkerRequest,
  SqlWorkerResponse,
} from '../src/core/platform/sql/sql_worker_protocol';
import { databaseName } from '../src/features/data/api/service/db/db_helper';

// Reached through the dev server's source modules.
const databaseModule = '/src/features/data/api/service/db/db_helper.ts';

/** Resolves once the cache writes issued so far have landed: the connection runs statements in order. */
export function cacheWritten(page: Page): Promise<unknown> {
  return page.evaluate(async (path) => {
    const { HelperDB } = await import(/* @vite-ignore */ path);
    const db = await HelperDB.db.database;
    return db.query('SELECT count(*) FROM caches');
  }, databaseModule);
}

/** Whether the app's database opens within `ms`: a file held elsewhere keeps it waiting. */
export function databaseOpensWithin(page: Page, ms: number): Promise<boolean> {
  return page.evaluate(
    async ({ path, ms }) => {
      const { HelperDB } = await import(/* @vite-ignore */ path);
      const opened = HelperDB.db.database.then(() => true);
      return Promise.race([opened, new Promise<boolean>((r) => setTimeout(() => r(false), ms))]);
    },
    { path: databaseModule, ms },
  );
}

/** Forgets the answers stored for a path, as if its screen had never been shown. */
export async function forgetAnswers(page: Page, path: string): Promise<void> {
  await page.evaluate(
    async ({ module, path }) => {
      const { HelperDB } = await import(/* @vite-ignore */ module);
      const db = await HelperDB.db.database;
      await db.run('DELETE FROM caches WHERE function = ?', [path]);
    },
    { module: databaseModule, path },
  );
}

/**
 * The endpoint paths whose answers the app's database holds, asked of its own SQLite worker
 * after whatever the app sent it before; none while the worker or the file is not open yet.
 * Unlike `cacheWritten`, it needs no source modules, so it reads the shipped build's too.
 */
export async function storedAnswerPaths(page: Page): Promise<string[]> {
  const worker = page.workers().find((candidate) => candidate.url().includes('sqlite_worker'));
  if (!worker) return [];
  return worker.evaluate(
    (request) =>
      new Promise<string[]>((resolve) => {
        const scope = self as unknown as {
          postMessage: (message: SqlWorkerResponse) => void;
          onmessage: ((message: MessageEvent<SqlWorkerRequest>) => void) | null;
        };
        const post = scope.postMessage.bind(scope);
        // Its answer is taken off the way to the page, which would not know its id.
        scope.postMessage = (message) => {
          if (message.id !== request.id) return post(message);
          scope.postMessage = post;
          const rows = message.ok ? (message.result as { function: string }[]) : [];
          resolve(rows.map((row) => row.function));
        };
        scope.onmessage?.(new MessageEvent('message', { data: request }));
      }),
    {
      id: -1,
      op: 'query',
      name: databaseName,
      sql: 'SELECT DISTINCT function FROM caches',
      args: [],
    } satisfies SqlWorkerRequest,
  );
}
