import type { Page } from '@playwright/test';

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
