// The operations a customer meets most, each from the app started with the customer's records.
import type { Page } from '@playwright/test';
import { signIn, title } from './account_page';
import { cacheWritten, forgetAnswers } from './app_database';
import { openApp } from './app_page';
import { loaded, scrollToEnd, shownPage } from './catalogue_screens';
import { expect } from './demo_shop_fixture';
import { errorBar, errorView, onLine, retry, type FaultOperation } from './fault_cells';
import { devServerUrl } from './servers';
import { pullDown } from './touch_drag';

export async function openSection(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await shownPage(page).locator('.catalogue-row').filter({ hasText: 'Розы' }).click();
}

export async function sectionShown(page: Page): Promise<void> {
  await openSection(page);
  await expect.poll(() => loaded(page)).toBe(20);
}

const saveProfile = (page: Page) => page.getByRole('button', { name: 'Изменить данные' }).click();
export const annaShown = (page: Page) =>
  expect(page.getByText('Анна', { exact: true })).toBeVisible();

/** The shop refusing the token: the sign-in is gone, and signing in again works. */
export const signInRefused = {
  check: (page: Page) =>
    expect(page.getByRole('button', { name: 'Войти по номеру телефона' })).toBeVisible(),
  forgets: ['signedIn', 'addresses'] as const,
  recover: async (page: Page) => {
    await signIn(page, '9000000001');
    await annaShown(page);
  },
};

/** The account as kept for this sign-in, and the profile opening once the shop is back. */
const keptAccount = {
  // Kept, it may show only once the shop's answer has run out of time.
  check: (page: Page) =>
    expect(page.getByText('Анна', { exact: true })).toBeVisible({ timeout: 15_000 }),
  recover: async (page: Page) => {
    await onLine(page);
    await page.getByRole('button', { name: /Мои данные/ }).click();
    await expect(title(page, 'Редактировать профиль')).toBeVisible();
  },
};

/** After a failed pricing the basket says its prices are old; a pull prices it again. */
export async function basketPricedAgain(page: Page): Promise<void> {
  await onLine(page);
  await expect(page.getByRole('note')).toBeVisible();
  const basketContent = page.locator('ion-tab:has(ion-content.basket-content) ion-content');
  await pullDown(page, basketContent.first());
  await expect(page.getByRole('note')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'К оформлению заказа' })).toBeEnabled();
}

export const faultOperations: readonly FaultOperation[] = [
  {
    name: 'the main page',
    path: 'general/main',
    wrong: { slider: 'x' },
    offline: 'Нет данных для отображения',
    signedIn: false,
    // Met for the first time: offline there is nothing to show.
    arrange: (page) => forgetAnswers(page, 'general/main'),
    act: async (page) => {
      await openApp(page, devServerUrl);
      return errorView(page);
    },
    recover: async (page) => {
      await onLine(page);
      await retry(page).click();
      await expect(page.getByRole('figure').first()).toBeVisible();
    },
  },
  {
    name: 'the section page',
    path: 'product/search',
    wrong: { products: 'x' },
    offline: 'Нет данных для отображения',
    signedIn: false,
    arrange: async (page) => {
      await page.getByRole('tab', { name: 'Каталог' }).click();
      await expect(shownPage(page).locator('.catalogue-row').first()).toBeVisible();
    },
    act: async (page) => {
      await openSection(page);
      return errorView(page);
    },
    recover: async (page) => {
      await onLine(page);
      await retry(page).click();
      await expect.poll(() => loaded(page)).toBe(20);
    },
  },
  {
    name: 'the next page',
    path: 'product/search',
    wrong: { products: 'x' },
    offline: 'Нет данных для отображения',
    signedIn: false,
    arrange: sectionShown,
    act: async (page) => {
      await scrollToEnd(page);
      return errorBar(page);
    },
    recover: async (page) => {
      await onLine(page);
      await shownPage(page)
        .locator('ion-content')
        .evaluate((content: HTMLIonContentElement) => content.scrollByPoint(0, -400, 0));
      await scrollToEnd(page);
      await expect.poll(() => loaded(page)).toBe(40);
    },
  },
  {
    name: 'the product page',
    path: 'product/index',
    wrong: { images: 'x' },
    offline: 'Нет данных для отображения',
    signedIn: false,
    arrange: async (page) => {
      await sectionShown(page);
      // The basket line was read from this path when it was put in.
      await forgetAnswers(page, 'product/index');
    },
    act: async (page) => {
      await shownPage(page).locator('.product-card-grid').first().click();
      return errorView(page);
    },
    recover: async (page) => {
      await onLine(page);
      await page.locator('ion-back-button').filter({ visible: true }).click();
      await shownPage(page).locator('.product-card-grid').first().click();
      await expect(page.locator('.product-basket-bar-control')).toBeVisible();
    },
  },
  {
    name: 'the basket pricing',
    path: 'basket/get',
    wrong: { basket: 'x' },
    signedIn: false,
    arrange: async (page) => {
      await page.getByRole('tab', { name: 'Корзина' }).click();
      await expect(page.getByTestId('basket-total')).toBeVisible();
    },
    act: async (page) => {
      // A tap on the shown basket tab prices the basket again.
      await page.getByRole('tab', { name: 'Корзина' }).click();
      return errorBar(page);
    },
    recover: basketPricedAgain,
  },
  {
    name: 'the sign-in check',
    path: 'user/login',
    wrong: { card: 'x' },
    signedIn: true,
    // Offline the account is read from the answer kept for this sign-in.
    arrange: async (page) => void (await cacheWritten(page)),
    act: async (page) => {
      await page.reload();
      await page.getByRole('tab', { name: 'Кабинет' }).click();
      return errorView(page);
    },
    recover: async (page) => {
      await onLine(page);
      await retry(page).click();
      await annaShown(page);
    },
    otherwise: {
      offline: keptAccount,
      // The shop giving no answer in time is no reason to hide what was kept either.
      'a stalled body': keptAccount,
      'a hang': keptAccount,
      // An "error" object from the sign-in check is the shop refusing the token.
      'an error with a text': signInRefused,
      'an error with only a title': signInRefused,
      'an error with an empty text': signInRefused,
    },
  },
  {
    name: 'the profile save',
    path: 'user/update',
    wrong: { card: 'x' },
    signedIn: true,
    arrange: async (page) => {
      await page.getByRole('tab', { name: 'Кабинет' }).click();
      await page.getByRole('button', { name: /Мои данные/ }).click();
      await expect(title(page, 'Редактировать профиль')).toBeVisible();
      await page.getByRole('textbox', { name: '* Ваше имя' }).fill('Аня');
    },
    act: async (page) => {
      await saveProfile(page);
      return errorBar(page);
    },
    recover: async (page) => {
      await onLine(page);
      await saveProfile(page);
      await page.getByRole('button', { name: 'Отмена' }).click();
      await expect(page.getByText('Аня', { exact: true })).toBeVisible();
    },
  },
];
