import type { Locator, Page } from '@playwright/test';
import { fault, shownPage } from './catalogue_screens';
import { paymentRow, receivingMyself } from './checkout_page';
import { title } from './account_page';
import { openApp } from './app_page';
import { expect, test } from './demo_shop_fixture';
import { screens, startApp, walk } from './offline_screens';

// Pages whose load can fail into the error view: "Повторить" asks again, as often as it takes,
// and brings the page once the shop is well, without leaving it or restarting the app.
const pages = [
  'city choice',
  'order page',
  'delivery places',
  'contacts',
  'pickup points',
  'product page',
  'favourites',
  'remembered dates',
];

// The checkout covers the tabs: what is looked for is on the page shown, wherever it lies.
const errorText = (page: Page) => page.locator('.error-view-message').filter({ visible: true });
const retry = (page: Page) =>
  page.getByRole('button', { name: 'Повторить', exact: true }).filter({ visible: true }).click();

/** The view says why; "Повторить" fails once more into the same view, then brings `content`. */
async function retriedIntoContent(
  page: Page,
  failure: { readonly text: string; readonly askedAgain: () => Promise<unknown> },
  content: Locator,
): Promise<void> {
  await expect(errorText(page)).toHaveText(failure.text);
  const asked = failure.askedAgain();
  await retry(page);
  await asked;
  await expect(errorText(page)).toHaveText(failure.text);
  await retry(page);
  await expect(content).toBeVisible();
  await expect(errorText(page)).toHaveCount(0);
}

const serverError = (page: Page, path: string) => ({
  text: 'Ошибка ответа сервера',
  askedAgain: () => page.waitForResponse(`**/api/api/${path}`),
});

for (const screen of screens.filter((each) => pages.includes(each.name))) {
  test(`${screen.name}: a failed load says why, and "Повторить" shows the page once the shop is well`, async ({
    page,
  }) => {
    await walk(page, [startApp]);
    await screen.prepare?.(page);
    await walk(page, screen.reach.slice(0, -1));
    await fault(page, screen.path!, { status: 500 }, 2);
    await screen.reach.at(-1)!.tap(page);
    await retriedIntoContent(page, serverError(page, screen.path!), screen.content(page));
  });
}

test('the order preview at the checkout: a failed load says why, and "Повторить" shows the sums and the ways to pay', async ({
  page,
}) => {
  await receivingMyself(page);
  await fault(page, 'order/pre', { status: 500 }, 2);
  await page.getByRole('button', { name: 'Перейти к оплате' }).click();
  await retriedIntoContent(
    page,
    serverError(page, 'order/pre'),
    paymentRow(page, 'Наличными или картой курьеру'),
  );
  await expect(page.getByText('ИТОГО К ОПЛАТЕ:')).toBeVisible();
});

// Reached through the dev server's source modules.
const databaseModule = '/src/features/data/api/service/db/db_helper.ts';
const addressTableModule = '/src/features/data/api/service/db/table/address_table.ts';

test('the address book: a book the database cannot read says so in Russian, and "Повторить" reads it again', async ({
  page,
}) => {
  const book = screens.find((each) => each.name === 'address book')!;
  await walk(page, [startApp]);
  await book.prepare!(page);
  await walk(page, book.reach.slice(0, -1));
  // The book lives on the phone: its table gone for a while is its way to fail.
  const reads = await page.evaluateHandle(
    async ({ database, table }) => {
      const { HelperDB } = await import(/* @vite-ignore */ database);
      const { AddressTable } = await import(/* @vite-ignore */ table);
      await (await HelperDB.db.database).run('ALTER TABLE address RENAME TO address_away');
      const counted = { reads: 0 };
      const getList = AddressTable.prototype.getList;
      // Counted once settled, so that the table comes back only after the read it waits for.
      AddressTable.prototype.getList = function (...args: unknown[]) {
        return getList.apply(this, args).finally(() => (counted.reads += 1));
      };
      return counted;
    },
    { database: databaseModule, table: addressTableModule },
  );
  const readsSoFar = () => reads.evaluate((counted) => counted.reads);
  await book.reach.at(-1)!.tap(page);
  await retriedIntoContent(
    page,
    {
      // The app's own words, not the database engine's.
      text: 'Нет данных для отображения',
      askedAgain: async () => {
        await expect.poll(readsSoFar).toBe(2);
        await page.evaluate(async (database) => {
          const { HelperDB } = await import(/* @vite-ignore */ database);
          await (await HelperDB.db.database).run('ALTER TABLE address_away RENAME TO address');
        }, databaseModule);
      },
    },
    shownPage(page).getByText('Пустой список адресов'),
  );
});

test('a page whose code could not be fetched says so, and "Повторить" fetches it again', async ({
  page,
}) => {
  // The shipped build: its pages' code comes in chunks of their own, fetched on first opening.
  await openApp(page);
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await expect(title(page, 'Вход')).toBeVisible();
  const contactsCode = '**/assets/contacts_page-*.js*';
  let refused = 0;
  await page.route(contactsCode, (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await shownPage(page).locator('.standart-menu').getByRole('button', { name: 'Контакты' }).click();
  await retriedIntoContent(
    page,
    {
      text: 'Нет соединения с интернетом',
      askedAgain: async () => {
        const before = refused;
        await expect.poll(() => refused).toBeGreaterThan(before);
        await page.unroute(contactsCode);
      },
    },
    page.getByRole('group', { name: 'Мы в соцсетях' }),
  );
});
