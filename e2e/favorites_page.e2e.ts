import type { Page } from '@playwright/test';
import { cards, loaded, postsTo, shownPage } from './catalogue_screens';
import { openDevApp, pushRoute } from './catalogue_routes_probe';
import { expect, test } from './demo_shop_fixture';

const roses = { id: 1, name: 'Розы', image: '/demo/img/catalog/1.svg' };

const heart = (page: Page, index: number) =>
  cards(page).nth(index).getByRole('button', { name: 'Избранное' });

async function openRoses(page: Page): Promise<void> {
  await openDevApp(page);
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await pushRoute(page, 'catalogue', { section: roses });
  await expect.poll(() => loaded(page)).toBe(20);
}

async function openFavorites(page: Page): Promise<void> {
  await pushRoute(page, 'catalogue', { favorites: true });
  await expect(shownPage(page).locator('ion-title')).toHaveText('Избранное');
}

async function back(page: Page): Promise<void> {
  const title = shownPage(page).locator('ion-title');
  await shownPage(page).locator('ion-back-button').click();
  await expect(title).toHaveCount(0);
}

async function clearFavorites(page: Page, answer: 'Да' | 'Нет'): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'Очистить избранное' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Вы хотите очистить список избранных товаров?')).toBeVisible();
  await expect(dialog.getByRole('heading', { name: 'Очистить избранное' })).toBeVisible();
  await dialog.getByRole('button', { name: answer }).click();
  await expect(dialog).toHaveCount(0);
}

const names = (page: Page) => cards(page).locator('.product-card-name').allTextContents();

test('a heart marks the product on every card, and the favourites page shows it', async ({
  page,
}) => {
  await openRoses(page);
  const shown = await names(page);
  await heart(page, 0).click();
  await heart(page, 2).click();
  await expect(heart(page, 0)).toHaveAttribute('aria-pressed', 'true');
  await expect(heart(page, 1)).toHaveAttribute('aria-pressed', 'false');

  await openFavorites(page);
  await expect(cards(page)).toHaveCount(2);
  expect(await names(page)).toEqual([shown[0], shown[2]]);
  await expect(heart(page, 0)).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/catalogue/favorites_two.png' });

  // Cleared on the page, the card stays until the page is refreshed; the section's card follows at once.
  await heart(page, 0).click();
  await expect(heart(page, 0)).toHaveAttribute('aria-pressed', 'false');
  await expect(cards(page)).toHaveCount(2);
  await back(page);
  await expect(heart(page, 0)).toHaveAttribute('aria-pressed', 'false');
  await expect(heart(page, 2)).toHaveAttribute('aria-pressed', 'true');
});

test('clearing the last favourite on the page shows the empty view', async ({ page }) => {
  await openRoses(page);
  await heart(page, 5).click();
  await openFavorites(page);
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
  await back(page);
  await expect(heart(page, 0)).toHaveAttribute('aria-pressed', 'false');
  await expect(heart(page, 3)).toHaveAttribute('aria-pressed', 'false');
});

test('with no favourites the page asks the shop nothing and shows the empty view', async ({
  page,
}) => {
  const lists = postsTo(page, 'product/list');
  await openDevApp(page);
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await pushRoute(page, 'account', { favorites: true });
  await expect(shownPage(page).getByText('Список избранных товаров пуст')).toBeVisible();
  expect(lists).toEqual([]);
});

/** Drags the shown page's content down from near its top, as a finger would. */
async function pullDown(page: Page): Promise<void> {
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
    });
  await touch('touchStart', 150);
  for (let y = 160; y <= 450; y += 10) await touch('touchMove', y);
  await touch('touchEnd', 450);
}

/** Pulls, and waits for the indicator to have spun and gone: a quick refresh spins only briefly. */
async function pullAndRelease(page: Page): Promise<void> {
  const refresher = shownPage(page).locator('ion-refresher');
  await refresher.evaluate((element) => {
    const spun = () => element.classList.contains('refresher-refreshing');
    element.dataset['spun'] = 'no';
    new MutationObserver(() => spun() && (element.dataset['spun'] = 'yes')).observe(element, {
      attributeFilter: ['class'],
    });
  });
  await pullDown(page);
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
  expect(lists).toHaveLength(2);

  await heart(page, 0).click();
  await expect(shownPage(page).getByText('Список избранных товаров пуст')).toBeVisible();
  await pullAndRelease(page);
  await expect(shownPage(page).getByText('Список избранных товаров пуст')).toBeVisible();
  expect(lists).toHaveLength(2);
});
