import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../e2e/chromium_path';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: quietChromiumArgs,
  });
}

/** A fresh phone-sized context (nothing cached) whose page runs on a CPU slowed `slowdown` times. */
export async function slowPhone(browser: Browser, slowdown: number): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  context.on('page', (page) => {
    void context
      .newCDPSession(page)
      .then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown }));
  });
  return context;
}
