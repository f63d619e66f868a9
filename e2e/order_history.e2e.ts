/*
 * Drives the order screens in a real browser against the demo shop, from the account page to the
 * lists, an order's own page, payment and repeating. The locator helpers look inside the page with
 * a given title, and the two openers wait for the screen they lead to, so a test goes on only from
 * a loaded one. The demo account's tests share a setup that ends on the order list; the others
 * sign in by themselves. Several tests also compare what the customer sees with the request bodies
 * the shop received.
 */
import type { Page } from '@playwright/test';
import { openAccount, pageTitled, signIn, stillScreen, title } from './account_page';
import { atCheckout, pushkinAddress, receivedBodies, switchNamed } from './checkout_page';
import { openApp } from './app_page';
import { expect, test } from './demo_shop_fixture';
import { devServerUrl } from './servers';
import { touchDrag } from './touch_drag';

/**
 * The tests rely on this account's orders 24401 to 24403 under "Активные" and 24404 and 24405
 * under "Архивные"; the other account must have none.
 */
const DEMO_DIGITS = '9000000001';
const NEW_DIGITS = '9005550007';

const orders = (page: Page) => pageTitled(page, 'Мои заказы');
/**
 * The text filter matches a substring, so pass the full number: 2440 would match 24401, 24402 and
 * 24403 at once, and a click on several matches fails.
 */
const card = (page: Page, number: number) =>
  orders(page)
    .getByRole('button')
    .filter({ hasText: `№${number}` });
/**
 * Page locators don't look inside an iframe, so controls of the payment page have to be reached
 * through its frame.
 */
const payPage = (page: Page) => page.frameLocator('iframe[title="Страница оплаты"]');

async function openOrders(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Мои заказы' }).click();
  await expect(title(page, 'Мои заказы')).toBeVisible();
}

/**
 * An order has two numbers: the card and the page's body show the long one, the page title and the
 * request use the id, as in 24402 and 402. Waiting for the long number inside the page proves that
 * the order itself has arrived, not just the title. The returned locator is looked up afresh at
 * each use, so it still works after the order is read again.
 */
async function openOrder(
  page: Page,
  number: number,
  id: number,
): Promise<ReturnType<typeof pageTitled>> {
  await card(page, number).click();
  const detail = pageTitled(page, `Заказ №${id}`);
  await expect(detail.getByText(`№${number}`, { exact: true })).toBeVisible();
  return detail;
}

test('an order placed at the checkout is the first on "Активные", unpaid, and opens by its id', async ({
  page,
  request,
}) => {
  const token = await atCheckout(page, { addresses: [pushkinAddress] });
  await switchNamed(page, 'Я сам получу заказ').click();
  await page.getByRole('button', { name: 'Перейти к оплате' }).click();
  await page
    .getByRole('list', { name: 'Способ оплаты' })
    .getByText('Наличными или картой курьеру', { exact: true })
    .click();
  await expect(page.getByText('Ваш заказ №24501')).toBeVisible();
  // The total is read while the final checkout screen is still open, to be compared with the
  // order's card later.
  const total = await page.locator('.checkout-finish-total').textContent();
  await page.getByRole('button', { name: 'Отлично!' }).click();

  // The sign-in was stored behind the account tab's back: a new start shows it.
  await openApp(page, devServerUrl);
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await openOrders(page);
  const placed = card(page, 24501);
  await expect(orders(page).getByRole('button').first()).toContainText('№24501');
  await expect(placed).toContainText('Новый');
  await expect(placed).toContainText(total!);
  await expect(placed.getByText('Не оплачен', { exact: true })).toBeVisible();
  await expect(orders(page).getByRole('tab', { name: 'Активные' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await stillScreen(page);
  await page.screenshot({ path: 'test-results/orders-active.png' });
  // Comparing the whole list checks the count as well as the body: each list was asked for once,
  // the archive too, though its tab was never tapped.
  expect(await receivedBodies(request, 'order/active')).toEqual([JSON.stringify({ token })]);
  expect(await receivedBodies(request, 'order/archive')).toEqual([JSON.stringify({ token })]);

  const detail = await openOrder(page, 24501, 501);
  await expect(detail.getByText('Наличными или картой курьеру')).toBeVisible();
  // A count of zero also holds on a page that is still empty, so these two checks come after one
  // for text that must be there.
  await expect(detail.getByText('Вручить открытку')).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Оплатить' })).toHaveCount(0);
  // The request carries the id 501, not the 24501 on the card; the bodies are compared as strings,
  // so the order of the keys counts too.
  expect(await receivedBodies(request, 'order/index')).toEqual([
    JSON.stringify({ token, order: 501 }),
  ]);
});

test.describe('the demo account', () => {
  test.beforeEach(async ({ page }) => {
    await openAccount(page);
    await signIn(page, DEMO_DIGITS);
    await openOrders(page);
  });

  test('switches tabs by tap and by swipe; an archived order of a withdrawn product has no pictures', async ({
    page,
  }) => {
    await expect(orders(page).locator('.order-short')).toHaveCount(3);
    await orders(page).getByRole('tab', { name: 'Архивные' }).click();
    await expect(card(page, 24404)).toContainText('Выполнен');
    // Without an exact match, "Оплачен" would also be found in "Не оплачен", because a loose text
    // match ignores case and accepts substrings.
    await expect(card(page, 24404).getByText('Оплачен', { exact: true })).toBeVisible();
    // The checks on 24404 before this show that the archive is loaded, and the one after it that
    // the selector does find pictures, so zero here means a card without any.
    await expect(card(page, 24405).locator('.order-picture')).toHaveCount(0);
    await expect(card(page, 24404).locator('.order-picture')).toHaveCount(1);
    await stillScreen(page);
    await page.screenshot({ path: 'test-results/orders-archive.png' });

    await swipe(page, 'right');
    await expect(orders(page).getByRole('tab', { name: 'Активные' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(card(page, 24401)).toBeVisible();
    await swipe(page, 'left');
    await expect(card(page, 24405)).toBeVisible();
  });

  test('an order with a recipient shows the third card; one without shows none', async ({
    page,
  }) => {
    const withRecipient = await openOrder(page, 24402, 402);
    for (const text of [
      'Смирнова Ольга',
      '+7 (900) 123-45-67',
      'Сообщить о получении',
      'Вручить анонимно',
      'Вручить открытку',
      'С днём рождения! Пусть каждый день будет ярким.',
      'Комментарий',
      'Позвонить за час до доставки',
    ]) {
      await expect(withRecipient.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(withRecipient.getByText('Можно вручить членам семьи')).toHaveCount(0);
    await expect(withRecipient.getByText('Оплачен', { exact: true })).toBeVisible();
    await stillScreen(page);
    await page.screenshot({ path: 'test-results/order-detail-recipient.png' });

    // Ionic keeps the pages under the top one in the document, so several back buttons can exist;
    // the last belongs to the page on top.
    await page.getByRole('button', { name: 'Назад' }).last().click();
    const without = await openOrder(page, 24403, 403);
    await expect(without.getByText('Вручить открытку')).toHaveCount(0);
    await expect(without.getByText('Сообщить о получении')).toHaveCount(0);
    await expect(without.locator('section.order-card')).toHaveCount(3);
  });

  test('"Повторить заказ" fills the basket with the lines and shows the basket tab', async ({
    page,
    request,
  }) => {
    await openOrder(page, 24403, 403);
    await page.getByRole('button', { name: 'Повторить заказ' }).click();
    await expect(page.getByTestId('basket-badge')).toHaveText('3');
    await expect(page.getByRole('button', { name: 'К оформлению заказа' })).toBeVisible();
    // Only the first pricing request is examined; it must already hold all three lines of the
    // order.
    const [priced] = await receivedBodies(request, 'basket/get');
    const lines = (JSON.parse(priced!) as { basket: { id: number }[] }).basket;
    expect(lines).toHaveLength(3);
  });

  test('repeating an order of a withdrawn product says so in a bar', async ({ page }) => {
    // Order 24405 is in the archive, so its card can be tapped only after this switch.
    await orders(page).getByRole('tab', { name: 'Архивные' }).click();
    await openOrder(page, 24405, 405);
    await page.getByRole('button', { name: 'Повторить заказ' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      'Больше не продаются и не добавлены в корзину: Букет «Осенний вальс»',
    );
  });

  test('"Оплатить" opens the payment page; back on the order, the shop has it paid', async ({
    page,
    request,
  }) => {
    const detail = await openOrder(page, 24401, 401);
    await expect(detail.getByText('Не оплачен', { exact: true })).toBeVisible();
    await detail.getByRole('button', { name: 'Оплатить' }).click();
    await expect(title(page, 'Оплата заказа №24401')).toBeVisible();
    await payPage(page).getByRole('button', { name: 'pay', exact: true }).click();
    await expect(detail.getByText('Оплачен', { exact: true })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Оплатить' })).toHaveCount(0);
    // One reading came from opening the order and the second after the payment, which is how the
    // page learned that it is paid.
    expect(await receivedBodies(request, 'order/index')).toHaveLength(2);

    await page.getByRole('button', { name: 'Назад' }).last().click();
    await expect(card(page, 24401).getByText('Оплачен', { exact: true })).toBeVisible();
  });

  test('offline, the lists and an order opened before come back; one never opened does not', async ({
    page,
    context,
  }) => {
    await openOrder(page, 24402, 402);
    // Two steps back, from the order to the list and from there to the account, where openOrders
    // finds its button.
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await context.setOffline(true);
    await openOrders(page);
    await expect(orders(page).locator('.order-short')).toHaveCount(3);
    const detail = await openOrder(page, 24402, 402);
    await expect(detail.getByText('Смирнова Ольга')).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).last().click();
    // The card is tapped directly because openOrder would wait for the order's number, which this
    // page can't show without data.
    await card(page, 24403).click();
    await expect(
      pageTitled(page, 'Заказ №403').getByText('Нет данных для отображения'),
    ).toBeVisible();
    await context.setOffline(false);
  });
});

test('"Оплатить" with an address that is not a web page says so, opens nothing and logs why', async ({
  page,
}) => {
  // A script address, an app's own scheme and a text that does not parse as a URL: three different
  // ways of not being a web page.
  const addresses = ['javascript:alert(1)', 'intent://pay#Intent;scheme=bank;end', 'http://[пусто'];
  // Each reading of the order, the one after every tap included, carries the next address.
  let reading = 0;
  await page.route('**/api/api/order/index', async (route) => {
    const response = await route.fetch();
    const order = (await response.json()) as object;
    // Readings 0, 1 and 2 take the three addresses in turn; the reading after the third tap would
    // be index 3, so it is held at 2 and gets the last address again.
    const address = addresses[Math.min(reading++, addresses.length - 1)];
    await route.fulfill({ response, json: { ...order, payment_url: address } });
  });
  // Collecting starts before the app opens, so no message is missed.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openApp(page, devServerUrl);
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await signIn(page, DEMO_DIGITS);
  await openOrders(page);
  const detail = await openOrder(page, 24401, 401);
  const bar = page.locator('ion-toast.message-bar-error');
  for (const address of addresses) {
    await detail.getByRole('button', { name: 'Оплатить' }).click();
    await expect(bar.getByText('Не удалось открыть оплату')).toBeVisible();
    // Console messages arrive as separate events, so the list is polled. An entry has to equal
    // this text in full, not just contain it.
    await expect
      .poll(() => lines)
      .toContain(`The payment page was not opened: not a web address: ${address}`);
    await expect(title(page, 'Оплата заказа №24401')).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    // The bar is closed before the next round; otherwise the old one would satisfy the next check.
    await bar.getByRole('button', { name: 'Ok' }).click();
    await expect(bar).toHaveCount(0);
  }
  await expect(detail.getByText('Не оплачен', { exact: true })).toBeVisible();
});

test('a new customer sees "Ваш список заказов пуст" on both tabs', async ({ page }) => {
  await openAccount(page);
  await signIn(page, NEW_DIGITS);
  await openOrders(page);
  await expect(orders(page).getByText('Ваш список заказов пуст')).toBeVisible();
  await orders(page).getByRole('tab', { name: 'Архивные' }).click();
  await expect(orders(page).getByText('Ваш список заказов пуст')).toBeVisible();
});

/** A finger drawn sideways across the list. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  // The panel must be on show, as an invisible one has no box. The finger moves level, 120 pixels
  // below the panel's top, between x 80 and 60 short of its width: for a width of 390, between 80
  // and 330.
  const box = (await orders(page).getByRole('tabpanel').boundingBox())!;
  const y = box.y + 120;
  const [left, right] = [
    { x: 80, y },
    { x: box.width - 60, y },
  ];
  // Drawing to the left leads to the next tab, "Архивные", and to the right back to "Активные".
  await (direction === 'left' ? touchDrag(page, right, left) : touchDrag(page, left, right));
}
