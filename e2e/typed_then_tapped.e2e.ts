/*
 * Types into one field of a form while drawing lags, taps the button straight away and checks that
 * the whole text was used. Everything else is filled and settled before rendersLagBehind is
 * called, so only the last typed text is at risk. The outcome is read from the page or from the
 * request bodies the demo shop received, the newest of which is last.
 */
import type { Page } from '@playwright/test';
import { openAccount, signIn, title } from './account_page';
import { appWithBasket } from './basket_app';
import { rendersLagBehind } from './busy_phone';
import {
  atCheckout,
  field,
  openBasket,
  plainProduct,
  pushkinAddress,
  receivedBodies,
} from './checkout_page';
import { expect, test } from './demo_shop_fixture';

// On a busy phone a button tapped right after the last keystroke runs before the app has drawn
// what was typed: each form must act on the text as typed, not as last drawn.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Ten digits without the +7; the profile journey relies on this account's stored name being
 * 'Анна'.
 */
const annaDigits = '9000000001';

test('the promo code applies as typed', async ({ page, request }) => {
  await appWithBasket(page, [{ id: plainProduct.id, presses: 1, withOptions: false }]);
  await openBasket(page);
  await button(page, 'Промокод').click();
  const sheet = page.locator('ion-modal.promocode-sheet');
  const code = sheet.getByRole('textbox', { name: 'Промокод' });
  // The sheet has to be open and focused before the lag starts, or the typing would race its
  // opening.
  await expect(code).toBeFocused();
  await rendersLagBehind(page);
  // One key event per character, as a person types; fill would set the whole value in a single
  // step.
  await code.pressSequentially('VESNA10');
  await sheet.getByRole('button', { name: 'Применить' }).click();
  await expect(sheet.getByRole('status')).toHaveText('Промокод применён: скидка 10%');
  // Read only after the status shows the discount, when the basket has been priced with the code;
  // opening the basket may have left earlier bodies.
  expect((await receivedBodies(request, 'basket/get')).at(-1)).toContain('"promocode":"VESNA10"');
});

test('the address form saves the house as typed', async ({ page }) => {
  await openAccount(page);
  await signIn(page, annaDigits);
  await button(page, 'Мои адреса').click();
  await button(page, 'Добавить адрес').click();
  await button(page, 'Выберете город доставки').click();
  await button(page, 'Химки').click();
  await expect(field(page, 'Улица')).toBeFocused();
  await field(page, 'Улица').fill('Ленинградская');
  // Filled ahead of the house, so that the house is the last thing typed before the tap.
  await field(page, 'Кв. / оф.').fill('45');
  await rendersLagBehind(page);
  await field(page, 'Дом / корпус').pressSequentially('12к2');
  await button(page, 'Создать').click();
  await expect(title(page, 'Мои адреса')).toBeVisible();
  // The single-item array also requires exactly one saved address, joined as street, house, flat
  // and city.
  await expect(page.locator('.address-list .action-tile-main')).toHaveText(
    ['Ленинградская 12к2 45 Химки'],
    { useInnerText: true },
  );
});

test.describe('the checkout', () => {
  test.beforeEach(async ({ page }) => {
    await atCheckout(page, { addresses: [pushkinAddress] });
    await expect(page.getByText('Пушкин', { exact: true })).toBeVisible();
  });

  // Taps through to payment and returns the newest order/pre body. Waiting for the total first
  // keeps the bodies from being read before the preview has come; with no body the result is
  // undefined and the caller's toContain fails.
  const preview = async (page: Page, request: Parameters<typeof receivedBodies>[0]) => {
    await button(page, 'Перейти к оплате').click();
    await expect(page.getByText('ИТОГО К ОПЛАТЕ:')).toBeVisible();
    return (await receivedBodies(request, 'order/pre')).at(-1);
  };

  test("goes to payment with the recipient's name as typed", async ({ page, request }) => {
    await field(page, 'Телефон').fill('+7 (900) 111-22-33');
    await rendersLagBehind(page);
    await field(page, 'ФИО').pressSequentially('Иван Петров');
    expect(await preview(page, request)).toContain('"name":"Иван Петров"');
  });

  test('sends the card text as typed', async ({ page, request }) => {
    // The name is filled normally here, leaving the card text as the only field typed under lag.
    await field(page, 'ФИО').fill('Иван Петров');
    await field(page, 'Телефон').fill('+7 (900) 111-22-33');
    await rendersLagBehind(page);
    await field(page, 'Текст бесплатной открытки').pressSequentially('С днём рождения!');
    expect(await preview(page, request)).toContain('С днём рождения!');
  });
});

test('the profile saves the name as typed', async ({ page, request }) => {
  await openAccount(page);
  await signIn(page, annaDigits);
  await page.getByRole('button', { name: /Мои данные/ }).click();
  const name = page.getByRole('textbox', { name: '* Ваше имя', disabled: false });
  // The stored name must have arrived before it is cleared, so the form starts from known data.
  await expect(name).toHaveValue('Анна');
  await name.fill('');
  await rendersLagBehind(page);
  await name.pressSequentially('Аня');
  await button(page, 'Изменить данные').click();
  await expect(
    page.locator('ion-toast.message-bar-success').filter({ hasText: 'Данные сохранены' }),
  ).toBeVisible();
  // A form acting on its last drawing could send the empty name left by the clearing, or only part
  // of 'Аня'.
  expect((await receivedBodies(request, 'user/update')).at(-1)).toContain('"first_name":"Аня"');
});
