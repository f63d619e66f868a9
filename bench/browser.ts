import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../e2e/chromium_path';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: quietChromiumArgs,
  });
}

/** A phone-sized browser context whose pages run on a slowed CPU from their first navigation. */
export interface SlowPhone {
  readonly context: BrowserContext;
  /** A page already slowed down: the throttle is on before anything loads in it. */
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

/** A fresh phone-sized context (nothing cached) whose pages run on a CPU slowed `slowdown` times. */
export async function slowPhone(browser: Browser, slowdown: number): Promise<SlowPhone> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  return {
    context,
    async newPage() {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      return page;
    },
    close: () => context.close(),
  };
}
