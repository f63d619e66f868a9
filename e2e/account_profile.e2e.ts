/*
 * Drives the profile editor of the account tab against the demo shop: field checks, saving, a
 * refused save and deleting the account. Each test starts with openProfile, which signs in as the
 * customer the shop knows as Анна, so later checks compare with that name. Faults are posted to
 * the shop once the editor is open and before the press they are meant for. What a save did is
 * read in the editor first and then, through backToMenu, in the menu it returns to.
 */
import type { Page } from '@playwright/test';
import { errorBar, openAccount, signIn, stillScreen, title } from './account_page';
import { expect, test } from './demo_shop_fixture';

const annaDigits = '9000000001';

// Ionic's scroll assist shows a disabled copy of a field while it brings the field into view.
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, disabled: false });
const save = (page: Page) => page.getByRole('button', { name: 'Изменить данные' });
const savedBar = (page: Page) =>
  page
    .locator('ion-toast.message-bar-success .toast-wrapper')
    .filter({ hasText: 'Данные сохранены' });

async function openProfile(page: Page): Promise<void> {
  await openAccount(page);
  await signIn(page, annaDigits);
  await page.getByRole('button', { name: /Мои данные/ }).click();
  await expect(title(page, 'Редактировать профиль')).toBeVisible();
}

/**
 * Waits for the editor's title to leave the DOM, so a name looked up afterwards is the menu's and
 * not one on a page still sliding away.
 */
async function backToMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Отмена' }).click();
  await expect(title(page, 'Редактировать профиль')).toHaveCount(0);
}

test('the profile editor checks, saves and keeps the edited names', async ({
  page,
  request,
  demoShop,
}) => {
  await openProfile(page);
  // The 1.5 second delay holds the answer back long enough for the spinner to be seen and the
  // button pressed again.
  await request.post(`${demoShop}/demo/faults`, { data: { path: 'user/update', delayMs: 1500 } });
  await expect(field(page, '* Ваше имя')).toHaveValue('Анна');
  await expect(field(page, 'Ваше отчество')).toHaveValue('Сергеевна');
  await expect(field(page, 'Ваша фамилия')).toHaveValue('Иванова');
  await expect(field(page, '* Email')).toHaveValue('anna@bloomhub.demo');

  // Listening starts before the first press, so the count of one further down also proves that the
  // press with invalid fields sent nothing.
  const updates: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/user/update')) updates.push(request.postData() ?? '');
  });
  // One letter is too short for a name, and "anna@bloomhub" lacks the dot and ending of a domain,
  // so both messages show after a single press.
  await field(page, '* Ваше имя').fill('А');
  await field(page, '* Email').fill('anna@bloomhub');
  await save(page).click();
  await expect(page.getByText('Введите полное имя')).toBeVisible();
  await expect(page.getByText('Введен не корректный Email')).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-invalid.png' });

  await field(page, '* Ваше имя').fill('Аня');
  await field(page, '* Ваше имя').press('Enter');
  await expect(field(page, 'Ваше отчество')).toBeFocused();
  await field(page, 'Ваше отчество').fill('');
  await field(page, 'Ваша фамилия').fill('Смирнова');
  await field(page, '* Email').fill('anya@bloomhub.demo');
  await save(page).click();
  // While the update runs the button shows its progress, and a second press sends nothing.
  const spinner = page.locator('ion-spinner.profile-saving');
  await expect(spinner).toBeVisible();
  // The click waits for an enabled button of this name. If the button lost either during the
  // update, the press would land after the answer and could send a second request.
  await save(page).click();
  await expect(spinner).toHaveCount(0);
  await expect(page.getByText('Изменить данные', { exact: true })).toBeVisible();
  expect(updates).toHaveLength(1);
  // The emptied patronymic has to arrive as an empty string; left out of the body, it would fail
  // this match.
  expect(JSON.parse(updates[0]!)).toMatchObject({
    first_name: 'Аня',
    second_name: '',
    last_name: 'Смирнова',
    email: 'anya@bloomhub.demo',
  });
  // toMatchObject lets extra keys pass, so the raw body is searched to show that no phone is sent
  // along.
  expect(updates[0]).not.toContain('phone');
  // The page stays open and keeps what the customer typed.
  await expect(field(page, '* Ваше имя')).toHaveValue('Аня');
  await expect(savedBar(page)).toBeVisible();
  await expect(savedBar(page)).toHaveCSS('background-color', 'rgb(46, 125, 50)');
  await page.screenshot({ path: 'test-results/profile-saved.png' });

  await backToMenu(page);
  await expect(page.getByText('Аня', { exact: true })).toBeVisible();
  // After a reload nothing is left in the page's memory, so the new name must come from what was
  // stored.
  await page.reload();
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await expect(page.getByText('Аня', { exact: true })).toBeVisible();
});

test("a refused update shows the shop's text and leaves the menu as it was", async ({
  page,
  request,
  demoShop,
}) => {
  await openProfile(page);
  await request.post(`${demoShop}/demo/faults`, {
    data: { path: 'user/update', error: { text: 'Email уже занят' } },
  });
  await field(page, '* Ваше имя').fill('Аня');
  await save(page).click();
  await expect(errorBar(page)).toContainText('Ошибка');
  await expect(errorBar(page)).toContainText('Email уже занят');
  await expect(save(page)).toBeVisible();
  // Looked for only after the error bar is up; earlier, the absence would prove nothing.
  await expect(page.getByText('Данные сохранены')).toHaveCount(0);
  await backToMenu(page);
  await expect(page.getByText('Анна', { exact: true })).toBeVisible();
});

test('deleting the account asks first, then signs out; the phone comes back as a new customer', async ({
  page,
}) => {
  await openProfile(page);
  const dialog = page.locator('ion-alert');
  const remove = page.getByRole('button', { name: 'Удалить аккаунт' });

  await remove.click();
  await expect(dialog.getByText('Удалить аккаунт?')).toBeVisible();
  await expect(dialog.getByText('Вы действительно хотите удалить свой аккаунт?')).toBeVisible();
  await stillScreen(page);
  await page.screenshot({ path: 'test-results/profile-delete-question.png' });
  await dialog.getByRole('button', { name: 'Нет' }).click();
  // The first dialog must be gone before the second press, or the next lookup could meet the one
  // that is closing.
  await expect(dialog).toHaveCount(0);
  await expect(title(page, 'Редактировать профиль')).toBeVisible();

  await remove.click();
  await dialog.getByRole('button', { name: 'Да' }).click();
  await expect(title(page, 'Вход')).toBeVisible();
  await signIn(page, annaDigits);
  // The menu has to be drawn first, since a missing bonus card means nothing on an empty screen.
  await expect(page.getByText('Мои данные')).toBeVisible();
  await expect(page.getByText('Бонусная карта')).toHaveCount(0);
});

test('a deletion that fails offline says why and shows the sign-in as it now is', async ({
  page,
  context,
}) => {
  await openProfile(page);
  // Goes offline only now, because signing in needs the shop.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Да' }).click();
  await expect(errorBar(page)).toContainText('Нет соединения с интернетом');
  await expect(title(page, 'Вход')).toBeVisible();
  await context.setOffline(false);
});
