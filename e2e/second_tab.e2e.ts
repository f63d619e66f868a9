/*
 * Drives two tabs of one browser context and checks which of them runs the app and which shows the
 * notice, with the basket badge as proof that stored data reaches the other tab or survives a
 * reload. The journeys pass their checkpoints through `check`, which records outcomes under one
 * suite name, and the closing hook reads them back and writes a single report. Plain expectations
 * between the checkpoints still fail a test but add no row to that report. The last journey uses
 * the dev server and holds the database file itself instead of opening the app twice.
 */
import type { Page } from '@playwright/test';
import { openApp } from './app_page';
import { databaseOpensWithin } from './app_database';
import { shownPage } from './catalogue_screens';
import { databaseFile } from './database_file';
import { expect, test } from './demo_shop_fixture';
import { devServerUrl } from './servers';
import { reliabilityFigures } from '../src/test/reliability_figures';

const notice = 'Приложение уже открыто в другой вкладке';
const takeOver = 'Открыть здесь';

const suite = 'database_tabs';

/** Runs one check of the journey and keeps whether it held. */
async function check(name: string, body: () => Promise<void>): Promise<void> {
  // The outcome is recorded on both paths, and the error is thrown again so that the test still
  // fails; without the rethrow a failed check would show in the report alone.
  try {
    await body();
    reliabilityFigures.recordCase(suite, { name, failure: null });
  } catch (error) {
    // Expectation messages run over several lines, so the report keeps the first: for a check
    // named "x", the message "a\nb" is recorded as "x: a".
    const firstLine = String((error as Error).message).split('\n')[0];
    reliabilityFigures.recordCase(suite, { name, failure: `${name}: ${firstLine}` });
    throw error;
  }
}

function noticeOf(page: Page) {
  return page.getByText(notice, { exact: true });
}

async function noticeShown(page: Page): Promise<void> {
  await expect(noticeOf(page)).toBeVisible();
  await expect(page.getByRole('button', { name: takeOver })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveCount(0);
}

async function addRosesToBasket(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await shownPage(page).locator('.catalogue-row').filter({ hasText: 'Розы' }).click();
  // A section can list many cards with the same button, and Playwright refuses to click a locator
  // that matches several elements.
  await shownPage(page).getByRole('button', { name: 'В корзину' }).first().click();
}

const badge = (page: Page) => page.getByTestId('basket-badge');

test('a second tab offers to take the app over, then keeps what it is given', async ({
  context,
}) => {
  const first = await context.newPage();
  await openApp(first);
  const second = await context.newPage();
  await second.goto('/');
  await check('a second tab shows the notice, not the app', () => noticeShown(second));

  await second.getByRole('button', { name: takeOver }).click();
  await check('taking over starts the app in the second tab', async () => {
    await expect(second.getByRole('tab', { name: 'Главная' })).toBeVisible();
  });
  // Nothing touches the first tab in between, so its notice has to appear by itself in answer to
  // the takeover.
  await check('the first tab shows the notice once the second has taken over', () =>
    noticeShown(first),
  );

  await addRosesToBasket(second);
  // Seeing 1 before the reload separates a tap that never counted from a line that was lost
  // afterwards.
  await expect(badge(second)).toHaveText('1');
  await expect(second.locator('ion-toast.message-bar-error')).toHaveCount(0);
  await check('a basket line added after taking over is there after a reload', async () => {
    await openApp(second);
    await expect(badge(second)).toHaveText('1');
  });

  await first.getByRole('button', { name: takeOver }).click();
  await check('the first tab takes the app back, with the same basket', async () => {
    await expect(first.getByRole('tab', { name: 'Главная' })).toBeVisible();
    // The line was added in the second tab, so a 1 here cannot come from what the first tab held
    // before it was taken over.
    await expect(badge(first)).toHaveText('1');
  });
  await check('the second tab then shows the notice', () => noticeShown(second));
});

test('a tab behind the notice starts the app once the other tab is closed', async ({ context }) => {
  const first = await context.newPage();
  await openApp(first);
  await addRosesToBasket(first);
  await expect(badge(first)).toHaveText('1');
  const second = await context.newPage();
  await second.goto('/');
  await noticeShown(second);

  // Closing is the whole trigger: nobody taps the take-over button in the second tab.
  await first.close();
  await check('a tab behind the notice starts the app once the other closes', async () => {
    await expect(second.getByRole('tab', { name: 'Главная' })).toBeVisible();
    await expect(badge(second)).toHaveText('1');
  });
});

test('the app waits for a file a closing tab still holds, instead of starting on memory', async ({
  context,
}) => {
  const file = await databaseFile(await context.newPage());
  // The hold has to come before the app's tab opens, or the app could get the file first and have
  // nothing to wait for.
  await file('hold');
  const app = await context.newPage();
  await openApp(app, devServerUrl);
  await check('the database waits while another tab holds the file', async () => {
    expect(await databaseOpensWithin(app, 1500)).toBe(false);
  });

  await file('release');
  // The basket is used only after this returns true, so the line added next goes to the opened
  // database.
  expect(await databaseOpensWithin(app, 5000)).toBe(true);
  await addRosesToBasket(app);
  await expect(badge(app)).toHaveText('1');
  await check('once the file is free, what the tab is given survives a reload', async () => {
    await openApp(app, devServerUrl);
    await expect(badge(app)).toHaveText('1');
  });
});

test.afterAll(() => {
  // A check that throws ends its test, so later checks of that test are missing from the list
  // rather than listed as failed.
  const outcomes = reliabilityFigures.cases(suite);
  reliabilityFigures.write(suite, {
    title: 'The database: a second browser tab',
    method:
      'Two tabs of the browser build in one browser: the second asks to take the app over, ' +
      'adds to the basket and reloads; the first takes it back; a tab behind the notice waits ' +
      'for the other to close; a tab opens the app while a closing tab still holds the file.',
    figures: [
      ['checks', outcomes.length],
      ...outcomes.map(({ name, failure }): [string, string] => [name, failure ? 'FAILED' : 'held']),
    ],
    failures: outcomes.flatMap(({ failure }) => (failure ? [failure] : [])),
  });
});
