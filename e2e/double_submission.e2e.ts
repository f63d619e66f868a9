/*
 * Checks that impatient tapping does not send an action twice. A table describes the actions that
 * send a request, and one loop turns each row into a test: prepare the screen, slow the path down,
 * tap rapidly, wait for the answer and count what was sent. The address book is kept on the phone,
 * so its own test counts saved addresses instead of requests. The tests add their counts to one
 * shared list, which is written out as reliability figures after the last of them.
 */
import type { Locator, Page } from '@playwright/test';
import { openAccount, requestCode, signIn, stillScreen, title } from './account_page';
import { appWithBasket } from './basket_app';
import { countOf, line, openBasket, roses, row, tulips } from './basket_screen';
import { fault } from './catalogue_screens';
import { paymentRow, receivingMyself } from './checkout_page';
import { expect, test } from './demo_shop_fixture';
import { reliabilityFigures } from '../src/test/reliability_figures';
import {
  annaDigits,
  list,
  nameField,
  newDateFilled,
  openDates,
  sheet,
  tile,
} from './remember_dates_page';

/**
 * Also the number of answers that are slowed down, so that every tap could meet a slow one if each
 * sent a request.
 */
const taps = 5;
// Long enough for every tap to land while the first request is still unanswered.
const slowAnswer = { delayMs: 1500 };

/** Taps the control's spot on the screen `taps` times in a row, as an impatient finger would. */
async function tapRapidly(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  // A page still sliding in would move the spot under the finger.
  await stillScreen(page);
  // Measured once: all the taps go to the same spot, even if the control moves, is disabled or is
  // covered after the first of them.
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on the screen');
  for (let tap = 0; tap < taps; tap += 1) {
    // A raw mouse click does not wait for the control to be enabled, as a locator's click would.
    // That wait would space the taps out and hide a double submission.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/** Every request the app sends to a shop path from now on. */
function requestsTo(page: Page, path: string): string[] {
  // The returned array keeps filling after the function returns, so the caller reads its length at
  // the end.
  const sent: string[] = [];
  page.on('request', (request) => {
    // The URL must end with the path, so an address with a query string would not be counted. A
    // request without a body is kept as an empty string and still counts.
    if (request.url().endsWith(`/api/api/${path}`)) sent.push(request.postData() ?? '');
  });
  return sent;
}

/**
 * One row of the table. Its functions take the page, because the rows are built when the module
 * loads, before any test has a page.
 */
interface SendingAction {
  readonly action: string;
  /**
   * Names both the requests that are slowed down and those that are counted.
   */
  readonly path: string;
  /** Brings the screen to the point where one tap sends. */
  readonly prepare: (page: Page) => Promise<void>;
  readonly control: (page: Page) => Locator;
  /** What sends before the taps, when the screen sends by itself. */
  readonly first?: (page: Page) => Promise<void>;
  /** What the screen shows once the one answer has come. */
  readonly answered: (page: Page) => Promise<void>;
}

const actions: readonly SendingAction[] = [
  {
    action: 'SMS code request',
    path: 'user/getcode',
    prepare: async (page) => {
      await openAccount(page);
      await page.getByRole('button', { name: 'Войти по номеру телефона' }).click();
      await page.getByRole('textbox', { name: 'Телефон' }).pressSequentially(annaDigits);
    },
    control: (page) => page.getByRole('button', { name: 'Выслать код' }),
    answered: (page) => expect(page.getByText('Введите код', { exact: true })).toBeVisible(),
  },
  {
    action: 'code check',
    path: 'user/registration',
    prepare: async (page) => {
      await openAccount(page);
      await requestCode(page, annaDigits);
      // One digit short on purpose: the fourth sends the code by itself, so it is left to the
      // first step, after the slow answer and the counting are in place.
      await page.getByRole('textbox', { name: 'Код из СМС' }).pressSequentially('123');
    },
    // The last digit sends the code; the button sends it again.
    first: (page) => page.getByRole('textbox', { name: 'Код из СМС' }).press('4'),
    // The single request expected is the one the last digit sent; all the taps on this button must
    // add none.
    control: (page) => page.getByRole('button', { name: 'Подтвердить' }),
    answered: (page) => expect(title(page, 'Личный кабинет')).toBeVisible(),
  },
  {
    action: 'profile save',
    path: 'user/update',
    prepare: async (page) => {
      await openAccount(page);
      await signIn(page, annaDigits);
      await page.getByRole('button', { name: /Мои данные/ }).click();
      await page.getByRole('textbox', { name: 'Ваша фамилия' }).fill('Смирнова');
    },
    control: (page) => page.getByRole('button', { name: 'Изменить данные' }),
    // A saved profile goes back to the menu.
    answered: (page) => expect(title(page, 'Редактировать профиль')).toHaveCount(0),
  },
  {
    action: 'promo code',
    path: 'basket/get',
    prepare: async (page) => {
      await appWithBasket(page, [line(roses), line(tulips)]);
      await openBasket(page);
      await page.getByRole('button', { name: 'Промокод' }).click();
      // Typed from the keyboard in small letters, while the answer is awaited with the code in
      // capitals.
      await page.keyboard.type('vesna10');
    },
    control: (page) =>
      page.locator('ion-modal.promocode-sheet').getByRole('button', { name: 'Применить' }),
    answered: (page) =>
      expect(page.getByRole('button', { name: 'Промокод VESNA10: скидка 10%' })).toBeVisible(),
  },
  {
    action: 'basket plus',
    path: 'basket/get',
    prepare: async (page) => {
      await appWithBasket(page, [line(roses), line(tulips)]);
      await openBasket(page);
    },
    control: (page) => row(page, roses).getByRole('button', { name: 'Больше' }),
    // Five taps must end in one step: the count goes from min_count to min_count + min_party. With
    // 10 and 5, say, it would show 15 and not 35.
    answered: (page) =>
      expect(countOf(row(page, roses), roses)).toHaveText(
        String(roses.min_count + roses.min_party),
      ),
  },
  {
    action: 'basket minus',
    path: 'basket/get',
    // Starts with a larger count, so that one step down still leaves the row above min_count and
    // further steps would show.
    prepare: async (page) => {
      await appWithBasket(page, [line(roses, 3), line(tulips)]);
      await openBasket(page);
    },
    control: (page) => row(page, roses).getByRole('button', { name: 'Меньше' }),
    answered: (page) =>
      expect(countOf(row(page, roses), roses)).toHaveText(
        String(roses.min_count + roses.min_party),
      ),
  },
  {
    action: 'date save',
    path: 'date/update',
    prepare: async (page) => {
      await openDates(page);
      await tile(page, 'День рождения Сони').getByRole('button', { name: /Сони/ }).click();
      await nameField(page).fill('День рождения Софии');
    },
    control: (page) => sheet(page).getByRole('button', { name: 'Сохранить' }),
    answered: (page) => expect(list(page).getByText('День рождения Софии')).toBeVisible(),
  },
  {
    action: 'date creation',
    path: 'date/add',
    prepare: async (page) => {
      await openDates(page);
      await newDateFilled(page, 'Юбилей папы');
    },
    control: (page) => sheet(page).getByRole('button', { name: 'Создать' }),
    answered: (page) => expect(list(page).getByText('Юбилей папы')).toBeVisible(),
  },
  {
    action: 'checkout to payment',
    path: 'order/pre',
    prepare: receivingMyself,
    control: (page) => page.getByRole('button', { name: 'Перейти к оплате' }),
    answered: (page) => expect(page.getByText('ИТОГО К ОПЛАТЕ:')).toBeVisible(),
  },
  {
    action: 'order placement',
    path: 'order/new',
    // Goes one step further than the row before: the preview request is answered here, and only
    // the tap on a way to pay is measured.
    prepare: async (page) => {
      await receivingMyself(page);
      await page.getByRole('button', { name: 'Перейти к оплате' }).click();
      await expect(page.getByText('ИТОГО К ОПЛАТЕ:')).toBeVisible();
    },
    control: (page) => paymentRow(page, 'Наличными или картой курьеру'),
    answered: (page) => expect(page.getByText(/Ваш заказ №/)).toBeVisible(),
  },
];

/**
 * Filled by the tests as they run and read in afterAll.
 */
const counted: [string, number][] = [];

for (const { action, path, prepare, control, first, answered } of actions) {
  test(`${action}: rapid taps under a slow answer send one request`, async ({ page }) => {
    await prepare(page);
    await expect(control(page)).toBeVisible();
    // Comes after prepare, because preparing may use the same path: opening the basket, for
    // instance, would otherwise use up a slow answer. The counting below starts late for the same
    // reason.
    await fault(page, path, slowAnswer, taps);
    const sent = requestsTo(page, path);
    // Only the code check has this step; it is awaited so that its request is under way before the
    // taps begin.
    await first?.(page);
    await tapRapidly(page, control(page));
    await answered(page);
    // Anything a later tap sent would have gone out by now.
    await page.waitForTimeout(slowAnswer.delayMs);
    // Recorded before the expectation, so a wrong count reaches the figures even when the test
    // fails.
    counted.push([`${action}: requests`, sent.length]);
    expect(sent).toHaveLength(1);
  });
}

test('address save: rapid taps keep one address in the book', async ({ page }) => {
  await openAccount(page);
  await signIn(page, '9161234567');
  await page.getByRole('button', { name: 'Мои адреса', exact: true }).click();
  await page.getByRole('button', { name: 'Добавить адрес', exact: true }).click();
  await page.getByRole('button', { name: 'Выберете город доставки', exact: true }).click();
  await page.getByRole('button', { name: 'Химки', exact: true }).click();
  // The city page must be gone before the street is typed, or the fields could be looked for while
  // it is still closing.
  await expect(title(page, 'Город доставки')).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Улица' }).fill('Ленинградская');
  await page.getByRole('textbox', { name: 'Дом / корпус' }).fill('12к2');
  await page.getByRole('textbox', { name: 'Кв. / оф.' }).fill('45');
  await tapRapidly(page, page.getByRole('button', { name: 'Создать', exact: true }));
  await expect(title(page, 'Мои адреса')).toBeVisible();
  const kept = page.locator('.address-list .action-tile-main');
  // count() does not wait for anything, so the first row has to be visible before the rows are
  // counted.
  await expect(kept.first()).toBeVisible();
  counted.push(['address save, kept on the phone: addresses', await kept.count()]);
  expect(await kept.count()).toBe(1);
});

// Writes one figure for each recorded action. Any count other than 1 is listed as a failure,
// including 0, which would mean that the taps sent nothing.
test.afterAll(() => {
  reliabilityFigures.write('double_submission', {
    title: 'Double submission',
    method:
      `Each action that sends something is tapped ${taps} times in a row while the shop takes ` +
      `${slowAnswer.delayMs / 1000} s to answer; the journey counts the requests it sent; ` +
      'the address book lives on the phone, so there it counts the addresses kept.',
    figures: [['actions', counted.length], ...counted],
    failures: counted.filter(([, count]) => count !== 1).map(([action]) => action),
  });
});
