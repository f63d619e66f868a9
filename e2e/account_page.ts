import { expect, type Locator, type Page } from '@playwright/test';
import { openApp } from './app_page';

export const demoCode = '1234';

export const title = (page: Page, text: string) =>
  page.locator('ion-title').getByText(text, { exact: true });

/** The page of a stack whose app bar has `text`: pages under it, or leaving, are others. */
export const pageTitled = (page: Page, text: string) =>
  page.locator('ion-nav > .ion-page').filter({
    has: page.locator(':scope > ion-header ion-title').getByText(text, { exact: true }),
  });

/** Waits until nothing slides or fades any more, so a screenshot shows what a customer sees. */
export async function stillScreen(page: Page): Promise<void> {
  // Endless indicators (a spinner, the loading dots) never end; every transition does.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

export const errorBar = (page: Page) => page.locator('ion-toast.message-bar-error');

/** Opens the app on the account tab, signed out. */
export async function openAccount(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await expect(title(page, 'Вход')).toBeVisible();
}

/** From the signed-out view to the phone screen; yields its field, focused. */
export async function openPhoneEntry(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Войти по номеру телефона' }).click();
  const phone = page.getByRole('textbox', { name: 'Телефон' });
  await expect(phone).toBeFocused();
  return phone;
}

/** From the signed-out view to the code screen, for `digits` typed into the phone mask. */
export async function requestCode(page: Page, digits: string): Promise<void> {
  const phone = await openPhoneEntry(page);
  await phone.pressSequentially(digits);
  await page.getByRole('button', { name: 'Выслать код' }).click();
  await expect(page.getByText('Введите код', { exact: true })).toBeVisible();
}

/** Signs in from the signed-out view with `digits` and the demo code, up to the account menu. */
export async function signIn(page: Page, digits: string): Promise<void> {
  await requestCode(page, digits);
  await page.getByRole('textbox', { name: 'Код из СМС' }).pressSequentially(demoCode);
  await expect(title(page, 'Личный кабинет')).toBeVisible();
}
