/*
 * Checks how the local database is created, upgraded, replaced and repaired, how cached answers
 * are stored, and when the file may be opened. The schema tests first write a file straight
 * through the driver, then touch HelperDB, whose first use opens that file and runs the version
 * and damage checks. The small readers below go through the same shared connection, so calling one
 * of them is what sets the opening off. The last group delays the opening and counts how often the
 * driver is asked for it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withDatabaseHeld } from '../../../../../test/held_database';
import { afterKillAtEachStatement } from '../../../../../test/killed_runs';
import { installTestPlatform, type TestPlatform } from '../../../../../test/test_platform';
import { logger } from '../../../../../core/logger';
import type { SqlValue } from '../../../../../core/platform/sql/sql_driver';
import { damagedDatabaseName, databaseName, HelperDB } from './db_helper';
import { DbService } from './db_service';

let test: TestPlatform;

beforeEach(async () => {
  test = await installTestPlatform();
});

const basketStatement =
  'CREATE TABLE basket (productId INTEGER,modification TEXT,count INTEGER,minCount INTEGER,minParty INTEGER)';
/**
 * Meets every condition for a basket line to be carried over: whole numbers, a count of at least 1
 * and a key that is valid JSON. The fault cases each spoil one of these.
 */
const keptLine = { productId: 15, modification: '{"id":15}', count: 10, minCount: 5, minParty: 5 };

/** Writes a database file as another version of the app would have left it. */
async function writeFile(
  version: number,
  basket = basketStatement,
  lines: readonly Record<string, SqlValue>[] = [keptLine],
) {
  // Opened by the driver and not by HelperDB, which would build the current schema before the old
  // one could be written.
  const db = await test.sqlDriver.open(databaseName);
  // The caches and favorites rows are there to disappear, and old_only tells an upgrade from a
  // replacement: no drop statement names it, so it survives unless the whole file is deleted.
  await db.batch([
    { sql: 'CREATE TABLE caches (function TEXT,token TEXT,data TEXT)' },
    { sql: 'CREATE TABLE favorites (id INTEGER)' },
    { sql: 'CREATE TABLE old_only (x INTEGER)' },
    { sql: basket },
    { sql: "INSERT INTO caches VALUES ('general/main', '', '{}')" },
    { sql: 'INSERT INTO favorites VALUES (7)' },
    ...lines.map((line) => ({
      sql: `INSERT INTO basket (${Object.keys(line).join(',')}) VALUES (${Object.keys(line)
        .map(() => '?')
        .join(',')})`,
      args: Object.values(line),
    })),
    { sql: `PRAGMA user_version = ${version}` },
  ]);
  // Closed so that HelperDB later opens the file by itself and reads the version just written.
  await db.close();
}

async function basketRows(): Promise<unknown[]> {
  const db = await HelperDB.db.database;
  return db.query('SELECT productId, modification, count, minCount, minParty FROM basket');
}

async function tables(): Promise<string[]> {
  const db = await HelperDB.db.database;
  const rows = await db.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  return rows.map((row) => String(row.name));
}

async function count(table: string): Promise<number> {
  const db = await HelperDB.db.database;
  // A table name cannot be a bound parameter in SQL, so it is put into the text; callers pass
  // fixed names.
  const [row] = await db.query(`SELECT count(*) AS n FROM ${table}`);
  return Number(row?.n);
}

describe('HelperDB', () => {
  it('creates the four tables at version 8 on a fresh install', async () => {
    expect(await tables()).toEqual(['address', 'basket', 'caches', 'favorites']);
    const db = await HelperDB.db.database;
    expect((await db.query('PRAGMA user_version'))[0]?.user_version).toBe(8);
    const [address] = await db.query("SELECT sql FROM sqlite_master WHERE name = 'address'");
    expect(address?.sql).toBe(
      'CREATE TABLE address (id INTEGER PRIMARY KEY,token TEXT,placeName TEXT,placeId INTEGER,street TEXT,house TEXT,office TEXT,pod TEXT,et TEXT,domofon INTEGER,shlakbaumn INTEGER)',
    );
  });

  // Version 7 is below 8, so the four known tables are dropped and rebuilt in place and old_only
  // stays. Version 9 is above 8, so the file is deleted and only the basket lines read beforehand
  // are put back.
  it.each([
    ['upgrading a version-7 file', 7, ['address', 'basket', 'caches', 'favorites', 'old_only']],
    ['replacing a version-9 file', 9, ['address', 'basket', 'caches', 'favorites']],
  ])('keeps only the basket when %s', async (_case, version, left) => {
    await writeFile(version);
    expect(await tables()).toEqual(left);
    expect(await count('caches')).toBe(0);
    expect(await count('favorites')).toBe(0);
    expect(await basketRows()).toEqual([keptLine]);
    const db = await HelperDB.db.database;
    expect((await db.query('PRAGMA user_version'))[0]?.user_version).toBe(8);
  });

  // Each fault fails one clause of the filter in keptBasket. SQLite keeps the text 'rose' as text
  // even in an INTEGER column, so typeof gives 'text' and the line is skipped.
  it.each([
    ['a count below 1', { count: 0 }],
    ['a product id that is no number', { productId: 'rose' }],
    ['a line key that is no JSON', { modification: '{"id":' }],
    ['no order step', { minParty: null }],
  ])('leaves behind a basket line with %s, keeping the others', async (_case, fault) => {
    // A sound second line shows that the filter drops single lines, not the whole basket.
    const other = { ...keptLine, productId: 16, modification: '{"id":16}' };
    await writeFile(7, basketStatement, [{ ...keptLine, ...fault }, other]);
    expect(await basketRows()).toEqual([other]);
  });

  it('starts with an empty basket when the old basket had other columns', async () => {
    // Without the modification, minCount and minParty columns the carrying SELECT fails, and that
    // failure is taken as nothing to keep.
    await writeFile(7, 'CREATE TABLE basket (productId INTEGER,count INTEGER)', [
      { productId: 15, count: 10 },
    ]);
    expect(await basketRows()).toEqual([]);
    // This insert would fail if the old two-column table were still there.
    await new DbService().basketTable.plus(5, 5, 5, '{"id":1}', 1);
    expect(await count('basket')).toBe(1);
  });

  // The damage is given as functions because the truncation has to read the file after the test
  // has written and filled it.
  it.each([
    ['garbage', () => new TextEncoder().encode('not a database at all, '.repeat(400))],
    ['a truncation', () => test.sqlDriver.exportFile(databaseName)!.slice(0, 3000)],
  ])('sets a file of %s aside, starts afresh and logs it once', async (_case, damaged) => {
    // Written at the current version, so that only the damage can be the reason for starting over.
    await writeFile(8);
    const db = await test.sqlDriver.open(databaseName);
    await db.batch([{ sql: 'CREATE TABLE filler (x TEXT)' }]);
    // Forty rows of 500 characters make about 20,000 bytes, so cutting the file to 3000 loses real
    // pages.
    for (let i = 0; i < 40; i++) {
      await db.run('INSERT INTO filler VALUES (?)', ['x'.repeat(500)]);
    }
    await db.close();
    const bytes = damaged();
    test.sqlDriver.importFile(databaseName, bytes);
    const lines: string[] = [];
    // The sink is set before the first use of HelperDB, since the damage is logged during that
    // opening.
    logger.setSink((line) => lines.push(line));

    expect(await tables()).toEqual(['address', 'basket', 'caches', 'favorites']);
    expect(await count('favorites')).toBe(0);
    await new DbService().basketTable.plus(5, 5, 5, '{"id":1}', 1);
    expect(await count('basket')).toBe(1);
    // The damaged file must be kept byte for byte under its second name.
    expect(test.sqlDriver.exportFile(damagedDatabaseName)).toEqual(bytes);
    expect(lines.filter((line) => line.startsWith('Damaged database set aside'))).toHaveLength(1);
  });

  it('keeps the data of a version-8 file across a restart', async () => {
    await new DbService().saveCacheData('{"a":1}', 'general/main');
    // A new platform on the same driver plays the restart: the file stays, and the answer has to
    // come from it.
    test = await installTestPlatform({ sqlDriver: test.sqlDriver });
    await expect(new DbService().getCacheData('general/main')).resolves.toEqual({ a: 1 });
  });

  it('opens one connection when first uses race', async () => {
    const service = new DbService();
    // Nothing is stored under 'a', so that read fails and is caught; only the number of openings
    // matters here.
    await Promise.all([
      service.getCacheData('a').catch(() => undefined),
      service.saveCacheData('1', 'b'),
      HelperDB.db.database,
    ]);
    expect(test.sqlDriver.openCount).toBe(1);
  });
});

describe('caches table', () => {
  it('keeps one row per key, holding the last answer', async () => {
    const service = new DbService();
    // The third argument is part of the key: saving again under the same function and token
    // replaces the row.
    await service.saveCacheData('{"v":1}', 'general/main', '{"city":1}');
    await service.saveCacheData('{"v":2}', 'general/main', '{"city":1}');
    expect(await count('caches')).toBe(1);
    await expect(service.getCacheData('general/main', '{"city":1}')).resolves.toEqual({ v: 2 });
  });

  // The key is compared as text. Other key order or an added space misses, although the JSON means
  // the same, so callers must write a token the same way each time.
  it.each(['{"b":2,"a":1}', '{"a": 1,"b": 2}', ''])(
    'misses a key written differently: %s',
    async (token) => {
      const service = new DbService();
      await service.saveCacheData('[]', 'product/search', '{"a":1,"b":2}');
      await expect(service.getCacheData('product/search', token)).rejects.toThrow(
        'Нет данных для отображения',
      );
    },
  );

  it('replaces an answer in one go: killed at any statement, the next start reads the old or the new', async () => {
    const key = ['general/main', '{"city":1}'] as const;
    const found = await afterKillAtEachStatement({
      before: () => new DbService().saveCacheData('{"v":1}', ...key),
      change: () => new DbService().saveCacheData('{"v":2}', ...key),
      // A failed read becomes a string, so a moment with no row at all can be told from an answer.
      read: () => new DbService().getCacheData(...key).catch((error: unknown) => String(error)),
    });
    expect(found[0]).toEqual({ v: 1 });
    expect(found.at(-1)).toEqual({ v: 2 });
    // Any string here would mean that a kill left the key without a row, as a delete and an insert
    // run separately could.
    expect(found.filter((answer) => typeof answer === 'string')).toEqual([]);
  });

  it('removes a row and says how many went', async () => {
    const service = new DbService();
    await service.saveCacheData('[]', 'general/cities');
    expect(await service.cachesTable.removeData('general/cities', '')).toBe(1);
    // An empty text is how the table says that nothing is stored; readCacheData relies on it.
    expect(await service.cachesTable.getData('general/cities', '')).toBe('');
  });
});

describe('HelperDB held back until a moment', () => {
  /** Counts the openings of the database file from now on. */
  function countOpenings(): { readonly count: number } {
    const seen = { count: 0 };
    // Bound before the method is replaced: the wrapper calls the original, which would otherwise
    // lose its this.
    const open = test.sqlDriver.open.bind(test.sqlDriver);
    test.sqlDriver.open = (name) => {
      seen.count += 1;
      return open(name);
    };
    return seen;
  }
  // Gives an opening that comes too early 30 ms to show itself before the count is checked.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

  it('queues writes and reads of the tables until the moment, then opens once', () =>
    withDatabaseHeld(async (moment) => {
      const openings = countOpenings();
      const service = new DbService();
      // Not awaited yet: the write cannot finish before the moment, so awaiting it here would hang
      // the test.
      const written = service.saveCacheData('{"v":1}', 'general/main', '{"city":1}');
      const basket = service.basketTable.getAllList();
      await settle();
      expect(openings.count).toBe(0);
      moment();
      await written;
      await expect(basket).resolves.toEqual([]);
      expect(openings.count).toBe(1);
    }));

  // The moment is never given in this test, so only the read itself can release the opening. The
  // write was queued first and therefore runs first on the new connection.
  it('opens at once for a cached answer, which finds the writes queued before it', () =>
    withDatabaseHeld(async () => {
      const openings = countOpenings();
      const service = new DbService();
      const written = service.saveCacheData('{"v":1}', 'general/main', '{"city":1}');
      await expect(service.getCacheData('general/main', '{"city":1}')).resolves.toEqual({ v: 1 });
      await written;
      expect(openings.count).toBe(1);
    }));

  it('opens for nothing, not even a cached answer, until this tab holds the lock', async () => {
    // Starts as a no-op so that it has a value for the compiler; the promise on the next line
    // replaces it at once with its own resolve.
    let granted = () => undefined as void;
    HelperDB.db.openOnlyWhenHeld(new Promise<void>((resolve) => (granted = resolve)));
    try {
      const openings = countOpenings();
      const service = new DbService();
      const written = service.saveCacheData('{"v":1}', 'general/main', '');
      // A cached read ends the wait for the moment but not the wait for the lock, and the opening
      // needs both.
      const read = service.getCacheData('general/main', '');
      await settle();
      expect(openings.count).toBe(0);
      granted();
      await written;
      await expect(read).resolves.toEqual({ v: 1 });
      expect(openings.count).toBe(1);
    } finally {
      // HelperDB.db outlives the test, so the lock is granted even after a failed check, and later
      // openings get a lock that is already held.
      granted();
      HelperDB.db.openOnlyWhenHeld(Promise.resolve());
    }
  });
});
