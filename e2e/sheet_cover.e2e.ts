import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { openAccount } from './account_page';
import { openApp } from './app_page';
import { appWithBasket } from './basket_app';
import { line, openBasket, tulips } from './basket_screen';
import { expect, test } from './demo_shop_fixture';
import { list, nameField, openDates, picker, sheet } from './remember_dates_page';

// While a sheet is open, a screen reader reads the sheet alone: the page under it, its tab bar
// included, is out of the accessibility tree and out of the keyboard's reach, and it is back
// as soon as the sheet closes. Message bars stay readable over a sheet.

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Главная' });
const newsCard = (page: Page) =>
  page.getByRole('region', { name: 'Новости' }).getByRole('button').first();
const systemBack = async (page: Page) => {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
};

/** What the tree holds under the app, as a screen reader gets it. */
const tree = (page: Page) => page.locator('ion-app').ariaSnapshot();

/** The page is out of the tree and inert; the sheet is in it; axe finds nothing to say. */
async function readsOnlyTheSheet(page: Page, shown: Locator, pageControl: Locator): Promise<void> {
  await expect(shown).toBeVisible();
  await expect(homeTab(page)).toHaveCount(0);
  await expect(pageControl).toHaveCount(0);
  expect(await tree(page)).not.toContain('tab "Главная"');
  expect(await page.locator('ion-tab-bar').evaluate((bar) => bar.closest('[inert]') !== null)).toBe(
    true,
  );
  const { violations } = await new AxeBuilder({ page })
    .withRules(['aria-hidden-focus', 'aria-hidden-body', 'aria-dialog-name'])
    .analyze();
  expect(violations.map((violation) => violation.id)).toEqual([]);
}

async function readsThePageAgain(page: Page, pageControl: Locator): Promise<void> {
  await expect(homeTab(page)).toBeVisible();
  await expect(pageControl).toBeVisible();
  await expect(page.locator('[inert]')).toHaveCount(0);
}

const sheets: readonly {
  readonly name: string;
  /** From the start to the page the sheet opens over. */
  readonly reach: (page: Page) => Promise<void>;
  readonly open: (page: Page) => Promise<void>;
  readonly shown: (page: Page) => Locator;
  readonly pageControl: (page: Page) => Locator;
  readonly close: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the about sheet',
    reach: openAccount,
    open: (page) => page.getByRole('button', { name: /О приложении/ }).click(),
    shown: (page) => page.locator('ion-modal.about-sheet').getByText('v. 2.0.0'),
    pageControl: (page) => page.getByRole('button', { name: 'Войти по номеру телефона' }),
    close: systemBack,
  },
  {
    name: 'a news sheet',
    reach: (page) => openApp(page),
    open: (page) => newsCard(page).click(),
    shown: (page) => page.locator('.news-item-page-body'),
    pageControl: newsCard,
    close: systemBack,
  },
  {
    name: 'the promo code sheet',
    reach: async (page) => {
      await appWithBasket(page, [line(tulips)]);
      await openBasket(page);
    },
    open: (page) => page.getByRole('button', { name: 'Промокод' }).click(),
    shown: (page) => page.getByRole('textbox', { name: 'Промокод' }),
    pageControl: (page) => page.getByRole('button', { name: 'К оформлению заказа' }),
    close: (page) => page.getByRole('button', { name: 'Закрыть' }).click(),
  },
];

for (const { name, reach, open, shown, pageControl, close } of sheets) {
  test(`${name} is all a screen reader reads while it is open, and the page is back once it closes`, async ({
    page,
  }) => {
    await reach(page);
    // The second opening finds the page as the first left it.
    for (const _opening of [1, 2]) {
      await open(page);
      await readsOnlyTheSheet(page, shown(page), pageControl(page));
      await close(page);
      await readsThePageAgain(page, pageControl(page));
    }
  });
}

test('under the date picker opened from the date sheet the page stays hidden, until the sheet closes', async ({
  page,
}) => {
  const addButton = list(page).getByRole('button', { name: 'Добавить дату' });
  await openDates(page);
  await addButton.click();
  await readsOnlyTheSheet(page, nameField(page), addButton);

  await sheet(page).getByRole('button', { name: 'Выберите дату' }).click();
  await readsOnlyTheSheet(
    page,
    picker(page).getByRole('button', { name: 'ОК', exact: true }),
    addButton,
  );
  // The sheet it was opened from lies under its own backdrop, and is not the page.
  await expect(nameField(page)).toHaveCount(1);

  await picker(page).getByRole('button', { name: 'Отмена', exact: true }).click();
  await expect(picker(page)).toBeHidden();
  await readsOnlyTheSheet(page, nameField(page), addButton);

  await systemBack(page);
  await expect(sheet(page)).toBeHidden();
  await readsThePageAgain(page, addButton);
});
