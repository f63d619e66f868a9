// Everything the app keeps in the browser, read back for a journey to search: web storage,
// every row of every table of the app's database, and the raw bytes of the origin's OPFS files.
import type { Page } from '@playwright/test';
import { devServerUrl } from './servers';

const databaseModule = '/src/features/data/api/service/db/db_helper.ts';

/** Where a text was found, and the text itself. */
export interface StoredText {
  readonly where: string;
  readonly text: string;
}

/** localStorage, where the browser build keeps its preferences, sessionStorage and cookies. */
export function webStorageTexts(page: Page): Promise<StoredText[]> {
  return page.evaluate(() => [
    ...[localStorage, sessionStorage].flatMap((storage) =>
      Object.keys(storage).map((key) => ({
        where: `${storage === localStorage ? 'localStorage' : 'sessionStorage'} ${key}`,
        text: `${key}=${storage.getItem(key)}`,
      })),
    ),
    { where: 'cookies', text: document.cookie },
  ]);
}

/** One text per row, its keys included, named by its table and, for caches, the path it answers. */
export function databaseRows(page: Page): Promise<StoredText[]> {
  return page.evaluate(async (path) => {
    const { HelperDB } = await import(/* @vite-ignore */ path);
    const db = await HelperDB.db.database;
    const tables = (await db.query(
      "SELECT name, sql FROM sqlite_master WHERE type IN ('table', 'index')",
    )) as { name: string; sql: string | null }[];
    const rows: { where: string; text: string }[] = tables.map(({ name, sql }) => ({
      where: `schema ${name}`,
      text: sql ?? name,
    }));
    for (const { name } of tables) {
      if (name.startsWith('sqlite_') || !/^\w+$/.test(name)) continue;
      for (const row of (await db.query(`SELECT * FROM ${name}`)) as Record<string, unknown>[]) {
        const label = typeof row.function === 'string' ? `${name} ${row.function}` : name;
        rows.push({ where: label, text: JSON.stringify(row) });
      }
    }
    return rows;
  }, databaseModule);
}

/**
 * The bytes of every file in the origin's private file system, read as Latin-1 so that a
 * search finds UTF-8 text byte for byte. The app's database worker holds its files locked, so
 * they are read from a page of the same origin that opens no database.
 */
export async function opfsFiles(page: Page): Promise<StoredText[]> {
  await page.goto(`${devServerUrl}/e2e/showcase/showcase.html`);
  return page.evaluate(async () => {
    const files: { where: string; text: string }[] = [];
    const walk = async (directory: FileSystemDirectoryHandle, path: string): Promise<void> => {
      for await (const [name, handle] of (
        directory as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
      ).entries()) {
        const at = `${path}/${name}`;
        if (handle.kind === 'directory') {
          await walk(handle as FileSystemDirectoryHandle, at);
        } else {
          const bytes = new Uint8Array(
            await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer(),
          );
          let text = '';
          for (let i = 0; i < bytes.length; i += 8192) {
            text += String.fromCharCode(...bytes.subarray(i, i + 8192));
          }
          files.push({ where: `OPFS ${at} (${bytes.length} bytes)`, text });
        }
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    return files;
  });
}

/** A text as its UTF-8 bytes read one by one as Latin-1, to search raw file bytes for it. */
export function asRawBytes(text: string): string {
  return String.fromCharCode(...new TextEncoder().encode(text));
}
