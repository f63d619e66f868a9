import { expect, type Page } from '@playwright/test';
import { openApp } from './app_page';
import type { WantedLine } from './basket_filling';
import { devServerUrl } from './servers';

// Served by the dev server, so it fills the very basket the app runs on.
const fillingModule = '/e2e/basket_filling.ts';

/**
 * Puts the lines into the basket of the app on the dev server, as product pages do, then starts
 * the app afresh on them. Filled before the basket page is built, they could race its first
 * pricing, which rewrites the basket.
 */
export async function appWithBasket(page: Page, lines: readonly WantedLine[]): Promise<void> {
  await openApp(page, devServerUrl);
  // The basket page prices the empty basket when it is built; the fill comes after that ends.
  await expect(page.getByText('Ваша корзина пуста!')).toBeAttached();
  await page.evaluate(
    async ({ path, wanted }) => {
      const { fillBasket } = await import(/* @vite-ignore */ path);
      await fillBasket(wanted);
    },
    { path: fillingModule, wanted: lines },
  );
  await openApp(page, devServerUrl);
  await expect(page.getByTestId('basket-badge')).toHaveText(String(lines.length));
}
