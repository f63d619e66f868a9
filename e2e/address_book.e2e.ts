/*
 * Follows the address book of a new customer: adding, editing and deleting addresses, choosing a
 * settlement from the shop's list, and working offline. openBook starts from the account menu;
 * from the book the tests open the form, where choosePlace goes to the list of places and back.
 * The form returns to the book once an address is saved, and expectBook then compares the whole
 * list. The addresses stay on the phone, while the places come from the shop, so faults and
 * request checks concern only the places and what must not be sent.
 */
import type { Page } from '@playwright/test';
import { openAccount, pageTitled, signIn, title } from './account_page';
import { expect, test } from './demo_shop_fixture';

/** A customer the demo shop has never seen. */
const newCustomerDigits = '9161234567';

// Ionic's scroll assist shows a disabled copy of a field while it brings the field into view.
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, disabled: false });
/**
 * The match is exact because a chosen settlement renames the form's tile to, say, "Химки
 * Населенный пункт"; a loose "Химки" would fit that tile as well as the entry in the list.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tiles = (page: Page) => page.locator('.address-list .action-tile-main');
const warningBar = (page: Page) => page.locator('ion-toast.message-bar-warning');

async function openBook(page: Page): Promise<void> {
  await button(page, 'Мои адреса').click();
  await expect(title(page, 'Мои адреса')).toBeVisible();
}

/** The book lists exactly these addresses, as "street house office settlement". */
async function expectBook(page: Page, lines: readonly string[]): Promise<void> {
  // An array makes Playwright compare the number of tiles and their order too. Inner text keeps
  // the breaks between the lines of a tile, which then count as spaces; plain text content could
  // run the words together.
  await expect(tiles(page)).toHaveText(lines as string[], { useInnerText: true });
}

/**
 * Works only while no settlement is chosen, since it finds the tile by its prompt. It ends when
 * the list has left and the street has the focus, so that a late change of focus can't disturb the
 * typing that follows.
 */
async function choosePlace(page: Page, name: string): Promise<void> {
  await button(page, 'Выберете город доставки').click();
  await expect(title(page, 'Город доставки')).toBeVisible();
  await page.getByRole('button', { name, exact: true }).click();
  await expect(title(page, 'Город доставки')).toHaveCount(0);
  await expect(field(page, 'Улица')).toBeFocused();
}

/**
 * Fills just the three fields the form insists on; entrance and floor may stay empty.
 */
async function fillAddress(page: Page, street: string, house: string, office: string) {
  await field(page, 'Улица').fill(street);
  await field(page, 'Дом / корпус').fill(house);
  await field(page, 'Кв. / оф.').fill(office);
}

test('a new customer keeps an address book through a reload and a profile save', async ({
  page,
}) => {
  // Recorded from before sign-in to the end, so the last checks cover every request the page makes
  // to the shop's API. The prefix is cut off: "/api/api/general/delivery_place" is kept as
  // "general/delivery_place".
  const requests: { path: string; body: string | null }[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/api/')) {
      requests.push({ path: path.slice('/api/api/'.length), body: request.postData() });
    }
  });
  await openAccount(page);
  await signIn(page, newCustomerDigits);
  await openBook(page);
  await expect(page.getByText('Пустой список адресов')).toBeVisible();

  // The first address: every field checked, then the settlement asked for.
  await button(page, 'Добавить адрес').click();
  await expect(title(page, 'Новый адрес')).toBeVisible();
  await expect(page.getByText('Выберете город доставки')).toBeVisible();
  await button(page, 'Создать').click();
  for (const text of [
    'Пожалуйста, введите улицу',
    'Пожалуйста, введите дом / корпус',
    'Пожалуйста, введите квартиру или офис',
  ]) {
    await expect(page.getByText(text)).toBeVisible();
  }
  // Enter moves to the next field. From here on the keyboard types into whatever has the focus, so
  // each focus check must come before the typing, or the text could land in the field before.
  await field(page, 'Улица').fill('Ленинградская');
  await field(page, 'Улица').press('Enter');
  await expect(field(page, 'Дом / корпус')).toBeFocused();
  await page.keyboard.type('12к2');
  await page.keyboard.press('Enter');
  await expect(field(page, 'Кв. / оф.')).toBeFocused();
  await page.keyboard.type('45');
  await page.keyboard.press('Enter');
  await expect(field(page, 'Подъезд')).toBeFocused();
  await page.keyboard.type('12345');
  // The entrance takes three characters at most: of "12345" the field keeps "123".
  await expect(field(page, 'Подъезд')).toHaveValue('123');
  await page.keyboard.press('Enter');
  await expect(field(page, 'Этаж')).toBeFocused();
  await page.keyboard.type('7');
  await page.getByRole('switch', { name: 'Есть домофон' }).click();
  // All fields are valid now, so the missing settlement is the one thing that holds the address
  // back.
  await button(page, 'Создать').click();
  await expect(warningBar(page)).toContainText('Населенный пункт');
  await expect(warningBar(page)).toContainText('Укажите населенный пункт доставки.');
  await expect(title(page, 'Новый адрес')).toBeVisible();

  // The form must keep what was typed while the list of places is open; the line expected in the
  // book shows that it did.
  await choosePlace(page, 'Химки');
  await expect(button(page, 'Химки Населенный пункт')).toBeVisible();
  await button(page, 'Создать').click();
  await expect(title(page, 'Мои адреса')).toBeVisible();
  await expectBook(page, ['Ленинградская 12к2 45 Химки']);

  // The second: the settlement first, a long one.
  const longPlace = 'Коттеджный посёлок Николина Гора, Одинцовский городской округ';
  await button(page, 'Добавить адрес').click();
  await choosePlace(page, longPlace);
  await fillAddress(page, 'Лесная', '3', '1');
  await page.getByRole('switch', { name: 'Есть шлагбаум' }).click();
  await button(page, 'Создать').click();
  await expect(title(page, 'Мои адреса')).toBeVisible();
  // A new address goes to the end of the book.
  await expectBook(page, ['Ленинградская 12к2 45 Химки', `Лесная 3 1 ${longPlace}`]);
  await page.screenshot({ path: 'test-results/address-book.png' });

  // Editing starts from the stored address and keeps its place in the book.
  await tiles(page).first().click();
  await expect(title(page, 'Адрес')).toBeVisible();
  await expect(field(page, 'Улица')).toHaveValue('Ленинградская');
  await expect(field(page, 'Подъезд')).toHaveValue('123');
  await expect(field(page, 'Этаж')).toHaveValue('7');
  await expect(page.getByRole('switch', { name: 'Есть домофон' })).toBeChecked();
  // The barrier was switched on for the second address only; seeing it here would mean the two got
  // mixed up.
  await expect(page.getByRole('switch', { name: 'Есть шлагбаум' })).not.toBeChecked();
  await field(page, 'Улица').fill('Победы');
  await button(page, 'Сохранить').click();
  await expect(title(page, 'Мои адреса')).toBeVisible();
  await expectBook(page, ['Победы 12к2 45 Химки', `Лесная 3 1 ${longPlace}`]);

  // Deleting asks first; "Нет" keeps the address.
  const alert = page.locator('ion-alert');
  // The last delete button belongs to the second address, so the one from Ленинградская, now
  // Победы, has to remain.
  await button(page, 'Удалить').last().click();
  await expect(alert).toContainText('Удалить');
  await expect(alert).toContainText('Вы хотите удалить адрес?');
  await alert.getByRole('button', { name: 'Нет' }).click();
  await expect(alert).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(2);
  await button(page, 'Удалить').last().click();
  await alert.getByRole('button', { name: 'Да' }).click();
  await expect(tiles(page)).toHaveCount(1);
  await expectBook(page, ['Победы 12к2 45 Химки']);

  // After the reload the book has to be read from storage, with the edit and the deletion both in
  // it.
  await page.reload();
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await expect(title(page, 'Личный кабинет')).toBeVisible();
  await openBook(page);
  await expectBook(page, ['Победы 12к2 45 Химки']);

  // Saving the profile brings a new sign-in token; the book stays.
  await button(page, 'Назад').click();
  await page.getByRole('button', { name: /Мои данные/ }).click();
  await field(page, '* Ваше имя').fill('Вера');
  await field(page, '* Email').fill('vera@bloomhub.demo');
  await button(page, 'Изменить данные').click();
  await expect(page.getByText('Изменить данные', { exact: true })).toBeVisible();
  await button(page, 'Отмена').click();
  await expect(page.getByText('Вера', { exact: true })).toBeVisible();
  await openBook(page);
  await expectBook(page, ['Победы 12к2 45 Химки']);

  // Nothing of the book goes to the shop; each opening of the places asks without a body.
  const places = requests.filter(({ path }) => path === 'general/delivery_place');
  expect(places.map(({ body }) => body ?? '')).toEqual(['', '']);
  // Both the old and the new name of the edited street are searched for, and the deleted address
  // too, in all bodies at once.
  const sent = requests.map(({ body }) => body ?? '').join('\n');
  for (const street of ['Ленинградская', 'Победы', 'Лесная']) expect(sent).not.toContain(street);
});

test('offline, the places come from the cache and the book, kept on the phone, still works', async ({
  page,
  context,
}) => {
  await openAccount(page);
  await signIn(page, newCustomerDigits);
  await openBook(page);
  await button(page, 'Добавить адрес').click();
  // Opening the list while online is what fills the cache. A different place is chosen offline
  // later, which shows that the whole list was kept and not just the chosen entry.
  await choosePlace(page, 'Мытищи');
  await fillAddress(page, 'Мира', '5', '10');
  await button(page, 'Создать').click();
  await expect(title(page, 'Мои адреса')).toBeVisible();

  await context.setOffline(true);
  await button(page, 'Добавить адрес').click();
  await choosePlace(page, 'Зеленоград');
  await fillAddress(page, 'Панфиловский', '1', '2');
  await button(page, 'Создать').click();
  await expect(title(page, 'Мои адреса')).toBeVisible();
  await expectBook(page, ['Мира 5 10 Мытищи', 'Панфиловский 1 2 Зеленоград']);
  await button(page, 'Удалить').first().click();
  await page.locator('ion-alert').getByRole('button', { name: 'Да' }).click();
  await expect(tiles(page)).toHaveCount(1);
});

test('the place list waits, fails and comes back empty; the form keeps or clears its settlement', async ({
  page,
  request,
  demoShop,
}) => {
  // Each fault is set right before the list is opened and serves that one opening, so the next
  // step starts from a shop that answers normally again.
  const fault = (data: Record<string, unknown>) =>
    request.post(`${demoShop}/demo/faults`, { data: { path: 'general/delivery_place', ...data } });
  const placeTile = (name: string) => button(page, name);
  const backFromPlaces = async () => {
    // The form under the list has a back button of its own, so the search is limited to the page
    // on top.
    await pageTitled(page, 'Город доставки').getByRole('button', { name: 'Назад' }).click();
    await expect(title(page, 'Город доставки')).toHaveCount(0);
  };
  await openAccount(page);
  await signIn(page, newCustomerDigits);
  await openBook(page);
  await button(page, 'Добавить адрес').click();

  await fault({ delayMs: 1500 });
  await placeTile('Выберете город доставки').click();
  await expect(page.getByRole('status', { name: 'Загрузка' })).toBeVisible();
  // Appears only after the delay of 1.5 seconds, well within the time Playwright keeps retrying a
  // check.
  await expect(placeTile('Химки')).toBeVisible();
  // Back chooses nothing, and the street is next.
  await backFromPlaces();
  await expect(field(page, 'Улица')).toBeFocused();
  await expect(placeTile('Выберете город доставки')).toBeVisible();

  // The list has already loaded once in this test, yet a server error is shown as an error and not
  // covered by the earlier places.
  await fault({ status: 500 });
  await placeTile('Выберете город доставки').click();
  await expect(pageTitled(page, 'Город доставки').getByRole('alert')).toHaveText(
    'Ошибка ответа сервера',
  );
  await backFromPlaces();

  await fault({ json: [] });
  await placeTile('Выберете город доставки').click();
  // The empty book further down the stack has the very same words, so without the page in the
  // lookup two texts would match.
  await expect(pageTitled(page, 'Город доставки').getByText('Пустой список адресов')).toBeVisible();
  await backFromPlaces();

  // The same place again keeps the one chosen; clearing it brings the warning back.
  await choosePlace(page, 'Пушкин');
  await placeTile('Пушкин Населенный пункт').click();
  // Choosing the current place a second time must not switch it off.
  await page.getByRole('button', { name: 'Пушкин', exact: true }).click();
  await expect(placeTile('Пушкин Населенный пункт')).toBeVisible();
  await button(page, 'Очистить населенный пункт').click();
  await expect(placeTile('Выберете город доставки')).toBeVisible();
  // With the required fields filled, the warning can only come from the cleared settlement.
  await fillAddress(page, 'Садовая', '8', '3');
  await button(page, 'Создать').click();
  await expect(warningBar(page)).toContainText('Укажите населенный пункт доставки.');
  await expect(title(page, 'Новый адрес')).toBeVisible();
});

test('leaving the form while it shows its success keeps the book open, with the address', async ({
  page,
}) => {
  await openAccount(page);
  await signIn(page, newCustomerDigits);
  await openBook(page);
  await button(page, 'Добавить адрес').click();
  await choosePlace(page, 'Одинцово');
  await fillAddress(page, 'Маршала Жукова', '20', '8');
  await button(page, 'Создать').click();
  // Pressed right after "Создать", while the form still shows its success and has not closed by
  // itself.
  await pageTitled(page, 'Новый адрес').getByRole('button', { name: 'Назад' }).click();
  await expect(title(page, 'Новый адрес')).toHaveCount(0);
  // The success look lasts a second; the book is still the page shown after it.
  await page.waitForTimeout(1500);
  await expect(title(page, 'Мои адреса')).toBeVisible();
  await expectBook(page, ['Маршала Жукова 20 8 Одинцово']);
});
