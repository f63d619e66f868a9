/*
 * Restarts the app on a database file that was changed between two runs, and checks what survives.
 * Each case signs in, fills a basket with two lines, closes the database, alters its file and
 * installs the platform again over the same stores. New blocs then load the basket, favourites and
 * account, and one more line is added. The outcomes gather in a shared list, which the closing
 * hook writes out as reliability figures.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Bloc } from '../../core/bloc/bloc';
import type { MemorySqlDriver } from '../../core/platform/sql/memory_sql_driver';
import { stepOf } from '../../test/basket_lines';
import { reliabilityFigures } from '../../test/reliability_figures';
import { appWiring, DEMO_PHONE, shopPerTest, testSmsCode } from '../../test/shop_per_test';
import { installTestPlatform } from '../../test/test_platform';
import { AuthBloc } from '../domain/state/bloc/auth/auth_bloc';
import { GetUserDataEvent } from '../domain/state/bloc/auth/auth_event';
import { BasketBloc } from '../domain/state/bloc/basket/basket_bloc';
import { BasketAddProduct, BasketLocalEvent } from '../domain/state/bloc/basket/basket_event';
import { BasketItemDataState, type BasketState } from '../domain/state/bloc/basket/basket_state';
import { FavoritesBloc } from '../domain/state/bloc/favorites/favorites_bloc';
import { FavoritesRefrashLocalEvent } from '../domain/state/bloc/favorites/favorites_event';
import { damagedDatabaseName, databaseName, HelperDB } from '../data/api/service/db/db_helper';

const session = shopPerTest({ smsCode: testSmsCode });

interface FileCase {
  readonly name: string;
  /** Whether SQLite can still read the file, so that its basket must survive. */
  readonly readable: boolean;
  /** Turns the closed file of the last run into this case's. */
  readonly make: (driver: MemorySqlDriver) => Promise<void>;
}

/**
 * Opens the file directly through the driver and closes it again, so that the app's next start
 * finds it closed.
 */
async function rewrite(driver: MemorySqlDriver, ...sql: string[]): Promise<void> {
  const db = await driver.open(databaseName);
  await db.batch(sql.map((statement) => ({ sql: statement })));
  await db.close();
}

/**
 * The file must already exist, so this runs only after a first run has stored its basket.
 */
function replaceBytes(driver: MemorySqlDriver, change: (bytes: Uint8Array) => Uint8Array): void {
  driver.importFile(databaseName, change(driver.exportFile(databaseName)!));
}

const cases: readonly FileCase[] = [
  { name: 'the current version', readable: true, make: async () => undefined },
  {
    name: 'an older version',
    readable: true,
    // Changes only the stored version number; the tables and their rows stay as the last run left
    // them.
    make: (driver) => rewrite(driver, 'PRAGMA user_version = 7'),
  },
  {
    name: 'a newer version',
    readable: true,
    // Adds a table the app does not know besides raising the version, as a later schema might.
    make: (driver) =>
      rewrite(driver, 'CREATE TABLE newer_only (x INTEGER)', 'PRAGMA user_version = 9'),
  },
  {
    name: 'garbage bytes',
    readable: false,
    // Keeps the length but replaces every byte by its position: the first three become 11, 48 and
    // 85, so SQLite's header is gone.
    make: async (driver) =>
      replaceBytes(driver, (bytes) => bytes.map((_, i) => (i * 37 + 11) % 251)),
  },
  {
    name: 'a truncated file',
    readable: false,
    // The header stays intact here, but the pages in the second half are missing.
    make: async (driver) => replaceBytes(driver, (bytes) => bytes.slice(0, bytes.length / 2)),
  },
];

/** The blocs the app starts with, over the installed platform, as start-up makes them. */
function startApp() {
  return {
    auth: new AuthBloc(appWiring.userRepository()),
    basket: new BasketBloc(appWiring.basketRepository()),
    favorites: new FavoritesBloc(appWiring.baseRepository()),
  };
}

/**
 * Waits until the bloc has worked through its queue, so the state returned already includes the
 * event's effect.
 */
async function stateAfter<E extends object, S>(bloc: Bloc<E, S>, event: E): Promise<S> {
  bloc.add(event);
  await bloc.settled();
  return bloc.state;
}

/**
 * Any state without items counts as no lines, be it an empty basket or something else.
 */
const lineIds = (state: BasketState) =>
  state instanceof BasketItemDataState ? state.items.map((item) => item.id) : [];

/** What one restart on a case's file came to. */
interface Outcome {
  readonly started: boolean;
  readonly basketLines: number;
  readonly signedIn: boolean;
  readonly nextAddWorks: boolean;
  readonly setAside: boolean;
}

/**
 * Filled by the cases as they run and read by `afterAll`.
 */
const outcomes: [FileCase, Outcome][] = [];

/**
 * Only two fields depend on the file: a readable one keeps both lines and is not set aside, an
 * unreadable one loses them and is.
 */
function expectedOutcome(fileCase: FileCase): Outcome {
  return {
    started: true,
    basketLines: fileCase.readable ? 2 : 0,
    signedIn: true,
    nextAddWorks: true,
    setAside: !fileCase.readable,
  };
}

/**
 * Serves both the written figures and the search for failures, so each field of an outcome needs
 * its place in this text. Garbage bytes should give "started; basket 0 of 2 lines (file set
 * aside); signed in; next add worked".
 */
function described(outcome: Outcome): string {
  return [
    outcome.started ? 'started' : 'did NOT start',
    `basket ${outcome.basketLines} of 2 lines${outcome.setAside ? ' (file set aside)' : ''}`,
    outcome.signedIn ? 'signed in' : 'signed OUT',
    outcome.nextAddWorks ? 'next add worked' : 'next add FAILED',
  ].join('; ');
}

describe('the app on a database file it did not expect', () => {
  afterAll(() => {
    reliabilityFigures.write('database', {
      title: 'The database: other versions and damaged files',
      method:
        'A signed-in customer with two basket lines closes the app; the file is then left at an ' +
        'older or a newer schema version, filled with garbage or cut in half, and the app starts ' +
        'on it against the demo shop: the basket and the favourites load, the sign-in check runs, ' +
        'and one more line is added. A readable file must keep the basket.',
      figures: [
        ['cases', outcomes.length],
        ...outcomes.map(([fileCase, outcome]): [string, string] => [
          fileCase.name,
          described(outcome),
        ]),
      ],
      failures: outcomes
        .filter(
          ([fileCase, outcome]) => described(outcome) !== described(expectedOutcome(fileCase)),
        )
        .map(([fileCase, outcome]) => `${fileCase.name}: ${described(outcome)}`),
    });
  });

  it.each(cases)('starts on $name, keeping what a readable file held', async (fileCase) => {
    // Products without modifications, so that each can go into the basket as it is. The shop's
    // data must hold at least three: two fill the basket and the third is added after the restart.
    const [roses, tulips, peonies] = session.shop.state.data.catalogue.products
      .filter((product) => product.full.modification.length === 0)
      .slice(0, 3)
      .map((product) => stepOf(product));
    const before = startApp();
    await before.auth.sendSMSCode(DEMO_PHONE);
    await before.auth.regUser(DEMO_PHONE, testSmsCode);
    await stateAfter(before.basket, new BasketAddProduct(roses!, false, ''));
    const filled = await stateAfter(before.basket, new BasketAddProduct(tulips!, false, ''));
    expect(lineIds(filled)).toEqual([roses!.id, tulips!.id]);

    const { sqlDriver, preferences, secureStore, apiBaseUrl } = session.test;
    // The file may be changed only once the first run's connection to it is closed.
    await HelperDB.db.close();
    await fileCase.make(sqlDriver);
    // The same driver and stores go into the new platform, which is how the files and the sign-in
    // outlast the restart.
    await installTestPlatform({ apiBaseUrl, sqlDriver, preferences, secureStore });

    const after = startApp();
    const basket = await stateAfter(after.basket, new BasketLocalEvent());
    const favorites = await stateAfter(after.favorites, new FavoritesRefrashLocalEvent());
    const auth = await stateAfter(after.auth, new GetUserDataEvent());
    // Taken before the next add, so that the third product does not count as a kept line.
    const kept = lineIds(basket);
    const next = await stateAfter(after.basket, new BasketAddProduct(peonies!, false, ''));
    // An empty basket also counts as started, since that is what an unreadable file leaves. The
    // added product must come last: third after the two kept lines, or alone in a new basket.
    const outcome: Outcome = {
      started:
        ['BasketItemDataState', 'BasketStateEmpty'].includes(basket.kind) &&
        favorites.kind === 'FavoriteDataState',
      basketLines: kept.length,
      signedIn: auth.kind === 'UserInfoState',
      nextAddWorks: lineIds(next).at(-1) === peonies!.id,
      setAside: sqlDriver.exists(damagedDatabaseName),
    };
    // Recorded before the checks below, so a failing case still appears in the figures.
    outcomes.push([fileCase, outcome]);

    expect(outcome).toEqual(expectedOutcome(fileCase));
    // The outcome holds only a count; this also checks that they are the same products in the same
    // order.
    if (fileCase.readable) expect(kept).toEqual([roses!.id, tulips!.id]);
    await Promise.all(
      [before, after].flatMap((app) => Object.values(app).map((bloc) => bloc.close())),
    );
  });
});
