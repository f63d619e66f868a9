/*
 * Walks the favourites as a customer does: hearts tapped in the roses section, the list behind the
 * account tab, the broom that empties it, and the pull that reads it again. The tests with
 * favourites fill the list through the interface, so `openRoses` comes first and `openFavorites`
 * after the taps. The helpers read the page now shown, so the same `heart(page, 0)` means another
 * card once the tab has changed. Where requests matter, `postsTo` collects the calls to
 * `product/list` from before the app opens.
 */
import type { Page } from '@playwright/test';
import { cards, loaded, postsTo, shownPage } from './catalogue_screens';
import { openApp } from './app_page';
import { expect, test } from './demo_shop_fixture';
import { touchDrag } from './touch_drag';

/**
 * The accessible name tells the state: "В избранное" when unmarked, "Убрать из избранного" when
 * marked. The pattern takes both, so the locator still finds the button after a tap has changed
 * its name.
 */
const heart = (page: Page, index: number) =>
  cards(page)
    .nth(index)
    .getByRole('button', { name: /^(В избранное|Убрать из избранного)$/ });

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function openRoses(page: Page): Promise<void> {
  await openApp(page);
  await tab(page, 'Каталог').click();
  await shownPage(page).locator('.catalogue-row').filter({ hasText: 'Розы' }).click();
  // The tests tap hearts by index, up to 5, and read the names without a retry, so the first 20
  // products have to be in before this returns.
  await expect.poll(() => loaded(page)).toBe(20);
}

/** The favourites row of the account tab's menu. */
async function openFavorites(page: Page): Promise<void> {
  await tab(page, 'Кабинет').click();
  // Playwright matches a name string as a part and without regard to case, so "Избранное" would
  // also fit a heart named "В избранное"; looking inside the menu keeps hearts out.
  await shownPage(page)
    .locator('.standart-menu')
    .getByRole('button', { name: 'Избранное' })
    .click();
  await expect(shownPage(page).locator('ion-title')).toHaveText('Избранное');
}

async function clearFavorites(page: Page, answer: 'Да' | 'Нет'): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'Очистить избранное' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Вы хотите очистить список избранных товаров?')).toBeVisible();
  await expect(dialog.getByRole('heading', { name: 'Очистить избранное' })).toBeVisible();
  await dialog.getByRole('button', { name: answer }).click();
  // Returning once the dialog is gone matters after "Нет": a count of 2 holds behind an open
  // dialog too.
  await expect(dialog).toHaveCount(0);
}

/**
 * Reads once, without retrying: wait for the expected number of cards before calling it.
 */
const names = (page: Page) => cards(page).locator('.product-card-name').allTextContents();

test('a heart marks the product on every card, and the favourites page shows it', async ({
  page,
}) => {
  await openRoses(page);
  const shown = await names(page);
  await heart(page, 0).click();
  await heart(page, 2).click();
  await expect(heart(page, 0)).toHaveAccessibleName('Убрать из избранного');
  await expect(heart(page, 1)).toHaveAccessibleName('В избранное');

  await openFavorites(page);
  await expect(cards(page)).toHaveCount(2);
  // Hearts 0 and 2 were tapped, so the list must be the section's first and third names, in that
  // order.
  expect(await names(page)).toEqual([shown[0], shown[2]]);
  await expect(heart(page, 0)).toHaveAccessibleName('Убрать из избранного');
  await page.screenshot({ path: 'test-results/catalogue/favorites_two.png' });

  // Cleared on the page, the card stays until the page is refreshed; the section's card follows at once.
  await heart(page, 0).click();
  await expect(heart(page, 0)).toHaveAccessibleName('В избранное');
  await expect(cards(page)).toHaveCount(2);
  await tab(page, 'Каталог').click();
  await expect(heart(page, 0)).toHaveAccessibleName('В избранное');
  // The third card keeps its mark, which shows that clearing one favourite leaves the other alone.
  await expect(heart(page, 2)).toHaveAccessibleName('Убрать из избранного');
});

test('clearing the last favourite on the page shows the empty view', async ({ page }) => {
  await openRoses(page);
  await heart(page, 5).click();
  await openFavorites(page);
  // The section's sixth card is the single favourite, so here it has index 0. Unlike with two
  // cards, it does not stay after the tap: the empty view takes its place.
  await heart(page, 0).click();
  await expect(shownPage(page).getByText('Список избранных товаров пуст')).toBeVisible();
});

test('the broom asks first: "Нет" keeps the favourites, "Да" clears them', async ({ page }) => {
  await openRoses(page);
  await heart(page, 0).click();
  await heart(page, 3).click();
  await openFavorites(page);
  await expect(cards(page)).toHaveCount(2);

  await clearFavorites(page, 'Нет');
  await expect(cards(page)).toHaveCount(2);

  await clearFavorites(page, 'Да');
  await expect(shownPage(page).getByText('Список избранных товаров пуст')).toBeVisible();
  await page.screenshot({ path: 'test-results/catalogue/favorites_cleared.png' });
  await tab(page, 'Каталог').click();
  await expect(heart(page, 0)).toHaveAccessibleName('В избранное');
  await expect(heart(page, 3)).toHaveAccessibleName('В избранное');
});

test('with no favourites the page asks the shop nothing and shows the empty view', async ({
  page,
}) => {
  // Collecting starts before the app opens, so a request made during the launch would be caught as
  // well.
  const lists = postsTo(page, 'product/list');
  await openApp(page);
  await openFavorites(page);
  await expect(shownPage(page).getByText('Список избранных товаров пуст')).toBeVisible();
  expect(lists).toEqual([]);
});

/** Pulls, and waits for the indicator to have spun and gone: a quick refresh spins only briefly. */
async function pullAndRelease(page: Page): Promise<void> {
  const refresher = shownPage(page).locator('ion-refresher');
  await refresher.evaluate((element) => {
    const spun = () => element.classList.contains('refresher-refreshing');
    // Set back on each call: a "yes" left by the first pull would let the second pass without
    // spinning.
    element.dataset['spun'] = 'no';
    // The observer records the class the moment it appears, which polling from the test could miss
    // when the refresh is quick.
    new MutationObserver(() => spun() && (element.dataset['spun'] = 'yes')).observe(element, {
      attributeFilter: ['class'],
    });
  });
  await touchDrag(page, { x: 195, y: 150 }, { x: 195, y: 450 }, 30);
  await expect(refresher).toHaveAttribute('data-spun', 'yes');
  // Released and closed: ready for the next pull.
  await expect(refresher).not.toHaveClass(/refresher-active/);
}

test('pulling refreshes, and the indicator goes also when the list stays empty', async ({
  page,
}) => {
  const lists = postsTo(page, 'product/list');
  await openRoses(page);
  await heart(page, 1).click();
  await openFavorites(page);
  await expect(cards(page)).toHaveCount(1);

  await pullAndRelease(page);
  // One request from opening the page and one from the pull make 2.
  expect(lists).toHaveLength(2);

  await heart(page, 0).click();
  await expect(shownPage(page).getByText('Список избранных товаров пуст')).toBeVisible();
  await pullAndRelease(page);
  await expect(shownPage(page).getByText('Список избранных товаров пуст')).toBeVisible();
  // Still 2: with the list empty, the pull spins the indicator but sends no request.
  expect(lists).toHaveLength(2);
});
