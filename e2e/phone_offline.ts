import type { Page } from '@playwright/test';
import { shopUnreachable } from './shop_unreachable';

// The link state the app reads follows a session flag, across reloads. A browser offline for
// real would also refuse the app's own files, which a phone keeps on the device.
const flag = 'e2e-link-down';

function linkFollowsFlag({ key, downAtStart }: { key: string; downAtStart: boolean }): void {
  if (sessionStorage.getItem(key) === null) sessionStorage.setItem(key, downAtStart ? '1' : '0');
  Object.defineProperty(Navigator.prototype, 'onLine', {
    configurable: true,
    get: () => sessionStorage.getItem(key) !== '1',
  });
}

function setLink({ key, down }: { key: string; down: boolean }): void {
  sessionStorage.setItem(key, down ? '1' : '0');
  window.dispatchEvent(new Event(down ? 'offline' : 'online'));
}

/**
 * A phone in airplane mode, from now on or from the app's start: its link is down and the shop
 * out of reach, while the app's own files still load. Undone by `phoneOnline`.
 */
export async function phoneOffline(page: Page): Promise<void> {
  await shopUnreachable(page);
  const started = page.url() !== 'about:blank';
  await page.addInitScript(linkFollowsFlag, { key: flag, downAtStart: !started });
  if (!started) return;
  await page.evaluate(linkFollowsFlag, { key: flag, downAtStart: false });
  await page.evaluate(setLink, { key: flag, down: true });
  if (await page.evaluate(() => navigator.onLine)) throw new Error('the link is still up');
}

export async function phoneOnline(page: Page): Promise<void> {
  await page.evaluate(setLink, { key: flag, down: false });
  await page.unroute('**/*');
}
