/*
 * Drives the checkout in a browser against the demo shop and then compares what the screen showed
 * with the request bodies the shop recorded. Each test starts through atCheckout or
 * receivingMyself, which leave a signed-in customer with one product on the delivery step; the
 * tests then fill that step, move on to payment and pick a row. Bodies are mostly compared as raw
 * text, so key order and omitted keys count as much as values. Faults are posted to the shop
 * before the step that triggers the affected call.
 */
import type { Page } from '@playwright/test';
import { DEMO_PHONE } from '../demo_shop/data/demo_accounts';
import { deliveryDatesFor } from '../demo_shop/data/order_settings';
import { stillScreen } from './account_page';
import {
  atCheckout,
  field,
  openBasket,
  paymentRow,
  plainProduct,
  pushkinAddress,
  receivedBodies,
  receivingMyself,
  switchNamed,
  title,
} from './checkout_page';
import { expect, test } from './demo_shop_fixture';
import { demoShopUrl } from './servers';

/**
 * The tests never type this name into the checkout, yet all the order bodies checked below must
 * carry it: the app has to take the customer from the signed-in account.
 */
const customer = { name: 'Сергеевна Анна Иванова', phone: DEMO_PHONE };
/**
 * The count is the product's minimum, because one press in the catalogue puts that many in the
 * basket.
 */
const basketLines = [{ id: plainProduct.id, count: plainProduct.min_count }];
/**
 * The address as the order sends it. The flags are the numbers 1 and 0, and the keys stand in
 * sending order, because deliveryBody turns this object into text that is compared character by
 * character.
 */
const pushkinJson = {
  city: 202,
  street: 'Красная',
  home: '12',
  office: '5',
  pod: '2',
  et: '3',
  domofon: 1,
  barrier: 0,
};
/** Pushkin's first bookable date and its first slot, which the checkout preselects. */
const pushkinDate = deliveryDatesFor(202, new Date()).find((date) => date.time.length > 0)!;
/**
 * The order carries the slot's value as text, so it is converted here; a number would lose its
 * quotes in the expected JSON and the comparison would fail.
 */
const pushkinSlot = String(pushkinDate.time[0]!.value);

/**
 * The payment form lives in an iframe, which locators made from the page do not look into, so its
 * buttons are reached through this frame locator.
 */
const payPage = (page: Page) => page.frameLocator('iframe[title="Страница оплаты"]');

/** The delivery step filled as a customer sending flowers to someone else does. */
async function fillDelivery(page: Page): Promise<void> {
  // Waits until the saved address is on screen before touching the form, so that the options are
  // set on a step that already has its city.
  await expect(page.getByText('Пушкин', { exact: true })).toBeVisible();
  // These three switches and the door one below start off: the order sent without touching them
  // carries false for fast, accurate, photo and door, while deliveryBody expects true for all
  // four.
  for (const option of ['Срочная доставка', 'Точная доставка', 'Фотоотчет доставки']) {
    await switchNamed(page, option).click();
  }
  await field(page, 'ФИО').fill('Иван Петров');
  await field(page, 'Телефон').fill('+7 (900) 111-22-33');
  await switchNamed(page, 'Доставка до двери').click();
  await field(page, 'Текст бесплатной открытки').fill('С днём рождения!');
  await field(page, 'Комментарий').fill('Позвонить за час');
  await switchNamed(page, 'Можно ли назвать отправителя (Вас)?').click();
  // Arrow keys give the slider an exact value, which a drag would not: three presses from zero
  // show "3 / " and end up as ball: 3 in the order. Waiting for the text makes sure the last press
  // has been taken in before the caller moves on.
  const points = page.getByRole('slider', { name: 'Оплатить баллами' });
  await points.focus();
  for (let press = 0; press < 3; press++) await points.press('ArrowRight');
  await expect(page.getByText('3 / ', { exact: false })).toBeVisible();
}

/**
 * The exact text expected for the choices made in fillDelivery. JSON.stringify keeps the order in
 * which the keys are written, so moving a line here changes the result. The promo code is not set
 * in fillDelivery: the caller must have applied it on the basket through atCheckout.
 */
function deliveryBody(token: string, payment: number): string {
  return JSON.stringify({
    token,
    customer,
    me_recipient: false,
    recipient: {
      name: 'Иван Петров',
      phone: '+7 (900) 111-22-33',
      message: true,
      incognitum: false,
      family: true,
    },
    delivery_date: pushkinDate.date,
    delivery_time: pushkinSlot,
    comment: 'Позвонить за час',
    cart: 'С днём рождения!',
    card: '2000 0000 0001',
    ball: 3,
    payment,
    promocode: 'VESNA10',
    delivery_type: 'delivery',
    fast: true,
    accurate: true,
    photo: true,
    door: true,
    city_id: 202,
    address: pushkinJson,
    basket: basketLines,
  });
}

// Makes one test per outcome. The first word is at once the name of the button on the payment
// page, part of the test's title and part of the screenshot's file name, so the two runs do not
// overwrite each other's picture.
for (const [choice, state] of [
  ['pay', 'Оплачен'],
  ['decline', 'Ожидает оплаты'],
] as const) {
  test(`a delivery with every option, paid online ("${choice}"), shows "${state}" as the shop has it and empties the basket`, async ({
    page,
    request,
  }) => {
    const token = await atCheckout(page, { addresses: [pushkinAddress], promocode: 'VESNA10' });
    // What the checkout writes to the log, from its first request on.
    const lines: string[] = [];
    // Only messages logged after this point are collected, so it must stand before the delivery
    // step is filled and the order sent.
    page.on('console', (message) => lines.push(message.text()));
    await page.screenshot({ path: 'test-results/checkout-delivery.png' });
    await fillDelivery(page);
    await page.getByRole('button', { name: 'Перейти к оплате' }).click();

    await expect(page.getByText('ИТОГО К ОПЛАТЕ:')).toBeVisible();
    await expect(page.getByText('Промокод:')).toBeVisible();
    await expect(page.getByText('VESNA10', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/checkout-payment.png' });
    await paymentRow(page, 'Онлайн-оплата картой').click();

    await expect(title(page, 'Оплата заказа №24501')).toBeVisible();
    await payPage(page).getByRole('button', { name: choice, exact: true }).click();
    await expect(title(page, 'Новый заказ')).toBeVisible();
    await expect(page.getByText('Ваш заказ №24501')).toBeVisible();
    await expect(page.getByText(state, { exact: true })).toBeVisible();
    // Lets the screen settle first, so that the picture is not taken in the middle of a
    // transition.
    await stillScreen(page);
    await page.screenshot({ path: `test-results/checkout-finish-${choice}.png` });

    // Comparing with a list of one also proves that no second order was sent. Payment 2 belongs to
    // the online card row; the cash row used in the other tests sends 1.
    expect(await receivedBodies(request, 'order/new')).toEqual([deliveryBody(token, 2)]);
    // The order is read back from the shop once, whether the payment went through or was declined.
    expect(await receivedBodies(request, 'order/index')).toHaveLength(1);
    // The order must leave exactly one line in the log, and that proves the log was really being
    // collected. Without it, the search for personal data below would also pass on an empty list.
    expect(lines.filter((line) => line.startsWith('Запрос: order/new: '))).toHaveLength(1);
    for (const secret of [token, 'Иванова', '111-22-33', '000-00-01']) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
    await page.getByRole('button', { name: 'Отлично!' }).click();
    await expect(page.getByText('Ваша корзина пуста!')).toBeVisible();
  });
}

test('a pickup order paid in cash, from a sign-in on the basket, sends the point and no delivery', async ({
  page,
  request,
}) => {
  // On this path atCheckout returns before it saves addresses, so the pickup is ordered by a
  // customer without any. The token it yields is not kept, which is why the body below accepts any
  // string in its place.
  await atCheckout(page, { signInOnBasket: true });
  // The segment takes the tap on its host, over the tab inside it.
  await page.locator('ion-segment-button', { hasText: 'Самовывоз' }).click();
  await expect(page.getByText('По городу:')).toBeVisible();
  await page.getByText('Выберите город').click();
  await expect(title(page, 'Выбор города')).toBeVisible();
  await page.getByText('Санкт-Петербург', { exact: true }).click();
  await page.getByText('Выберите адрес самовывоза').click();
  await expect(title(page, 'Торговые точки')).toBeVisible();
  await page.getByText('ул. Савушкина, 14').click();
  await expect(page.getByText('ул. Савушкина, 14')).toBeVisible();
  await field(page, 'ФИО').fill('Иван Петров');
  await field(page, 'Телефон').fill('+7 (900) 111-22-33');
  await page.getByRole('button', { name: 'Перейти к оплате' }).click();
  await paymentRow(page, 'Наличными или картой курьеру').click();

  await expect(page.getByText('Ожидает оплаты', { exact: true })).toBeVisible();
  // Checked after the final page has appeared: a count of zero passes at once, so asking earlier
  // could succeed before a payment page had time to open.
  await expect(title(page, 'Оплата заказа №24501')).toHaveCount(0);
  const [body] = await receivedBodies(request, 'order/new');
  // The pickup sends the chosen point as its number, 5, and no city. An extra key would fail
  // toEqual, so this also shows that fast, accurate, photo, door, city_id and address are left
  // out.
  expect(JSON.parse(body!)).toEqual({
    token: expect.any(String),
    customer,
    me_recipient: false,
    recipient: { name: 'Иван Петров', phone: '+7 (900) 111-22-33' },
    delivery_date: expect.any(String),
    delivery_time: expect.any(String),
    card: '2000 0000 0001',
    payment: 1,
    delivery_type: 'pickup',
    pickup_point: 5,
    basket: basketLines,
  });
  // toEqual ignores the order of keys, so the order is checked on its own; JSON.parse keeps these
  // names in the order in which they were sent.
  expect(Object.keys(JSON.parse(body!))).toEqual([
    'token',
    'customer',
    'me_recipient',
    'recipient',
    'delivery_date',
    'delivery_time',
    'card',
    'payment',
    'delivery_type',
    'pickup_point',
    'basket',
  ]);
  await page.getByRole('button', { name: 'Отлично!' }).click();
  // openBasket ends by waiting for the order button, which an empty basket does not show, so its
  // failure is expected here and dropped. The line after it makes the real check.
  await openBasket(page).catch(() => undefined);
  await expect(page.getByText('Ваша корзина пуста!')).toBeVisible();
});

test('"Я сам получу заказ" passes with empty recipient fields and sends no recipient', async ({
  page,
  request,
}) => {
  const token = await atCheckout(page, { addresses: [pushkinAddress] });
  await expect(page.getByText('Пушкин', { exact: true })).toBeVisible();
  // The first press comes with the recipient fields empty, to show that they are required until
  // the switch below is turned on.
  await page.getByRole('button', { name: 'Перейти к оплате' }).click();
  await expect(page.getByText('Введите ФИО получателя')).toBeVisible();
  await expect(page.getByText('Введите телефон получателя')).toBeVisible();
  await expect(page.getByText('ИТОГО К ОПЛАТЕ:')).toHaveCount(0);

  await switchNamed(page, 'Я сам получу заказ').click();
  await page.getByRole('button', { name: 'Перейти к оплате' }).click();
  await paymentRow(page, 'Наличными или картой курьеру').click();
  await expect(page.getByText('Ваш заказ №24501')).toBeVisible();
  // Being the recipient removes the recipient key altogether instead of sending it empty. The
  // comment, card text, points and promo code, which this customer never gave, are missing in the
  // same way, while the untouched delivery options are sent as false.
  expect(await receivedBodies(request, 'order/new')).toEqual([
    JSON.stringify({
      token,
      customer,
      me_recipient: true,
      delivery_date: pushkinDate.date,
      delivery_time: pushkinSlot,
      card: '2000 0000 0001',
      payment: 1,
      delivery_type: 'delivery',
      fast: false,
      accurate: false,
      photo: false,
      door: false,
      city_id: 202,
      address: pushkinJson,
      basket: basketLines,
    }),
  ]);
});

test('a delivery without an address shows the red texts and stays on its step', async ({
  page,
  request,
}) => {
  await atCheckout(page);
  await expect(page.getByText('Адреса доставки')).toBeVisible();
  await switchNamed(page, 'Я сам получу заказ').click();
  await page.getByRole('button', { name: 'Перейти к оплате' }).click();
  // The exact match matters: the date selector's hint begins with the same words and would
  // otherwise be found as well.
  await expect(page.getByText('Выберите адрес доставки', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Перейти к оплате' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Доставка', exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout-missing.png' });
  // order/pre is the preview requested on the way to the payment step, so an empty list shows that
  // the check stopped the customer before any call.
  expect(await receivedBodies(request, 'order/pre')).toEqual([]);
});

test('a delivery on a day without free slots shows the date and time texts and stays', async ({
  page,
  request,
}) => {
  // One date with no slots: the day exists but cannot be booked, so neither a date nor a time can
  // be preselected.
  const fullyBooked = {
    fast: 300,
    accurate: 200,
    photo: 100,
    delivery_date: [{ date: pushkinDate.date, time: [] }],
    payment_type: [{ id: 1, name: 'Наличными или картой курьеру', type: 'cache' }],
  };
  // The basket's settings and the dates the address selector asks for.
  await request.post(`${demoShopUrl}/demo/faults`, {
    data: { path: 'order/settings', json: fullyBooked, times: 2 },
  });
  // The fault has to be in place by now, since opening the checkout is what asks for the settings.
  await receivingMyself(page);
  await expect(page.getByText('Пушкин', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Перейти к оплате' }).click();
  await expect(page.getByText('Выберите дату доставки', { exact: true })).toBeVisible();
  await expect(page.getByText('Выберите время доставки', { exact: true })).toBeVisible();
  // The address is there, so its text must stay away; only the date and the time are missing.
  await expect(page.getByText('Выберите адрес доставки', { exact: true })).toHaveCount(0);
  await expect(page.getByText('ИТОГО К ОПЛАТЕ:')).toHaveCount(0);
  expect(await receivedBodies(request, 'order/pre')).toEqual([]);
});

test('back from the payment step keeps every choice, by the bar and by the system back', async ({
  page,
  request,
}) => {
  await atCheckout(page, { addresses: [pushkinAddress] });
  await fillDelivery(page);
  const toPayment = page.getByRole('button', { name: 'Перейти к оплате' });
  await toPayment.click();
  await expect(page.getByText('ИТОГО К ОПЛАТЕ:')).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(toPayment).toBeVisible();
  await expect(title(page, 'Новый заказ')).toBeVisible();
  await expect(field(page, 'ФИО')).toHaveValue('Иван Петров');
  await expect(switchNamed(page, 'Срочная доставка')).toBeChecked();
  await expect(page.getByText('Пушкин', { exact: true })).toBeVisible();

  await toPayment.click();
  await expect(page.getByText('ИТОГО К ОПЛАТЕ:')).toBeVisible();
  // Stands in for the device's back key, which reaches the page as a "backbutton" event on the
  // document.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(toPayment).toBeVisible();
  await toPayment.click();
  await expect(page.getByText('ИТОГО К ОПЛАТЕ:')).toBeVisible();

  const previews = await receivedBodies(request, 'order/pre');
  // The payment step was entered three times: at first, after the bar's back and after the system
  // back. Each entry asks for a new preview, and a set of size 1 means the three bodies are
  // identical as text, so no choice was lost on the way.
  expect(previews).toHaveLength(3);
  expect(new Set(previews).size).toBe(1);
  // On the delivery step the system back leaves the checkout.
  await page.getByRole('button', { name: 'Доставка', exact: true }).last().click();
  await expect(toPayment).toBeVisible();
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(title(page, 'Новый заказ')).toHaveCount(0);
});

test('offline, the payment step says so and sends nothing', async ({ page, context, request }) => {
  await receivingMyself(page);
  // The connection goes only after the checkout is ready, because signing in and loading the
  // settings need the shop.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Перейти к оплате' }).click();
  await expect(page.getByText('Нет соединения с интернетом')).toBeVisible();
  await expect(page.getByRole('list', { name: 'Способ оплаты' })).toHaveCount(0);
  await context.setOffline(false);
  expect(await receivedBodies(request, 'order/pre')).toEqual([]);
});

test('rapid taps on a payment row while the shop is slow place exactly one order', async ({
  page,
  request,
}) => {
  await receivingMyself(page);
  await page.getByRole('button', { name: 'Перейти к оплате' }).click();
  // The delay keeps the first order open for a second and a half, so the later taps arrive while
  // it is still unanswered.
  await request.post(`${demoShopUrl}/demo/faults`, {
    data: { path: 'order/new', delayMs: 1500 },
  });
  const row = paymentRow(page, 'Наличными или картой курьеру');
  // All five clicks run in one script inside the page, closer together than separate Playwright
  // clicks, each of which waits for the element first. The text found is only part of the row, so
  // the click goes to the ion-item around it.
  await row.evaluate((element) => {
    const item = element.closest('ion-item')!;
    for (let tap = 0; tap < 5; tap++) item.click();
  });
  await expect(page.getByRole('status', { name: 'Загрузка' })).toBeVisible();
  await expect(page.getByText('Ваш заказ №24501')).toBeVisible();
  // Counted after the order's number is shown, when the slow call has been answered.
  expect(await receivedBodies(request, 'order/new')).toHaveLength(1);
});

test('a failed order says why in place of the spinner and keeps the basket', async ({
  page,
  request,
}) => {
  await receivingMyself(page);
  await page.getByRole('button', { name: 'Перейти к оплате' }).click();
  await expect(page.getByText('ИТОГО К ОПЛАТЕ:')).toBeVisible();
  await request.post(`${demoShopUrl}/demo/faults`, {
    data: { path: 'order/new', error: { text: 'Склад закрыт на учёт' } },
  });
  await paymentRow(page, 'Наличными или картой курьеру').click();
  // The shop's own text must appear twice, in the passing toast and in the alert that stays on the
  // page where the spinner was.
  await expect(page.locator('ion-toast').getByText('Склад закрыт на учёт')).toBeVisible();
  await expect(page.getByRole('alert').getByText('Склад закрыт на учёт')).toBeVisible();
  await expect(page.getByRole('status', { name: 'Загрузка' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/checkout-failed.png' });
  await page.getByRole('button', { name: 'Назад' }).click();
  // After a failed order, back leaves the checkout altogether instead of returning to the delivery
  // step.
  await expect(title(page, 'Новый заказ')).toHaveCount(0);
  await expect(page.getByTestId('basket-badge')).toHaveText('1');
  // The shop records the refused call too, so one entry means the app did not try again by itself.
  expect(await receivedBodies(request, 'order/new')).toHaveLength(1);
});
