// The rest of the endpoint families the app calls, each from the app started with the
// customer's records, for the long fault matrix.
import type { Locator, Page } from '@playwright/test';
import { pageTitled, requestCode, title } from './account_page';
import { openApp } from './app_page';
import { shownPage } from './catalogue_screens';
import { paymentRow, plainProduct, switchNamed } from './checkout_page';
import { expect } from './demo_shop_fixture';
import {
  coveringErrorView,
  errorBar,
  errorView,
  onLine,
  retry,
  type FaultName,
  type FaultOperation,
  type OtherOutcome,
} from './fault_cells';
import { annaShown, basketPricedAgain, signInRefused } from './fault_operations';
import { annaDigits, list, nameField, newDateFilled, sheet, tile } from './remember_dates_page';
import { devServerUrl } from './servers';
import { pullDown } from './touch_drag';

// An order's reader asks for its number before its lines.
const missingNumber = 'Invalid key: Expected "number" but received undefined';

/**
 * A string name matches any part of a tab's label here, whatever the case, unlike `button` below,
 * which asks for the whole name.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * A string must equal the whole accessible name, so 'Промокод' does not match 'Промокод VESNA10:
 * скидка 10%' once a code is applied. A regular expression matches by its own pattern, whatever
 * `exact` says.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Goes through the account tab first, so it works from whichever tab the app stands on, provided
 * no page covers the tab bar. It returns at the press, without waiting for the opened page, so a
 * failing load can be met by the caller.
 */
const accountMenu = async (page: Page, row: string) => {
  await tab(page, 'Кабинет').click();
  await shownPage(page).getByRole('button', { name: row }).click();
};

// Ionic's own back button, or the app bar's light one where a page handles back itself.
const backButton = (page: Page) =>
  page.locator('ion-back-button, button[aria-label="Назад"]').filter({ visible: true }).last();

/** Pulls the shown page down, the way back from its failed load. */
const pulled = (shown: (page: Page) => Promise<void>) => async (page: Page) => {
  // The shop must be reachable before the pull, since the pull itself sends the new request and
  // would fail once more.
  await onLine(page);
  await pullDown(page, shownPage(page).locator('ion-content').first());
  await shown(page);
};

/** A page met straight from the app's start, whose load fails into its error view. */
const opening = (open: (page: Page) => Promise<void>) => ({
  // Nothing to prepare: `faultCell` has already started the app on the customer's records, and the
  // page must stay closed until the fault is set, or its load would succeed.
  arrange: async () => undefined,
  act: async (page: Page) => {
    await open(page);
    return errorView(page);
  },
});

/**
 * The way back for pages whose error view offers the 'Повторить' button; `pulled` serves those
 * that are loaded again by a pull.
 */
const retried = (shown: (page: Page) => Promise<void>) => async (page: Page) => {
  await onLine(page);
  await retry(page).click();
  await shown(page);
};

/**
 * Ends at the press and does not wait for the checkout, because the order settings operation uses
 * it to meet a failure. Callers that need the checkout open check for it themselves.
 */
async function openCheckout(page: Page): Promise<void> {
  await tab(page, 'Корзина').click();
  await button(page, 'К оформлению заказа').click();
}

/**
 * Waiting for the total means the preview has been answered before the caller goes on, so a fault
 * set next on order/new meets the placement and not an unfinished step.
 */
async function toPayment(page: Page): Promise<void> {
  await button(page, 'Перейти к оплате').click();
  await expect(page.getByText('ИТОГО К ОПЛАТЕ:')).toBeVisible();
}

/**
 * Chooses the customer as the recipient, which lets the journey go on to payment without filling
 * in anybody else's details.
 */
async function atCheckoutMyself(page: Page): Promise<void> {
  await openCheckout(page);
  await expect(title(page, 'Новый заказ')).toBeVisible();
  await switchNamed(page, 'Я сам получу заказ').click();
}

const orders = (page: Page) => pageTitled(page, 'Мои заказы');
/**
 * The number is matched as part of the card's text, so the other words on the card do not matter.
 */
const orderCard = (page: Page, number: number) =>
  orders(page)
    .getByRole('button')
    .filter({ hasText: `№${number}` });

/**
 * The page asks both order/active and order/archive. Two operations below fail one path each, and
 * either failure alone must bring the error view.
 */
async function openOrders(page: Page): Promise<void> {
  await accountMenu(page, 'Мои заказы');
}

async function ordersShown(page: Page): Promise<void> {
  await expect(orderCard(page, 24401)).toBeVisible();
}

/**
 * Does not wait for the order, so it serves both the order page's failing load and the journeys
 * that follow it with `orderShown`. The click itself waits for the card to appear.
 */
async function openOrder(page: Page): Promise<void> {
  await orderCard(page, 24403).click();
}

/**
 * The page title carries the short number, 403, while the page's text holds the full one, 24403;
 * seeing both tells that the right order was loaded.
 */
const orderShown = (page: Page) =>
  expect(pageTitled(page, 'Заказ №403').getByText('№24403', { exact: true })).toBeVisible();

async function openDates(page: Page): Promise<void> {
  await accountMenu(page, 'Памятные даты');
}

const datesShown = (page: Page) => expect(tile(page, 'День рождения Сони')).toBeVisible();

const sheetButton = (page: Page, name: string) => sheet(page).getByRole('button', { name });

/** The date sheet's button sends; once the shop is well, it sends again and the list shows the date. */
const sheetSending = (name: string, shown: string) => ({
  // The sheet has to stay open with its fields filled after a failure: `recover` presses the same
  // button again and types nothing. Nor does it call `onLine`, so these operations suit faults
  // that end with their call, not 'offline'.
  act: async (page: Page) => {
    await sheetButton(page, name).click();
    return errorBar(page);
  },
  recover: async (page: Page) => {
    await sheetButton(page, name).click();
    await expect(list(page).getByText(shown)).toBeVisible();
  },
});

/**
 * Deleting takes two presses, the tile's button and the alert's 'Да'. The tile must be on screen,
 * so after a failure the list has to be brought back before this can run again.
 */
async function deleteSoniasDate(page: Page): Promise<void> {
  await tile(page, 'День рождения Сони').getByRole('button', { name: 'Удалить' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Да' }).click();
}

const places = (page: Page) => pageTitled(page, 'Город доставки');
const placesButton = (page: Page) => button(page, 'Выберете город доставки');

/**
 * What the app kept shows when the shop gives no answer in time, as offline, once the answer has
 * run out of time; then the next action works on live data.
 */
const keptWhileSilent = (
  shown: (page: Page) => Locator,
  next: (page: Page) => Promise<void>,
): Partial<Record<FaultName, OtherOutcome>> => {
  // With an outcome of its own, `faultCell` still runs `act` but ignores the locator it yields, so
  // no error view is expected. This `recover` then replaces the operation's, whose retry button
  // would not be on the page.
  const kept: OtherOutcome = {
    check: (page) => expect(shown(page)).toBeVisible({ timeout: 15_000 }),
    recover: async (page) => {
      await onLine(page);
      await next(page);
    },
  };
  // Just the two faults without a timely answer are listed. Of the nine in the long matrix, the
  // other seven find no entry here and are checked by their failure text and the operation's own
  // `recover`.
  return { 'a stalled body': kept, 'a hang': kept };
};

/**
 * The expression lets the button's name hold more than the city, which an exact string would
 * refuse.
 */
const cityButton = (page: Page) => button(page, /Санкт-Петербург/);
const rosesRow = (page: Page) =>
  shownPage(page).locator('.catalogue-row').filter({ hasText: 'Розы' });

/**
 * For each entry `faultCell` runs `arrange`, reads the records, sets the fault, runs `act`,
 * compares the records and ends with `recover`. A request made in `arrange` therefore gets a sound
 * answer, and the one under test must start in `act`. The 21 entries under nine faults give 189
 * cells on 20 distinct paths, as basket/get appears twice.
 */
export const faultMatrixOperations: readonly FaultOperation[] = [
  {
    name: 'the city choice',
    path: 'general/cities',
    wrong: 'x',
    signedIn: false,
    arrange: async () => undefined,
    act: async (page) => {
      await page.locator('ion-title').getByRole('button').click();
      return errorView(page);
    },
    recover: retried((page) => expect(cityButton(page)).toBeVisible()),
    otherwise: keptWhileSilent(cityButton, async (page) => {
      // Leaving the list and opening it again is the next action here, because the kept cities are
      // already on screen and there is nothing to retry.
      await backButton(page).click();
      await page.locator('ion-title').getByRole('button').click();
      await expect(cityButton(page)).toBeVisible();
    }),
  },
  {
    name: 'the catalogue',
    path: 'product/catalog',
    wrong: 'x',
    signedIn: false,
    arrange: async () => undefined,
    act: async (page) => {
      // Starts the app again with the fault already set, so a catalogue loaded into memory by the
      // earlier start cannot stand in for the failing call.
      await openApp(page, devServerUrl);
      await tab(page, 'Каталог').click();
      return errorView(page);
    },
    recover: retried((page) => expect(rosesRow(page)).toBeVisible()),
    otherwise: keptWhileSilent(rosesRow, async (page) => {
      await rosesRow(page).click();
      await expect(shownPage(page).locator('.product-card-grid').first()).toBeVisible();
    }),
  },
  {
    name: 'the promo code',
    path: 'basket/get',
    wrong: { basket: 'x' },
    signedIn: false,
    arrange: async (page) => {
      await tab(page, 'Корзина').click();
      // The total must show before the fault goes on basket/get, or a pricing still under way
      // could meet it in place of the code's own call.
      await expect(page.getByTestId('basket-total')).toBeVisible();
      await button(page, 'Промокод').click();
      // The keys go to whatever has the focus, so this relies on the opened sheet having put it in
      // the code field.
      await page.keyboard.type('vesna10');
    },
    act: async (page) => {
      await page
        .locator('ion-modal.promocode-sheet')
        .getByRole('button', { name: 'Применить' })
        .click();
      return errorBar(page);
    },
    // The code is not typed again: the sheet must still be open and hold it after the failure. The
    // typed 'vesna10' then shows as 'VESNA10' on the basket's button.
    recover: async (page) => {
      await page
        .locator('ion-modal.promocode-sheet')
        .getByRole('button', { name: 'Применить' })
        .click();
      await expect(button(page, 'Промокод VESNA10: скидка 10%')).toBeVisible();
    },
  },
  {
    name: 'the SMS code',
    path: 'user/getcode',
    wrong: { success: 'x' },
    failureText: 'Произошла ошибка на стороне сервера!\nПришел ответ которого мы не ожидаем.',
    signedIn: false,
    arrange: async (page) => {
      await tab(page, 'Кабинет').click();
      await button(page, 'Войти по номеру телефона').click();
      await page.getByRole('textbox', { name: 'Телефон' }).pressSequentially(annaDigits);
    },
    act: async (page) => {
      await button(page, 'Выслать код').click();
      // `failureText` replaces the text of each fault, so a status 500 and a stalled body must
      // read the same here. Playwright folds white space when comparing with a string, so the line
      // break in that text need not match exactly.
      return errorBar(page);
    },
    recover: async (page) => {
      await button(page, 'Выслать код').click();
      await expect(page.getByText('Введите код', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the code check',
    path: 'user/registration',
    wrong: { card: 'x' },
    signedIn: false,
    arrange: async (page) => {
      await tab(page, 'Кабинет').click();
      await requestCode(page, annaDigits);
      // Three of the four digits are typed now, because the fourth sends the code by itself and
      // has to wait until the fault is set.
      await page.getByRole('textbox', { name: 'Код из СМС' }).pressSequentially('123');
    },
    act: async (page) => {
      await page.getByRole('textbox', { name: 'Код из СМС' }).press('4');
      return errorBar(page);
    },
    // All four digits are still in the field after the failure, so the check is sent again with
    // the button instead of another key.
    recover: async (page) => {
      await button(page, 'Подтвердить').click();
      await annaShown(page);
    },
  },
  {
    name: 'the account deletion',
    path: 'user/delete',
    wrong: ['x'],
    signedIn: true,
    // The account may be gone on the server, so a failed deletion signs out all the same.
    forgets: ['signedIn', 'addresses'],
    otherwise: {
      // Nothing of the answer is read: any answer without an error is the account deleted.
      'wrong types': {
        // This answer counts as a success, so the sign-in page is checked in place of an error
        // bar. The operation's `forgets` still applies: `signedIn` and `addresses` may change,
        // while the remaining records must be equal before and after.
        check: (page) => expect(title(page, 'Вход')).toBeVisible(),
      },
    },
    arrange: async (page) => {
      await accountMenu(page, 'Мои данные');
      await expect(title(page, 'Редактировать профиль')).toBeVisible();
    },
    act: async (page) => {
      await button(page, 'Удалить аккаунт').click();
      await page.locator('ion-alert').getByRole('button', { name: 'Да' }).click();
      return errorBar(page);
    },
    recover: signInRefused.recover,
  },
  {
    name: 'the delivery places',
    path: 'general/delivery_place',
    wrong: 'x',
    signedIn: true,
    arrange: async (page) => {
      await accountMenu(page, 'Мои адреса');
      await button(page, 'Добавить адрес').click();
    },
    act: async (page) => {
      await placesButton(page).click();
      // The failure is looked for inside the places page, so an alert elsewhere in the app cannot
      // be taken for it.
      return places(page).getByRole('alert');
    },
    recover: retried(async (page) => {
      // The press succeeds only once the places have loaded, and a count of 0 means that choosing
      // one has closed the page.
      await button(page, 'Химки').click();
      await expect(places(page)).toHaveCount(0);
    }),
  },
  {
    name: 'the order settings',
    path: 'order/settings',
    wrong: { payment_type: 'x' },
    // The checkout asks for its own settings and for the delivery dates of the first address.
    calls: 2,
    signedIn: true,
    arrange: async () => undefined,
    act: async (page) => {
      await openCheckout(page);
      return errorBar(page);
    },
    recover: async (page) => {
      await onLine(page);
      // The failed checkout leaves the customer on the basket page, so its button is pressed
      // directly, without the tab that `openCheckout` starts with.
      await button(page, 'К оформлению заказа').click();
      await expect(switchNamed(page, 'Я сам получу заказ')).toBeVisible();
    },
  },
  {
    name: 'the order preview',
    path: 'order/pre',
    wrong: { basket: 'x' },
    signedIn: true,
    arrange: atCheckoutMyself,
    // The same press as in `toPayment`, but without the wait for the total, which does not appear
    // when the preview fails.
    act: async (page) => {
      await button(page, 'Перейти к оплате').click();
      return coveringErrorView(page);
    },
    recover: async (page) => {
      await onLine(page);
      // Back from the payment step is the delivery step.
      await backButton(page).click();
      await toPayment(page);
    },
  },
  {
    name: 'the order placement',
    path: 'order/new',
    wrong: { basket: 'x' },
    wrongText: missingNumber,
    signedIn: true,
    arrange: async (page) => {
      await atCheckoutMyself(page);
      await toPayment(page);
    },
    act: async (page) => {
      // Choosing the payment row places the order at once; no further confirmation is pressed.
      await paymentRow(page, 'Наличными или картой курьеру').click();
      return errorBar(page);
    },
    // The finished step shows the failure; back leaves the checkout, and it opens again.
    recover: async (page) => {
      await onLine(page);
      await backButton(page).click();
      // Opening the checkout again also needs the basket to have kept its line after the refused
      // order.
      await openCheckout(page);
      await expect(switchNamed(page, 'Я сам получу заказ')).toBeVisible();
    },
  },
  {
    name: 'the orders under way',
    path: 'order/active',
    wrong: 'x',
    signedIn: true,
    ...opening(openOrders),
    recover: retried(ordersShown),
  },
  {
    name: 'the finished orders',
    path: 'order/archive',
    wrong: 'x',
    signedIn: true,
    ...opening(openOrders),
    recover: retried(ordersShown),
  },
  {
    name: 'the order page',
    path: 'order/index',
    wrong: { basket: 'x' },
    wrongText: missingNumber,
    signedIn: true,
    arrange: async (page) => {
      await openOrders(page);
      await ordersShown(page);
    },
    act: async (page) => {
      await openOrder(page);
      return errorView(page);
    },
    recover: retried(orderShown),
  },
  {
    name: 'the repeated order',
    path: 'basket/get',
    wrong: { basket: 'x' },
    signedIn: true,
    // Orders and the order itself load before the fault is set, so basket/get fails for the repeat
    // alone. With `addsToBasket`, the old basket line must still be among the lines afterwards,
    // and the order's own lines may stand beside it.
    arrange: async (page) => {
      await openOrders(page);
      await openOrder(page);
      await orderShown(page);
    },
    act: async (page) => {
      await button(page, 'Повторить заказ').click();
      return errorBar(page);
    },
    recover: basketPricedAgain,
    addsToBasket: true,
  },
  {
    name: 'the remembered dates',
    path: 'date/list',
    wrong: 'x',
    signedIn: true,
    ...opening(openDates),
    recover: pulled(datesShown),
  },
  {
    name: 'a new date',
    path: 'date/add',
    wrong: 'x',
    signedIn: true,
    // The sheet is filled in here so that `act` consists of the single press that sends date/add.
    arrange: async (page) => {
      await openDates(page);
      await datesShown(page);
      await newDateFilled(page, 'Юбилей папы');
    },
    ...sheetSending('Создать', 'Юбилей папы'),
  },
  {
    name: 'a changed date',
    path: 'date/update',
    wrong: 'x',
    signedIn: true,
    arrange: async (page) => {
      await openDates(page);
      // The tile also has a delete button, so the one that opens the date is picked by the name it
      // carries.
      await tile(page, 'День рождения Сони').getByRole('button', { name: /Сони/ }).click();
      // `fill` replaces the whole name, and the old one does not contain 'Софии', so finding the
      // new text in the list proves the change was saved.
      await nameField(page).fill('День рождения Софии');
    },
    ...sheetSending('Сохранить', 'День рождения Софии'),
  },
  {
    name: 'a deleted date',
    path: 'date/delete',
    wrong: 'x',
    signedIn: true,
    arrange: async (page) => {
      await openDates(page);
      await datesShown(page);
    },
    // The list gives way to the error view; a pull brings it back.
    act: async (page) => {
      await deleteSoniasDate(page);
      return errorView(page);
    },
    // The pull must come first, as the tile is missing while the error view shows. The date has to
    // be back in the list, since a failed deletion leaves it in place, and the second attempt then
    // removes it.
    recover: async (page) => {
      await pulled(datesShown)(page);
      await deleteSoniasDate(page);
      await expect(tile(page, 'День рождения Сони')).toHaveCount(0);
    },
  },
  {
    name: 'the contacts',
    path: 'general/information',
    wrong: { pages: 'x' },
    signedIn: false,
    ...opening((page) => accountMenu(page, 'Контакты')),
    recover: retried((page) =>
      expect(page.getByRole('group', { name: 'Мы в соцсетях' })).toBeVisible(),
    ),
  },
  {
    name: 'the offices',
    path: 'general/pickup_point',
    wrong: 'x',
    signedIn: false,
    arrange: async (page) => {
      await accountMenu(page, 'Контакты');
      // Waiting for this button lets the contacts page load soundly first, so the fault on
      // general/pickup_point meets the offices' own request.
      await expect(button(page, 'Торговые точки')).toBeVisible();
    },
    act: async (page) => {
      await button(page, 'Торговые точки').click();
      return errorView(page);
    },
    recover: retried((page) => expect(button(page, /^Позвонить/).first()).toBeVisible()),
  },
  {
    name: 'the favourites',
    path: 'product/list',
    wrong: 'x',
    signedIn: false,
    ...opening((page) => accountMenu(page, 'Избранное')),
    recover: pulled((page) =>
      expect(shownPage(page).getByText(plainProduct.name, { exact: true })).toBeVisible(),
    ),
  },
];
