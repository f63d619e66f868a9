import { installTestPlatform } from './test_platform';

export interface KilledRun<T> {
  /** Writes what the device holds before the change. */
  readonly before: () => Promise<void>;
  readonly change: () => Promise<unknown>;
  /** What the next start of the app finds. */
  readonly read: () => Promise<T>;
}

const mostStatements = 50;

/**
 * Kills the app at the first statement of `change`, then at the second, and so on until
 * `change` runs to its end; yields what each next start finds, in that order.
 */
export async function afterKillAtEachStatement<T>(run: KilledRun<T>): Promise<T[]> {
  const found: T[] = [];
  for (let statement = 1; statement <= mostStatements; statement++) {
    const test = await installTestPlatform();
    await run.before();
    test.sqlDriver.failStatement(statement);
    const finished = await run.change().then(
      () => true,
      () => false,
    );
    test.sqlDriver.failStatement(null);
    await installTestPlatform({ sqlDriver: test.sqlDriver });
    found.push(await run.read());
    if (finished) return found;
  }
  throw new Error(`the change never finished within ${mostStatements} statements`);
}
