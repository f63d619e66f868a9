// The basket screen for journeys: its products, its tab, its rows.
import { expect, type Locator, type Page } from '@playwright/test';
import { generateCatalogue } from '../demo_shop/data/catalogue';
import type { ShopProduct } from '../demo_shop/data/catalogue_types';
import type { WantedLine } from './basket_filling';

const { products } = generateCatalogue();
/**
 * The search goes in catalogue order and returns the first fit. `roses` and `tulips` call it while
 * the module loads, so a catalogue without a match throws at import, before any journey starts.
 */
export const productWhere = (fits: (product: ShopProduct) => boolean): ShopProduct => {
  const found = products.find(({ full }) => fits(full));
  if (!found) throw new Error('the demo catalogue has no such product');
  return found.full;
};
export const plain = (product: ShopProduct) => product.modification.length === 0;
/** Starts at 10 and steps by 5. */
export const roses = productWhere((p) => plain(p) && p.min_count === 10 && p.min_party === 5);
/**
 * Its least count equals its step, unlike `roses`, and its id must be higher, so the two constants
 * are always different products.
 */
export const tulips = productWhere(
  (p) => plain(p) && p.min_count === p.min_party && p.id > roses.id,
);

export const line = (product: ShopProduct, presses = 1): WantedLine => ({
  id: product.id,
  presses,
  withOptions: product.modification.length > 0,
});

/** The basket tab's own stack: its root page and what it pushes. */
export const basketTabSelector = 'ion-tab:has(ion-content.basket-content)';
export const basketTab = (page: Page) => page.getByRole('tab', { name: 'Корзина' });
/**
 * `hasText` matches part of the text and ignores case, so a product name contained in another's
 * would select both rows.
 */
export const row = (page: Page, product: ShopProduct) =>
  page.locator('ion-item-sliding.basket-item').filter({ hasText: product.name });
export const countOf = (item: Locator, product: ShopProduct) =>
  item.getByRole('group', { name: `Количество: ${product.name}` });

export async function openBasket(page: Page): Promise<void> {
  await basketTab(page).click();
  await expect(page.locator('ion-title').getByText('Корзина', { exact: true })).toBeVisible();
}
