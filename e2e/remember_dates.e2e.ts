/*
 * Walks through a signed-in customer's remember dates: seeing, adding, changing and deleting them,
 * and what a failed load, a failed save or a lost connection does. The tests open the list through
 * openDates and count on the same three dates at the start, whatever another test deleted. Where a
 * change is made, bodiesOf starts recording before the tap, and the bodies are compared as raw
 * text, so the order of keys and the absence of an id are checked too.
 */
import { stillScreen } from './account_page';
import { pullDown } from './touch_drag';
import { expect, test } from './demo_shop_fixture';
import {
  bodiesOf,
  dayFifteen,
  list,
  nameField,
  newcomerDigits,
  openDates,
  picker,
  sheet,
  tile,
  tiles,
  tokenOf,
} from './remember_dates_page';

// The picker starts at today; its month is named as the browser names it.
const today = new Date();
/**
 * Gives the month in words with the year, in the form "июнь 2015 г.", which is the text looked for
 * in the picker.
 */
const monthOfToday = new Intl.DateTimeFormat('ru-RU', { month: 'long', year: 'numeric' }).format(
  today,
);
/**
 * getMonth counts from 0, hence the + 1, and padStart keeps two digits: March gives "03". Month
 * and year come from the test's own clock and time zone, so the browser has to be in the same
 * month.
 */
const fifteenthOfThisMonth = `15.${String(today.getMonth() + 1).padStart(2, '0')}.${today.getFullYear()}`;

test('a signed-in customer sees the dates the shop keeps, each with its name and day', async ({
  page,
}) => {
  await openDates(page);
  // An array checks the number and order of the tiles as well as their text. `\s*` allows for
  // whatever space lies between name and day. 29.02 exists in leap years only, so the third date
  // also shows that day and year stay together.
  await expect(tiles(page)).toHaveText([
    /День рождения мамы\s*14\.05\.1968/,
    /Годовщина свадьбы\s*21\.06\.2015/,
    /День рождения Сони\s*29\.02\.1996/,
  ]);
  await expect(list(page).getByRole('button', { name: 'Добавить дату' })).toBeVisible();
  await stillScreen(page);
  await page.screenshot({ path: 'test-results/remember-dates-list.png' });
});

test('a new customer sees the empty list', async ({ page }) => {
  // This customer has no dates, and the empty list has a text of its own.
  await openDates(page, newcomerDigits);
  await expect(list(page).getByText('Список памятных дат пуст')).toBeVisible();
});

test('a date added through the picker is sent without an id and shown from the answer', async ({
  page,
}) => {
  await openDates(page);
  const adds = bodiesOf(page, 'date/add');
  await list(page).getByRole('button', { name: 'Добавить дату' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Добавить дату' })).toBeVisible();
  await expect(nameField(page)).toBeFocused();
  // Types key by key into the field that already has the focus, as a customer would.
  await nameField(page).pressSequentially('Юбилей папы');

  // One button serves both states: it is called "Выберите дату" until a day is confirmed and bears
  // the day afterwards.
  await sheet(page).getByRole('button', { name: 'Выберите дату' }).click();
  await expect(picker(page).getByText(monthOfToday)).toBeVisible();
  await picker(page).getByRole('button', { name: dayFifteen }).click();
  // A day tapped but not confirmed changes nothing yet.
  await expect(sheet(page).getByRole('button', { name: 'Выберите дату' })).toBeAttached();
  await stillScreen(page);
  await page.screenshot({ path: 'test-results/remember-dates-picker.png' });
  await picker(page).getByRole('button', { name: 'ОК', exact: true }).click();
  await expect(picker(page)).toBeHidden();
  await expect(sheet(page).getByRole('button', { name: fifteenthOfThisMonth })).toBeVisible();

  await sheet(page).getByRole('button', { name: 'Создать' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(tile(page, 'Юбилей папы')).toContainText(fifteenthOfThisMonth);
  // No id is in the body, since the date is new to the shop. The token is the one of the session
  // in the page.
  expect(adds).toEqual([
    `{"date":"${fifteenthOfThisMonth}","name":"Юбилей папы","token":"${await tokenOf(page)}"}`,
  ]);
});

test('changing only the name keeps the date and the id', async ({ page }) => {
  await openDates(page);
  const updates = bodiesOf(page, 'date/update');
  // The tile also holds a delete button, so the one that opens the sheet is found by the name of
  // the date.
  await tile(page, 'Годовщина свадьбы')
    .getByRole('button', { name: /Годовщина свадьбы/ })
    .click();
  await expect(sheet(page).getByRole('heading', { name: 'Редактировать дату' })).toBeVisible();
  await expect(nameField(page)).toHaveValue('Годовщина свадьбы');

  // The picker starts at the stored day.
  await sheet(page).getByRole('button', { name: '21.06.2015' }).click();
  await expect(picker(page).getByText('июнь 2015 г.')).toBeVisible();
  await expect(picker(page).locator('.calendar-day-active')).toHaveText('21');
  // Cancelling must leave the stored day alone, which the body sent at the end confirms.
  await picker(page).getByRole('button', { name: 'Отмена' }).click();
  await expect(picker(page)).toBeHidden();

  await nameField(page).fill('Годовщина');
  await sheet(page).getByRole('button', { name: 'Сохранить' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(tile(page, 'Годовщина')).toHaveCount(1);
  await expect(tile(page, 'Годовщина')).toContainText('21.06.2015');
  // The id names the date to change; the unchanged day goes along with the new name.
  expect(updates).toEqual([
    `{"date":"21.06.2015","name":"Годовщина","id":2,"token":"${await tokenOf(page)}"}`,
  ]);
});

test('deleting asks first: no keeps the date, yes removes it', async ({ page }) => {
  await openDates(page);
  const deletions = bodiesOf(page, 'date/delete');
  const question = page.locator('ion-alert');

  await tile(page, 'День рождения мамы').getByRole('button', { name: 'Удалить' }).click();
  await expect(question.getByRole('heading', { name: 'Удалить' })).toBeVisible();
  await expect(question).toContainText('Вы хотите удалить памятную дату?');
  await question.getByRole('button', { name: 'Нет' }).click();
  // The question has to be gone before the second tap, as it lies over the list.
  await expect(question).toHaveCount(0);
  await expect(tile(page, 'День рождения мамы')).toHaveCount(1);
  expect(deletions).toEqual([]);

  await tile(page, 'День рождения мамы').getByRole('button', { name: 'Удалить' }).click();
  await question.getByRole('button', { name: 'Да' }).click();
  await expect(tile(page, 'День рождения мамы')).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(2);
  // The earlier "Нет" sent nothing, so this is the only body. Here the token comes before the id,
  // unlike in an update, and the text comparison holds the app to that.
  expect(deletions).toEqual([`{"token":"${await tokenOf(page)}","id":1}`]);
});

test('a dismissed sheet sends nothing and reloads the list', async ({ page }) => {
  await openDates(page);
  const adds = bodiesOf(page, 'date/add');
  await list(page).getByRole('button', { name: 'Добавить дату' }).click();
  await nameField(page).pressSequentially('Не сохранять');
  // Waiting starts before the click, because the request may go out as soon as the sheet closes.
  const reload = page.waitForRequest((request) => request.url().endsWith('/api/api/date/list'));
  // Clicks near the corner: the middle of the backdrop, where a click lands by default, can lie
  // under the sheet.
  await sheet(page)
    .locator('ion-backdrop')
    .first()
    .click({ position: { x: 20, y: 20 } });
  await expect(sheet(page)).toBeHidden();
  await reload;
  expect(adds).toEqual([]);
  await expect(tiles(page)).toHaveCount(3);
});

test('saving checks the name first, then warns of a missing date, sending nothing', async ({
  page,
}) => {
  await openDates(page);
  const adds = bodiesOf(page, 'date/add');
  await list(page).getByRole('button', { name: 'Добавить дату' }).click();
  await sheet(page).getByRole('button', { name: 'Создать' }).click();
  await expect(sheet(page).getByText('Заполните наименование даты')).toBeVisible();
  // The missing name is told beside the field and ends the check there, so there is no word yet of
  // the missing date.
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await nameField(page).pressSequentially('Без даты');
  // Typing clears the message at once, without another attempt to save.
  await expect(sheet(page).getByText('Заполните наименование даты')).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Создать' }).click();
  const warning = page.locator('ion-toast.message-bar-warning');
  await expect(warning).toContainText('Дата пуста');
  await expect(warning).toContainText('Укажите памятную дату');
  await expect(sheet(page)).toBeVisible();
  // Neither attempt to save may reach the shop.
  expect(adds).toEqual([]);
});

test('a failed save says why and keeps the sheet open', async ({ page, request, demoShop }) => {
  await openDates(page);
  // Only the update fails; the list was loaded before the fault was set.
  await request.post(`${demoShop}/demo/faults`, {
    data: { path: 'date/update', error: { text: 'Дата сейчас недоступна' } },
  });
  await tile(page, 'День рождения Сони').getByRole('button', { name: /Сони/ }).click();
  // Nothing was changed in the sheet, yet saving still sends the update, which is how the fault is
  // met.
  await sheet(page).getByRole('button', { name: 'Сохранить' }).click();
  const bar = page.locator('ion-toast.message-bar-error');
  await expect(bar).toContainText('Ошибка');
  await expect(bar).toContainText('Дата сейчас недоступна');
  await expect(sheet(page).getByRole('button', { name: 'Сохранить' })).toBeVisible();
});

test('a failed load shows the error, and pulling the list down loads it again', async ({
  page,
  request,
  demoShop,
}) => {
  // Set before the list is opened, so that the first load meets it. The fault is not lifted
  // afterwards: the load after the pull succeeds without that.
  await request.post(`${demoShop}/demo/faults`, {
    data: { path: 'date/list', error: { text: 'Список дат недоступен' } },
  });
  await openDates(page);
  await expect(list(page).getByText('Список дат недоступен')).toBeVisible();
  await pullDown(page, list(page).locator('ion-content'));
  await expect(tiles(page)).toHaveCount(3);
});

test('offline, the list opened before comes from the cache, and changes send nothing', async ({
  page,
  context,
}) => {
  // This visit with a connection is needed to fill the cache that the later one reads.
  await openDates(page);
  await expect(tiles(page)).toHaveCount(3);
  // Records attempts to add or delete. Loading the list is left out, as opening the page may still
  // try the network.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (/\/date\/(add|delete)$/.test(request.url())) sent.push(request.url());
  });
  // Leaves the page while still online, so that opening it again has to build the list anew
  // instead of showing what was on screen.
  await page.getByRole('button', { name: 'Назад' }).click();
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Памятные даты' }).click();
  await expect(tiles(page)).toHaveText([
    /День рождения мамы/,
    /Годовщина свадьбы/,
    /День рождения Сони/,
  ]);

  await list(page).getByRole('button', { name: 'Добавить дату' }).click();
  // Both name and date are filled in, so that saving gets past the checks of the fields and the
  // missing connection is what stops it.
  await nameField(page).pressSequentially('Без связи');
  await sheet(page).getByRole('button', { name: 'Выберите дату' }).click();
  await picker(page).getByRole('button', { name: dayFifteen }).click();
  await picker(page).getByRole('button', { name: 'ОК', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Создать' }).click();
  const bar = page.locator('ion-toast.message-bar-error');
  await expect(bar).toContainText('Нет соединения с интернетом');
  // The sheet stays, so what the customer entered is not lost.
  await expect(sheet(page)).toBeVisible();
  // Playwright reports a request even when it then fails for lack of a network, so an empty array
  // means that none was attempted.
  expect(sent).toEqual([]);
});
