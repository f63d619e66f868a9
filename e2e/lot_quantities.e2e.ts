/*
 * Checks how products sold in lots, and those sold singly, are shown on the section's card, the
 * product page and the basket row. The products are picked from the generated demo catalogue by
 * their amounts, not by fixed names, and the expected texts are built from the same records. Both
 * tests follow one path: section, card, product page, basket.
 */
import type { Page } from '@playwright/test';
import { generateCatalogue } from '../demo_shop/data/catalogue';
import type { ShopProduct } from '../demo_shop/data/catalogue_types';
import { openApp } from './app_page';
import { cards, shownPage } from './catalogue_screens';
import { expect, test } from './demo_shop_fixture';

/**
 * Generated in the test's own process, so the tests hold as long as the shop serves the same names
 * and amounts.
 */
const { products } = generateCatalogue();
const first = (fits: (product: ShopProduct) => boolean): ShopProduct => {
  // The first match is taken while the module loads; without one, the throw stops the whole file
  // before a test runs.
  const found = products.find(({ full }) => fits(full));
  if (!found) throw new Error('the demo catalogue has no such product');
  return found.full;
};
/** A rose without options that starts at 10 and steps by 5. */
const roses = first((p) => p.modification.length === 0 && p.min_count === 10 && p.min_party === 5);
/** Greens sold one by one. */
const greens = first((p) => p.modification.length === 0 && p.min_count === 1 && p.min_party === 1);

/**
 * For `roses`, with 10 and 5, this gives "от 10 шт., по 5".
 */
const lotOf = (product: ShopProduct) => `от ${product.min_count} шт., по ${product.min_party}`;
/**
 * Playwright evens out whitespace when it matches text, so the plain name also finds a card that
 * shows it with a no-break space. That is also why the check of that space compares `textContent`
 * itself.
 */
const card = (page: Page, product: ShopProduct) => cards(page).filter({ hasText: product.name });

async function openSection(page: Page, section: string): Promise<void> {
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await shownPage(page).locator('.catalogue-row').filter({ hasText: section }).click();
  await expect(shownPage(page).getByRole('heading', { name: section })).toBeVisible();
}

test('a product sold in lots says so on its card, its page and its basket row', async ({
  page,
}) => {
  await openApp(page);
  await openSection(page, 'Розы');
  await expect(card(page, roses).getByText(lotOf(roses), { exact: true })).toBeVisible();
  // The number and its unit stay on one line.
  await expect(card(page, roses).locator('.product-card-name')).toHaveJSProperty(
    'textContent',
    roses.name.replace(/(\d) см/, '$1\u00a0см'),
  );
  await page.screenshot({ path: 'test-results/lots/lot_cards.png' });

  await card(page, roses).getByRole('button', { name: roses.name }).click();
  const footer = page.locator('.product-item-footer').filter({ visible: true });
  await expect(footer.getByText(lotOf(roses), { exact: true })).toBeVisible();
  await footer.getByRole('button', { name: 'В корзину' }).click();
  // One tap puts the whole starting amount in the basket: 10 for these roses, not 1.
  await expect(footer.getByRole('status', { name: `В корзине: ${roses.min_count}` })).toBeVisible();
  await page.screenshot({ path: 'test-results/lots/lot_product_page.png' });

  await page.getByRole('tab', { name: 'Корзина' }).click();
  const row = page.locator('ion-item-sliding.basket-item').filter({ hasText: roses.name });
  await expect(row.getByText(lotOf(roses), { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/lots/lot_basket_row.png' });
});

test('a product sold one by one shows no lot anywhere', async ({ page }) => {
  await openApp(page);
  await openSection(page, 'Зелень');
  await expect(card(page, greens).locator('.product-card-price')).toBeVisible();
  // An absence holds at once on a card not yet drawn, so the price is awaited first. "шт., по" is
  // the fixed middle of the lot text and catches it whatever the amounts.
  await expect(card(page, greens).getByText('шт., по')).toHaveCount(0);

  await card(page, greens).getByRole('button', { name: greens.name }).click();
  const footer = page.locator('.product-item-footer').filter({ visible: true });
  await footer.getByRole('button', { name: 'В корзину' }).click();
  await expect(footer.getByRole('status', { name: 'В корзине: 1' })).toBeVisible();
  await expect(footer.getByText('шт., по')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Корзина' }).click();
  const row = page.locator('ion-item-sliding.basket-item').filter({ hasText: greens.name });
  // The row must be there before the missing lot text means anything.
  await expect(row).toBeVisible();
  await expect(row.getByText('шт., по')).toHaveCount(0);
});
