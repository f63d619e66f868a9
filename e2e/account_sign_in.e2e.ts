/*
 * Walks through signing in by phone and code, signing out, and what the account menu shows for
 * different customers. The first test takes the path step by step, with incomplete input on both
 * screens; the others reach their starting point through the shared helpers. The phone screen
 * sends on its button or on Enter, while the code screen sends by itself at the fourth digit.
 * Tests about the stored sign-in reload the page and open the account tab again, because only what
 * was saved outlives a reload.
 */
import { DEMO_PHONE } from '../demo_shop/data/demo_accounts';
import {
  demoCode,
  errorBar,
  openAccount,
  openPhoneEntry,
  requestCode,
  signIn,
  stillScreen,
  title,
} from './account_page';
import { rendersLagBehind } from './busy_phone';
import { expect, test } from './demo_shop_fixture';

// DEMO_PHONE's ten digits, as a customer types them into the mask.
const demoDigits = '9000000001';

test('a customer signs in from the signed-out view to the account menu', async ({ page }) => {
  // Collects uncaught page errors from before the app opens; the last line of the test expects
  // none along the whole path.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAccount(page);
  await expect(page.getByText(/Войдите в личный кабинет/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Избранное' })).toBeVisible();
  await page.screenshot({ path: 'test-results/account-signed-out.png' });

  await page.getByRole('button', { name: 'Войти по номеру телефона' }).click();
  await expect(page.getByText('Введите свой телефон')).toBeVisible();
  const phone = page.getByRole('textbox', { name: 'Телефон' });
  await expect(phone).toBeFocused();
  // A leading 8 is taken as the country prefix, so the mask shows "+7 (" and the ten digits of the
  // number are still to come.
  await phone.pressSequentially('8');
  await expect(phone).toHaveValue('+7 (');
  // Nine of ten digits, "900000000", leave the number incomplete, so the press must show the
  // message and stay on this screen.
  await phone.pressSequentially(demoDigits.slice(0, 9));
  await page.getByRole('button', { name: 'Выслать код' }).click();
  await expect(page.getByText('Пожалуйста введите телефон')).toBeVisible();
  await expect(page.getByText('Введите код', { exact: true })).toHaveCount(0);
  // The button took the focus away. End puts the caret behind the last digit, so the missing "1"
  // is appended and the field equals DEMO_PHONE.
  await phone.press('End');
  await phone.pressSequentially(demoDigits.slice(9));
  await expect(phone).toHaveValue(DEMO_PHONE);
  await page.screenshot({ path: 'test-results/account-phone.png' });
  await phone.press('Enter');

  await expect(page.getByText('Введите код', { exact: true })).toBeVisible();
  await expect(page.getByText(`в виде СМС на номер телефона: ${DEMO_PHONE}`)).toBeVisible();
  const code = page.getByRole('textbox', { name: 'Код из СМС' });
  await expect(code).toBeFocused();
  // With the code still empty, the button only brings up the message.
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(page.getByText('Введите полный код')).toBeVisible();
  // Three digits, "123", stop just short of sending, which leaves time for the screenshot. The "4"
  // typed later sends the code without a press on the button.
  await code.pressSequentially(demoCode.slice(0, 3));
  // Each digit fades in.
  await expect(page.locator('.pin-code-digit')).toHaveCount(3);
  // The last digit starts to fade in after the others, so its full opacity means the picture is
  // ready.
  await expect(page.locator('.pin-code-digit').last()).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/account-code.png' });
  await code.pressSequentially(demoCode.slice(3));

  await expect(title(page, 'Личный кабинет')).toBeVisible();
  await expect(page.getByText('Анна', { exact: true })).toBeVisible();
  await expect(page.getByText('Мои данные')).toBeVisible();
  await expect(page.getByText('2000 0000 0001')).toBeVisible();
  await expect(page.getByText('Бонусная карта')).toBeVisible();
  await expect(page.getByText('1500', { exact: true })).toBeVisible();
  for (const tile of [
    'Мои заказы',
    'Мои адреса',
    'Памятные даты',
    'Избранное',
    'Контакты',
    'О приложении',
    'Выйти',
  ]) {
    await expect(page.getByRole('button', { name: tile })).toBeVisible();
  }
  // The code screen and the phone screen are gone: the tab is back at its first page.
  await expect(page.getByText('Введите свой телефон')).toHaveCount(0);
  await expect(page.getByText('Введите код', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/account-menu.png', fullPage: true });
  expect(errors).toEqual([]);
});

test('a "done" right after the last digit, before the app has drawn it, sends the code', async ({
  page,
}) => {
  await openAccount(page);
  const phone = await openPhoneEntry(page);
  // Slowed only after the phone screen is open, so the lag falls on the typing and on Enter. The
  // form has to judge what the field holds at that moment; a check against the last drawn value
  // would find digits missing.
  await rendersLagBehind(page);
  await phone.pressSequentially(demoDigits);
  await phone.press('Enter');
  await expect(page.getByText('Введите код', { exact: true })).toBeVisible();
  await expect(page.getByText('Пожалуйста введите телефон')).toHaveCount(0);
});

test("a wrong code shows the shop's text and the screen stays for another try", async ({
  page,
}) => {
  await openAccount(page);
  await requestCode(page, demoDigits);
  const code = page.getByRole('textbox', { name: 'Код из СМС' });
  // Four digits are a full code, so this is sent at once and it is the shop that refuses it.
  await code.pressSequentially('0000');
  await expect(errorBar(page)).toContainText('Ошибка');
  await expect(errorBar(page)).toContainText('Неверный код из СМС');
  await stillScreen(page);
  await page.screenshot({ path: 'test-results/account-wrong-code.png' });
  await expect(title(page, 'Личный кабинет')).toHaveCount(0);

  // The refused digits stay in the field's way: it is emptied so that "1234" counts as a new full
  // code and is sent again.
  await code.fill('');
  await code.pressSequentially(demoCode);
  await expect(title(page, 'Личный кабинет')).toBeVisible();
});

test('a failed code request shows the one fixed text and sends the customer nowhere', async ({
  page,
  request,
  demoShop,
}) => {
  // Can be set before the app opens, since it concerns only user/getcode, which is first asked for
  // by the button.
  await request.post(`${demoShop}/demo/faults`, { data: { path: 'user/getcode', status: 500 } });
  await openAccount(page);
  // requestCode would not do here, as it expects the code screen after the press.
  await page.getByRole('button', { name: 'Войти по номеру телефона' }).click();
  await page.getByRole('textbox', { name: 'Телефон' }).pressSequentially(demoDigits);
  await page.getByRole('button', { name: 'Выслать код' }).click();
  // Playwright treats any run of whitespace as one space when it compares strings, so the line
  // break in the text matches a space as well.
  await expect(errorBar(page)).toContainText(
    'Произошла ошибка на стороне сервера!\nПришел ответ которого мы не ожидаем.',
  );
  await expect(page.getByText('Введите код', { exact: true })).toHaveCount(0);
  // The next press sends again and goes on.
  await expect(page.getByRole('button', { name: 'Выслать код' })).toBeEnabled();
  // The fault was used up by the first press; the same number, still in the field, now gets its
  // code.
  await page.getByRole('button', { name: 'Выслать код' }).click();
  await expect(page.getByText('Введите код', { exact: true })).toBeVisible();
});

test('signing out asks first: no keeps the sign-in, yes shows the signed-out view', async ({
  page,
}) => {
  await openAccount(page);
  await signIn(page, demoDigits);
  const logout = page.getByRole('button', { name: 'Выйти' });
  const dialog = page.locator('ion-alert');

  await logout.click();
  await expect(dialog.getByText('Выход')).toBeVisible();
  await expect(dialog.getByText('Вы хотите выйти из личного кабинета?')).toBeVisible();
  await stillScreen(page);
  await page.screenshot({ path: 'test-results/account-logout-question.png' });
  await dialog.getByRole('button', { name: 'Нет' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(title(page, 'Личный кабинет')).toBeVisible();

  await logout.click();
  await dialog.getByRole('button', { name: 'Да' }).click();
  await expect(title(page, 'Вход')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Войти по номеру телефона' })).toBeVisible();
  // Read once, without retries, so the token must already be gone when the signed-out view
  // appears. Capacitor's web storage puts "CapacitorStorage." before the key.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();

  // A sign-in still stored anywhere would bring the account menu back here.
  await page.reload();
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await expect(title(page, 'Вход')).toBeVisible();
});

test('the sign-in survives a reload', async ({ page }) => {
  await openAccount(page);
  await signIn(page, demoDigits);
  await page.reload();
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await expect(title(page, 'Личный кабинет')).toBeVisible();
  await expect(page.getByText('Анна', { exact: true })).toBeVisible();
});

// Playwright refuses two tests with the same title in one file, so `who` must differ between rows.
// A null card means that no bonus card may be shown.
for (const { who, digits, card } of [
  { who: 'a new customer', digits: '9123456789', card: null },
  { who: 'a customer with two cards', digits: '9000000002', card: '2000 0000 0002' },
]) {
  test(`${who} sees the first bonus card or none`, async ({ page }) => {
    await openAccount(page);
    await signIn(page, digits);
    await expect(page.getByText('Мои данные')).toBeVisible();
    // Two cards still give one bonus card block, with the first number; 3000 0000 0002 must not
    // appear.
    await expect(page.getByText('Бонусная карта')).toHaveCount(card ? 1 : 0);
    if (card) await expect(page.getByText(card)).toBeVisible();
    await expect(page.getByText('3000 0000 0002')).toHaveCount(0);
  });
}
