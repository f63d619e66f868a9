import { expect, type Page } from '@playwright/test';

/** Opens the app (the shipped build, or the dev server when given) and waits for its tab bar. */
export async function openApp(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
}
