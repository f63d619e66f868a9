/*
 * Runs HelperDB against a driver that talks to a SQL worker over messages, where opening and
 * closing take several steps and can overlap. Some tests use two HelperDB instances on one file,
 * others close or release the shared one while calls are pending. Each then checks that the
 * connections work, that the schema is whole, or how often the worker opened the file. The tests
 * start calls without awaiting them, since an await in between would remove the overlap.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../../../../core/platform/platform';
import { inProcessSqlWorker } from '../../../../../test/in_process_sql_worker';
import { installTestPlatform } from '../../../../../test/test_platform';
import { databaseName, HelperDB } from './db_helper';
import { DbService } from './db_service';

// The browser's path to its database: the driver, a message channel for the Worker, and the
// worker's own handling of open, close and statements, on real SQLite.
let worker: ReturnType<typeof inProcessSqlWorker>;

beforeEach(async () => {
  const test = await installTestPlatform();
  worker = inProcessSqlWorker();
  // Only the SQL driver is swapped; the rest of the test platform stays. It must be installed
  // before the first use of HelperDB, which asks the platform for its driver when it opens.
  installPlatform({ ...test, sqlDriver: worker.driver });
});

async function schemaOf(helper: HelperDB) {
  const db = await helper.database;
  const tables = await db.query(
    "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
  );
  const [version] = await db.query('PRAGMA user_version');
  return { tables: tables.map((row) => row.name), version: version?.user_version };
}

const fullSchema = { tables: ['address', 'basket', 'caches', 'favorites'], version: 8 };

describe('opening the database while another opening of it is under way', () => {
  // Both openings may read version 0 and run the create statements; IF NOT EXISTS makes the second
  // run harmless.
  it('two holders opening a fresh file at once both get one sound schema', async () => {
    // A second copy of the module (a dev server's hot update makes one) holds its own opening.
    const other = new HelperDB();
    // allSettled lets both outcomes be compared, where Promise.all would stop at the first
    // failure.
    const opened = await Promise.allSettled([HelperDB.db.database, other.database]);
    expect(opened.map((outcome) => outcome.status)).toEqual(['fulfilled', 'fulfilled']);
    expect(await schemaOf(HelperDB.db)).toEqual(fullSchema);
    expect(await schemaOf(other)).toEqual(fullSchema);
  });

  it('one holder closing its connection leaves the other one working', async () => {
    const other = new HelperDB();
    await Promise.all([HelperDB.db.database, other.database]);
    await new DbService().saveCacheData('{"v":1}', 'general/main');
    // The opening is a field of each instance, so this closes only the connection that other
    // holds.
    await other.close();
    await expect(new DbService().getCacheData('general/main')).resolves.toEqual({ v: 1 });
  });

  it('a use right after a close, with the opening still running, gets a working connection', async () => {
    const first = HelperDB.db.database;
    // Called while first is still pending. close forgets that opening at once, so the save below
    // starts a new one, which waits until the old connection has been closed.
    const closed = HelperDB.db.close();
    const service = new DbService();
    await service.saveCacheData('{"v":2}', 'general/main');
    await expect(service.getCacheData('general/main')).resolves.toEqual({ v: 2 });
    await Promise.allSettled([first, closed]);
    expect(await schemaOf(HelperDB.db)).toEqual(fullSchema);
  });

  it('the quiet moment and the first touch coming together open the file once', async () => {
    let quiet = () => undefined as void;
    let touch = () => undefined as void;
    // Settles with whichever comes first; the later call then has no effect.
    const moment = Promise.race([
      new Promise<void>((resolve) => (quiet = resolve)),
      new Promise<void>((resolve) => (touch = resolve)),
    ]);
    // Has to come before the first use, because an opening takes the current moment when it is
    // created.
    HelperDB.db.openNoSoonerThan(moment);
    const service = new DbService();
    const written = service.saveCacheData('{"v":3}', 'general/main');
    quiet();
    touch();
    // The write has already asked for the database, so the read is given a connection and not
    // null.
    const [read] = await Promise.all([HelperDB.db.databaseToRead(), written]);
    expect(read).not.toBeNull();
    await expect(service.getCacheData('general/main')).resolves.toEqual({ v: 3 });
    expect(worker.fileOpens()).toBe(1);
  });

  it('a restart finds what the last run wrote, without creating the tables again', async () => {
    await new DbService().saveCacheData('{"v":4}', 'general/main');
    await HelperDB.db.close();
    await expect(new DbService().getCacheData('general/main')).resolves.toEqual({ v: 4 });
    expect(await schemaOf(HelperDB.db)).toEqual(fullSchema);
    // One opening before the close and one after it; schemaOf shares the second.
    expect(worker.fileOpens()).toBe(2);
    expect(databaseName).toBe('bloomhub.db');
  });
});
