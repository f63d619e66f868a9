// Shop faults met by the app's operations, one journey a cell: the exact text shown, nothing of
// the customer's lost, and the next action works once the shop is well again.
import type { Locator, Page } from '@playwright/test';
import { appendFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { reliabilityFigures } from '../src/test/reliability_figures';
import { openApp } from './app_page';
import type { WantedLine } from './basket_filling';
import { fault, shownPage } from './catalogue_screens';
import { plainProduct, pushkinAddress } from './checkout_page';
import type { CustomerRecords } from './customer_records';
import { expect, test } from './demo_shop_fixture';
import { devServerUrl } from './servers';
import { shopUnreachable } from './shop_unreachable';
import { signIn } from './sign_in';

export type FaultName =
  | 'status 204'
  | 'status 500'
  | 'an error with a text'
  | 'an error with only a title'
  | 'an error with an empty text'
  | 'a stalled body'
  | 'a hang'
  | 'malformed JSON'
  | 'wrong types'
  | 'offline';

export interface ShopFault {
  readonly name: FaultName;
  readonly text: (operation: FaultOperation) => string;
  /** Makes the operation's next call fail; `recover` undoes an unreachable shop. */
  readonly apply: (page: Page, operation: FaultOperation) => Promise<void>;
}

/** What the customer meets instead of the failure text, where that is the sound outcome. */
export interface OtherOutcome {
  readonly check: (page: Page) => Promise<void>;
  /** What the fault takes away on purpose. */
  readonly forgets?: readonly (keyof CustomerRecords)[];
  /** The next action, when it is not the operation's own. */
  readonly recover?: (page: Page) => Promise<void>;
}

export interface FaultOperation {
  readonly name: string;
  readonly path: string;
  /** A wrongly typed answer of this path, whose reading fails with `wrongText`. */
  readonly wrong: unknown;
  readonly wrongText?: string;
  /** The one text the operation shows for every failure of its call, where it has one. */
  readonly failureText?: string;
  /** How many calls of the path one run of the operation makes; each gets the fault. */
  readonly calls?: number;
  /** What the customer reads offline. */
  readonly offline?: string;
  readonly signedIn: boolean;
  /** Brings the app, with the customer's records in it, to the moment before the operation. */
  readonly arrange: (page: Page) => Promise<void>;
  /** Runs the operation and yields where its failure text shows. */
  readonly act: (page: Page) => Promise<Locator>;
  /** The next action, which must work again. */
  readonly recover: (page: Page) => Promise<void>;
  readonly otherwise?: Partial<Record<FaultName, OtherOutcome>>;
  /** What any failure of the operation takes away on purpose. */
  readonly forgets?: readonly (keyof CustomerRecords)[];
  /** The operation puts lines into the basket even when the shop fails: the old ones stay. */
  readonly addsToBasket?: boolean;
}

const typeFailure = 'Invalid type: Expected Array but received "x"';
const refusal = { title: 'Сервис временно недоступен', text: 'Попробуйте через минуту' };

export const errorBar = (page: Page) =>
  page.locator('ion-toast.message-bar-error .toast-message').last();
export const errorView = (page: Page) => shownPage(page).locator('.error-view-message');
/** The error view of a page that covers the tab bar, such as the checkout. */
export const coveringErrorView = (page: Page) =>
  page.locator('ion-nav > .ion-page:not(.ion-page-hidden) .error-view-message').last();
export const retry = (page: Page) => shownPage(page).getByRole('button', { name: 'Повторить' });
export const onLine = (page: Page) => page.unroute('**/*');

const shopFaultList: readonly ShopFault[] = [
  {
    name: 'status 204',
    text: () => 'Ошибка ответа сервера',
    apply: (page, op) => fault(page, op.path, { status: 204 }, op.calls),
  },
  {
    name: 'status 500',
    text: () => 'Ошибка ответа сервера',
    apply: (page, op) => fault(page, op.path, { status: 500 }, op.calls),
  },
  {
    name: 'an error with a text',
    text: () => refusal.text,
    apply: (page, op) => fault(page, op.path, { error: refusal }, op.calls),
  },
  {
    name: 'an error with only a title',
    text: () => refusal.title,
    apply: (page, op) => fault(page, op.path, { error: { title: refusal.title } }, op.calls),
  },
  {
    name: 'an error with an empty text',
    text: () => refusal.title,
    apply: (page, op) =>
      fault(page, op.path, { error: { title: refusal.title, text: '' } }, op.calls),
  },
  {
    name: 'a stalled body',
    text: () => 'Нет ответа от сервера',
    apply: (page, op) => fault(page, op.path, { stall: true }, op.calls),
  },
  {
    // The dev server's time-out is short, so a hang ends within the journey.
    name: 'a hang',
    text: () => 'Нет ответа от сервера',
    apply: (page, op) => fault(page, op.path, { hang: true }, op.calls),
  },
  {
    name: 'malformed JSON',
    text: () => 'Данные не верного формата',
    apply: (page, op) => fault(page, op.path, { raw: '{"broken":' }, op.calls),
  },
  {
    name: 'wrong types',
    text: (op) => op.wrongText ?? typeFailure,
    apply: (page, op) => fault(page, op.path, { json: op.wrong }, op.calls),
  },
  {
    name: 'offline',
    text: (op) => op.offline ?? 'Нет соединения с интернетом',
    apply: async (page) => void (await shopUnreachable(page)),
  },
];

export function shopFaults(...names: readonly FaultName[]): readonly ShopFault[] {
  return shopFaultList.filter((shopFault) => names.includes(shopFault.name));
}

const basketLine: WantedLine = { id: plainProduct.id, presses: 1, withOptions: false };
export const favouriteId = plainProduct.id;
const fillingModule = '/e2e/basket_filling.ts';
const addressModule = '/e2e/address_book_filling.ts';
const recordsModule = '/e2e/customer_records.ts';

/**
 * Starts the app on the dev server with a customer's records: a basket line, a favourite, and
 * when signed in the demo account with an address. They are put in once the basket page's first
 * pricing and the account tab's first check have ended, which would otherwise overwrite them,
 * and the app starts again on them.
 */
async function customerAt(page: Page, signedIn: boolean): Promise<void> {
  await openApp(page, devServerUrl);
  await expect(page.getByText('Ваша корзина пуста!')).toBeAttached();
  if (signedIn) await signIn(page);
  await page.evaluate(
    async ({ modules, line, favourite, address, signedIn }) => {
      const load = (path: string) => import(/* @vite-ignore */ path);
      await (await load(modules.filling)).fillBasket([line]);
      await (await load(modules.records)).keepFavourite(favourite);
      if (signedIn) await (await load(modules.address)).addAddresses([address]);
    },
    {
      modules: { filling: fillingModule, records: recordsModule, address: addressModule },
      line: basketLine,
      favourite: favouriteId,
      address: pushkinAddress,
      signedIn,
    },
  );
  await openApp(page, devServerUrl);
  await expect(page.getByTestId('basket-badge')).toHaveText('1');
}

function recordsOf(page: Page): Promise<CustomerRecords> {
  return page.evaluate(async (path) => {
    const { customerRecords } = await import(/* @vite-ignore */ path);
    return (await customerRecords()) as CustomerRecords;
  }, recordsModule);
}

function without(
  records: CustomerRecords,
  forgets: readonly (keyof CustomerRecords)[],
): Partial<CustomerRecords> {
  return Object.fromEntries(
    Object.entries(records).filter(([key]) => !forgets.includes(key as never)),
  );
}

/** One cell: the fault, what the customer reads, what is kept, and the next action. */
async function faultCell(page: Page, operation: FaultOperation, shopFault: ShopFault) {
  await customerAt(page, operation.signedIn);
  await operation.arrange(page);
  const before = await recordsOf(page);
  await shopFault.apply(page, operation);
  const other = operation.otherwise?.[shopFault.name];
  if (other) {
    await operation.act(page);
    await other.check(page);
  } else {
    const shown = await operation.act(page);
    const text = operation.failureText ?? shopFault.text(operation);
    await expect(shown).toHaveText(text, { timeout: 15_000 });
  }
  const after = await recordsOf(page);
  if (operation.addsToBasket)
    expect(after.basket).toEqual(expect.arrayContaining([...before.basket]));
  const forgets = [
    ...(operation.forgets ?? []),
    ...(other?.forgets ?? []),
    ...(operation.addsToBasket ? ['basket' as const] : []),
  ];
  expect(without(after, forgets)).toEqual(without(before, forgets));
  await (other?.recover ?? operation.recover)(page);
}

interface CellReport {
  readonly suite: string;
  readonly title: string;
  readonly method: string;
}

/** Registers a journey for every operation × fault; with a report, counts cells and failures. */
export function faultCells(
  operations: readonly FaultOperation[],
  faults: readonly ShopFault[],
  report?: CellReport,
): void {
  for (const operation of operations) {
    test.describe(operation.name, () => {
      for (const shopFault of faults) {
        test(`${shopFault.name}: says so, keeps the customer's records, the next action works`, async ({
          page,
        }) => {
          // A cell starts the app twice, signs in and may wait out a time-out.
          test.setTimeout(60_000);
          await faultCell(page, operation, shopFault);
        });
      }
    });
  }
  if (report) reportCells(report, operations, faults.length);
}

// A failed journey restarts the worker, so the cells are counted in a file that outlives it, and
// the figures are written anew after each cell: a run cut short still reports what it ran.
const directory = process.env.RELIABILITY_OUT;

interface CellOutcome {
  readonly cell: string;
  readonly failed: boolean;
  readonly reason: string;
}

function reportCells(
  report: CellReport,
  operations: readonly FaultOperation[],
  faults: number,
): void {
  if (!directory) return;
  const cellsFile = join(directory, `${report.suite}.cells`);
  test.afterEach(() => {
    const testInfo = test.info();
    const [operation, journey] = testInfo.titlePath.slice(-2);
    const outcome: CellOutcome = {
      cell: `${operation} × ${journey?.split(':')[0]}`,
      failed: testInfo.status !== testInfo.expectedStatus,
      // The first line of the failure, without the terminal's colours.
      reason: stripVTControlCharacters(testInfo.error?.message ?? '').split('\n')[0] ?? '',
    };
    appendFileSync(cellsFile, `${JSON.stringify(outcome)}\n`);
    writeFigures(report, operations, faults, cellsFile);
  });
}

function writeFigures(
  report: CellReport,
  operations: readonly FaultOperation[],
  faults: number,
  cellsFile: string,
): void {
  const cells = readFileSync(cellsFile, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as CellOutcome);
  const failures = cells.filter((cell) => cell.failed);
  reliabilityFigures.write(report.suite, {
    title: report.title,
    method: report.method,
    figures: [
      ['operations', operations.length],
      ['endpoint paths', new Set(operations.map((operation) => operation.path)).size],
      ['faults', faults],
      ['cells', operations.length * faults],
      ['cells run', cells.length],
      ['cells failed', failures.length],
    ],
    failures: failures.map(({ cell, reason }) => `${cell}: ${reason}`),
  });
}
