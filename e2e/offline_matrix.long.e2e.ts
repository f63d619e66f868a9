import type { Locator, Page } from '@playwright/test';
import { reliabilityFigures } from '../src/test/reliability_figures';
import { cacheWritten } from './app_database';
import { expect, test } from './demo_shop_fixture';
import {
  reopen,
  retry,
  screens,
  startApp,
  walk,
  type Action,
  type NoData,
  type Screen,
} from './offline_screens';
import { phoneOffline, phoneOnline } from './phone_offline';
import { shopSilent } from './shop_unreachable';

// Every screen, visited online first or never, on a phone in airplane mode (the app's own files
// still load) and behind a shop that keeps silent, visited a moment before or never: it shows
// what it kept or says exactly why not, settles within the offline detection's 10 s and a
// margin, and recovers once the shop is back, without a restart. The dev server gives the
// journey a way to wait for the cache writes to land.

const settled = 15_000;
const suite = 'offline_matrix';
// Playwright colours its messages for a terminal; the figures are read as text.
const terminalColours = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/** The loading views of every shown page; none may be left spinning. */
const spinners = (page: Page) =>
  page.getByRole('status', { name: 'Загрузка' }).filter({ visible: true });

async function shows(page: Page, content: Locator): Promise<void> {
  await expect(content).toBeVisible({ timeout: settled });
  await expect(spinners(page)).toHaveCount(0, { timeout: settled });
}

async function says(page: Page, noData: NoData): Promise<void> {
  await expect(noData.at(page)).toHaveText(noData.text, { timeout: settled });
  await expect(spinners(page)).toHaveCount(0, { timeout: settled });
}

/** The answers of a path the shop gives from now on. */
function answered(page: Page, path: string | undefined): string[] {
  const seen: string[] = [];
  if (!path) return seen;
  page.on('response', (response) => {
    if (response.url().endsWith(`/api/api/${path}`) && response.ok()) seen.push(path);
  });
  return seen;
}

/** Back online after content was shown: by default back and the last step again. */
const againOf = (screen: Screen): Action => screen.again ?? reopen(screen.reach.at(-1)!);

/** A way to lose the shop, and to get it back. */
interface Outage {
  readonly lose: Action;
  readonly regain: Action;
  /**
   * The app takes a shop it found silent as gone for a few seconds more, so that the screens
   * opened meanwhile answer at once: back online, a screen opened again shows what it kept
   * until then, and the customer opens it once more.
   */
  readonly lingers?: boolean;
}

const airplaneMode: Outage = { lose: phoneOffline, regain: phoneOnline };
/** The link up and the shop silent: only the probe's 10 s tell the app it is offline. */
const silentShop: Outage = {
  lose: shopSilent,
  regain: (page) => page.unroute('**/*'),
  lingers: true,
};

async function backOnline(
  page: Page,
  screen: Screen,
  outage: Outage,
  recover: Action,
): Promise<void> {
  const live = answered(page, screen.path);
  await outage.regain(page);
  await recover(page);
  await shows(page, screen.content(page));
  if (screen.path) await expect.poll(() => live.length, { timeout: settled }).toBeGreaterThan(0);
}

/** Back online, the screen opened again as the customer would: once, or until it is live. */
async function reopenedOnline(page: Page, screen: Screen, outage: Outage): Promise<void> {
  // Pulling down or a restart asks the shop afresh; only opening again meets the lingering.
  if (!outage.lingers || screen.again) return backOnline(page, screen, outage, againOf(screen));
  const live = answered(page, screen.path);
  await outage.regain(page);
  await expect(async () => {
    await againOf(screen)(page);
    await expect(screen.content(page)).toBeVisible();
    expect(screen.path ? live.length : 1).toBeGreaterThan(0);
  }).toPass({ timeout: settled });
}

/** The screen shown online from the start, with what it read kept. */
async function shownOnline(page: Page, screen: Screen): Promise<void> {
  await walk(page, [startApp]);
  await screen.prepare?.(page);
  await walk(page, screen.reach);
  await shows(page, screen.content(page));
  await cacheWritten(page);
}

/** Back online after a visit: "Повторить" where it could only say why, else open it again. */
const recoverAfterVisit = (screen: Screen): Action =>
  screen.visitedOffline ? (screen.recover ?? retry) : againOf(screen);

async function visitedFirst(page: Page, screen: Screen, outage: Outage): Promise<void> {
  await shownOnline(page, screen);
  await outage.lose(page);
  await walk(page, [startApp, ...screen.reach.slice(0, -1)]);
  await screen.reach.at(-1)?.tap(page);
  if (screen.visitedOffline) await says(page, screen.visitedOffline);
  else await shows(page, screen.content(page));
  await backOnline(page, screen, outage, recoverAfterVisit(screen));
}

/** Shown online, then the shop goes silent and the customer opens the screen again. */
async function visitedThenSilent(page: Page, screen: Screen, outage: Outage): Promise<void> {
  await shownOnline(page, screen);
  await outage.lose(page);
  await againOf(screen)(page);
  await shows(page, screen.content(page));
  await reopenedOnline(page, screen, outage);
}

async function neverVisited(page: Page, screen: Screen, outage: Outage): Promise<void> {
  const steps = [startApp, ...screen.reach];
  const online = screen.onlineSteps ?? steps.length - 1;
  if (online > 0) {
    await walk(page, steps.slice(0, 1));
    await screen.prepare?.(page);
    await walk(page, steps.slice(1, online));
    await cacheWritten(page);
  }
  await outage.lose(page);
  // Screens never visited cannot be waited for: only their taps.
  for (const { tap } of steps.slice(online)) await tap(page);

  if (screen.never === 'content') {
    await shows(page, screen.content(page));
    await reopenedOnline(page, screen, outage);
  } else {
    await says(page, screen.never);
    await backOnline(page, screen, outage, screen.recover ?? retry);
  }
}

/** One column of the matrix: how the screen is met, and how the shop is lost. */
interface MatrixCase {
  readonly name: string;
  readonly run: (page: Page, screen: Screen, outage: Outage) => Promise<void>;
  readonly outage: Outage;
  /** The screens it applies to; all by default. */
  readonly fits?: (screen: Screen) => boolean;
}

const cases: readonly MatrixCase[] = [
  { name: 'visited online first', run: visitedFirst, outage: airplaneMode },
  { name: 'never visited', run: neverVisited, outage: airplaneMode },
  {
    name: 'visited, then the shop silent',
    run: visitedThenSilent,
    outage: silentShop,
    // An online-only screen keeps nothing to show: never visited, the silent shop has it.
    fits: (screen) => !screen.visitedOffline,
  },
  { name: 'never visited, the shop silent', run: neverVisited, outage: silentShop },
];

for (const screen of screens) {
  test.describe(screen.name, () => {
    for (const { name, run, outage, fits } of cases) {
      if (fits && !fits(screen)) continue;
      test(`offline, ${name}: shows what it kept or says why, and recovers online`, async ({
        page,
      }) => {
        // A silent shop costs each screen the probe's 10 s.
        test.setTimeout(60_000);
        const cell = `${screen.name} × ${name}`;
        try {
          await run(page, screen, outage);
          reliabilityFigures.recordCase(suite, { name: cell, failure: null });
        } catch (error) {
          const firstLine = String((error as Error).message)
            .replace(terminalColours, '')
            .split('\n')[0]!;
          reliabilityFigures.recordCase(suite, { name: cell, failure: `${cell}: ${firstLine}` });
          throw error;
        }
      });
    }
  });
}

test.afterAll(() => {
  const outcomes = reliabilityFigures.cases(suite);
  const failures = outcomes.flatMap(({ failure }) => (failure ? [failure] : []));
  reliabilityFigures.write(suite, {
    title: 'Offline matrix',
    method:
      `Each of ${screens.length} screens, visited online first (then the app restarted) or never ` +
      "visited, on a phone in airplane mode (the link down, the shop out of reach, the app's " +
      'files on the device), and behind a shop that answers nothing (the link up), shown online ' +
      'a moment before and opened again, or never visited: it must show its kept content or the exact Russian text, with no loading view left ' +
      `after ${settled / 1000} s, and show live content once the shop is back, without a restart.`,
    figures: [
      ['screens', screens.length],
      ['cases per screen', cases.length],
      ['cells run', outcomes.length],
      ...cases.map(
        ({ name }) =>
          [
            `${name}: cells failed`,
            outcomes.filter((outcome) => outcome.failure && outcome.name.endsWith(`× ${name}`))
              .length,
          ] as const,
      ),
      ['cells failed', failures.length],
    ],
    failures,
  });
});
