// The push message sheet as the journeys reach it.
import { type Page } from '@playwright/test';
import { openApp } from './app_page';

// The dialog role sits in the sheet's shadow root, its content in the sheet's own children.
export const messageSheet = (page: Page, name: string) =>
  page.locator('ion-modal').filter({ has: page.getByRole('dialog', { name, exact: true }) });

/** Opens the app and waits until its push channel has subscribed it to the news. */
export async function openSubscribed(page: Page): Promise<void> {
  const subscribed = page.waitForResponse(
    (response) => response.url().endsWith('/demo/push/subscribe') && response.ok(),
  );
  await openApp(page);
  await subscribed;
}
