import type { Page } from '@playwright/test';
import { signIn, title } from './account_page';
import { cacheWritten } from './app_database';
import { openApp } from './app_page';
import type { WantedLine } from './basket_filling';
import { fault, loaded, scrollToEnd, shownPage } from './catalogue_screens';
import { expect, test } from './demo_shop_fixture';
import { devServerUrl } from './servers';
import { shopUnreachable } from './shop_unreachable';
import { pullDown } from './touch_drag';

// Every fault the shop can put in an answer, and the way the customer meets it, each on every
// operation below: the exact text shown, then the next tap works. The dev server's time-out is
// short, so that a stalled answer ends within the test.

interface Operation {
  readonly name: string;
  readonly path: string;
  /** A wrongly typed answer of this path. */
  readonly wrong: unknown;
  /** What the customer reads offline. */
  readonly offline: string;
  /** Brings the app to the moment just before the operation. */
  readonly arrange: (page: Page) => Promise<void>;
  /** Runs the operation and yields where its failure text shows. */
  readonly act: (page: Page) => Promise<Outcome>;
  /** The next tap, which must work again. */
  readonly recover: (page: Page) => Promise<void>;
}

interface Outcome {
  readonly shown: ReturnType<Page['locator']>;
}

interface Fault {
  readonly name: string;
  readonly text: (operation: Operation) => string;
  /** Makes the operation's next call fail; the operation's `recover` undoes an unreachable shop. */
  readonly apply: (page: Page, operation: Operation) => Promise<void>;
}

const typeFailure = 'Invalid type: Expected Array but received "x"';
const errorBar = (page: Page) => page.locator('ion-toast.message-bar-error .toast-message').last();
const errorView = (page: Page) => shownPage(page).locator('.error-view-message');
const retry = (page: Page) => shownPage(page).getByRole('button', { name: 'Повторить' });

const faults: readonly Fault[] = [
  {
    name: 'a stalled body',
    text: () => 'Нет ответа от сервера',
    apply: (page, op) => fault(page, op.path, { stall: true }),
  },
  {
    name: 'status 500',
    text: () => 'Ошибка ответа сервера',
    apply: (page, op) => fault(page, op.path, { status: 500 }),
  },
  {
    name: 'an error with an empty text',
    text: () => 'Сервис временно недоступен',
    apply: (page, op) =>
      fault(page, op.path, { error: { title: 'Сервис временно недоступен', text: '' } }),
  },
  {
    name: 'malformed JSON',
    text: () => 'Данные не верного формата',
    apply: (page, op) => fault(page, op.path, { raw: '{"broken":' }),
  },
  {
    name: 'wrong types',
    text: () => typeFailure,
    apply: (page, op) => fault(page, op.path, { json: op.wrong }),
  },
  {
    name: 'offline',
    text: (op) => op.offline,
    apply: async (page) => void (await shopUnreachable(page)),
  },
];

const onLine = (page: Page) => page.unroute('**/*');

async function openSection(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await shownPage(page).locator('.catalogue-row').filter({ hasText: 'Розы' }).click();
}

async function sectionShown(page: Page): Promise<void> {
  await openApp(page, devServerUrl);
  await openSection(page);
  await expect.poll(() => loaded(page)).toBe(20);
}

async function signedIn(page: Page): Promise<void> {
  await openApp(page, devServerUrl);
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await expect(title(page, 'Вход')).toBeVisible();
  await signIn(page, '9000000001');
  await cacheWritten(page);
}

const saveProfile = (page: Page) => page.getByRole('button', { name: 'Изменить данные' }).click();

const operations: readonly Operation[] = [
  {
    name: 'the main page',
    path: 'general/main',
    wrong: { slider: 'x' },
    offline: 'Нет данных для отображения',
    arrange: async () => undefined,
    act: async (page) => {
      await openApp(page, devServerUrl);
      return { shown: errorView(page) };
    },
    recover: async (page) => {
      await onLine(page);
      await retry(page).click();
      await expect(page.getByRole('figure').first()).toBeVisible();
    },
  },
  {
    name: 'the section page',
    path: 'product/search',
    wrong: { products: 'x' },
    offline: 'Нет данных для отображения',
    arrange: async (page) => {
      await openApp(page, devServerUrl);
      await page.getByRole('tab', { name: 'Каталог' }).click();
      await expect(shownPage(page).locator('.catalogue-row').first()).toBeVisible();
    },
    act: async (page) => {
      await openSection(page);
      return { shown: errorView(page) };
    },
    recover: async (page) => {
      await onLine(page);
      await retry(page).click();
      await expect.poll(() => loaded(page)).toBe(20);
    },
  },
  {
    name: 'the next page',
    path: 'product/search',
    wrong: { products: 'x' },
    offline: 'Нет данных для отображения',
    arrange: sectionShown,
    act: async (page) => {
      await scrollToEnd(page);
      return { shown: errorBar(page) };
    },
    recover: async (page) => {
      await onLine(page);
      await shownPage(page)
        .locator('ion-content')
        .evaluate((content: HTMLIonContentElement) => content.scrollByPoint(0, -400, 0));
      await scrollToEnd(page);
      await expect.poll(() => loaded(page)).toBe(40);
    },
  },
  {
    name: 'the product page',
    path: 'product/index',
    wrong: { images: 'x' },
    offline: 'Нет данных для отображения',
    arrange: sectionShown,
    act: async (page) => {
      await shownPage(page).locator('.product-card-grid').first().click();
      return { shown: errorView(page) };
    },
    recover: async (page) => {
      await onLine(page);
      await page.locator('ion-back-button').filter({ visible: true }).click();
      await shownPage(page).locator('.product-card-grid').first().click();
      await expect(page.locator('.product-basket-bar-control')).toBeVisible();
    },
  },
  {
    name: 'the basket pricing',
    path: 'basket/get',
    wrong: { basket: 'x' },
    offline: 'Нет соединения с интернетом',
    arrange: async (page) => {
      await basketOfOneLine(page);
      await page.getByRole('tab', { name: 'Корзина' }).click();
      await expect(page.getByTestId('basket-total')).toBeVisible();
    },
    act: async (page) => {
      // A tap on the shown basket tab prices the basket again.
      await page.getByRole('tab', { name: 'Корзина' }).click();
      return { shown: errorBar(page) };
    },
    recover: async (page) => {
      await onLine(page);
      await expect(page.getByRole('note')).toBeVisible();
      const basketContent = page.locator('ion-tab:has(ion-content.basket-content) ion-content');
      await pullDown(page, basketContent.first());
      await expect(page.getByRole('note')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'К оформлению заказа' })).toBeEnabled();
    },
  },
  {
    name: 'the sign-in check',
    path: 'user/login',
    wrong: { card: 'x' },
    offline: '',
    arrange: signedIn,
    act: async (page) => {
      await page.reload();
      await page.getByRole('tab', { name: 'Кабинет' }).click();
      return { shown: errorView(page) };
    },
    recover: async (page) => {
      await onLine(page);
      await retry(page).click();
      await expect(page.getByText('Анна', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the profile save',
    path: 'user/update',
    wrong: { card: 'x' },
    offline: 'Нет соединения с интернетом',
    arrange: async (page) => {
      await signedIn(page);
      await page.getByRole('button', { name: /Мои данные/ }).click();
      await expect(title(page, 'Редактировать профиль')).toBeVisible();
      await page.getByRole('textbox', { name: '* Ваше имя' }).fill('Аня');
    },
    act: async (page) => {
      await saveProfile(page);
      return { shown: errorBar(page) };
    },
    recover: async (page) => {
      await onLine(page);
      await saveProfile(page);
      await page.getByRole('button', { name: 'Отмена' }).click();
      await expect(page.getByText('Аня', { exact: true })).toBeVisible();
    },
  },
];

const fillingModule = '/e2e/basket_filling.ts';

async function basketOfOneLine(page: Page): Promise<void> {
  await openApp(page, devServerUrl);
  await expect(page.getByText('Ваша корзина пуста!')).toBeAttached();
  const line: WantedLine = { id: 1, presses: 1, withOptions: false };
  await page.evaluate(
    async ({ path, wanted }) => {
      const { fillBasket } = await import(/* @vite-ignore */ path);
      await fillBasket(wanted);
    },
    { path: fillingModule, wanted: [line] },
  );
  await openApp(page, devServerUrl);
  await expect(page.getByTestId('basket-badge')).toHaveText('1');
}

for (const operation of operations) {
  test.describe(operation.name, () => {
    for (const shopFault of faults) {
      test(`${shopFault.name}: says so exactly, and the next tap works`, async ({ page }) => {
        await operation.arrange(page);
        await shopFault.apply(page, operation);
        const expected = shopFault.text(operation);
        const signInRow = operation.path === 'user/login';
        if (signInRow && shopFault.name === 'offline') {
          // Offline the account comes from the answers kept for this sign-in: nothing fails.
          await operation.act(page);
          await expect(page.getByText('Анна', { exact: true })).toBeVisible();
          return;
        }
        if (signInRow && shopFault.name === 'an error with an empty text') {
          // An "error" object from the sign-in check is the shop refusing the token.
          await operation.act(page);
          await expect(
            page.getByRole('button', { name: 'Войти по номеру телефона' }),
          ).toBeVisible();
          return;
        }
        const { shown } = await operation.act(page);
        await expect(shown).toHaveText(expected, { timeout: 15_000 });
        await operation.recover(page);
      });
    }
  });
}
