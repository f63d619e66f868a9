import type { Browser } from '@playwright/test';
import { slowPhone } from './browser';
import { firstPictureAt, watchFirstPicture } from './picture_watch';

export interface Target {
  readonly url: string;
  /** The pictures whose first one on screen and loaded marks the content as shown. */
  readonly picture: string;
}

/** Milliseconds from navigation to the first product picture, on a 4× slower CPU. */
export async function coldStart(browser: Browser, target: Target): Promise<number> {
  const context = await slowPhone(browser, 4);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFirstPicture(target.picture) });
    await page.goto(target.url);
    const shownAt = await firstPictureAt(page, target.picture);
    return shownAt - (await page.evaluate(() => performance.timeOrigin));
  } finally {
    await context.close();
  }
}
