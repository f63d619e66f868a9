import { expect, type Page } from '@playwright/test';
import { openAccount, pageTitled, signIn, title } from './account_page';

export const annaDigits = '9000000001';
export const newcomerDigits = '9123456789';

/** The bodies the app posts to one date path, as sent. */
export function bodiesOf(page: Page, path: string): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(`/api/api/${path}`)) bodies.push(request.postData() ?? '');
  });
  return bodies;
}

export async function openDates(page: Page, digits = annaDigits): Promise<void> {
  await openAccount(page);
  await signIn(page, digits);
  await page.getByRole('button', { name: 'Памятные даты' }).click();
  await expect(title(page, 'Памятные даты')).toBeVisible();
}

export const list = (page: Page) => pageTitled(page, 'Памятные даты');
/** The date tiles of the list, in its order. */
export const tiles = (page: Page) => list(page).locator('ion-item.remember-date-tile');
export const tile = (page: Page, name: string) => tiles(page).filter({ hasText: name });
export const sheet = (page: Page) => page.locator('ion-modal.draggable-sheet:not(.overlay-hidden)');
export const nameField = (page: Page) => sheet(page).getByRole('textbox', { name: 'Наименование' });
export const picker = (page: Page) => page.locator('ion-modal.remember-date-picker');

export async function tokenOf(page: Page): Promise<string> {
  const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));
  return token ?? '';
}

/** The picker's 15th of the month it starts at, today's, as the browser names the day. */
export const dayFifteen = new RegExp(
  new Intl.DateTimeFormat('ru-RU', { day: 'numeric', month: 'long' }).format(
    new Date(new Date().getFullYear(), new Date().getMonth(), 15),
  ),
);

/** Fills the new-date sheet, from the list's add button, with a name and the 15th. */
export async function newDateFilled(page: Page, name: string): Promise<void> {
  await list(page).getByRole('button', { name: 'Добавить дату' }).click();
  await nameField(page).pressSequentially(name);
  await sheet(page).getByRole('button', { name: 'Выберите дату' }).click();
  await picker(page).getByRole('button', { name: dayFifteen }).click();
  await picker(page).getByRole('button', { name: 'ОК', exact: true }).click();
  await expect(picker(page)).toBeHidden();
}
