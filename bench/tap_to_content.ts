import type { Browser } from '@playwright/test';
import { slowPhone } from './browser';
import { firstPictureAt, now, watchFirstPicture } from './picture_watch';

/** A tap on a shown page, and the pictures of the page it opens. */
export interface Tap {
  /** The first shown element it matches is tapped. */
  readonly tap: string;
  readonly picture: string;
}

/** A customer's way from a page load through taps, each opening the next page. */
export interface Journey {
  readonly url: string;
  readonly taps: readonly Tap[];
}

/**
 * Milliseconds from each tap to the first picture of the page it opened, on a 4× slower CPU.
 */
export async function tapsToContent(browser: Browser, journey: Journey): Promise<number[]> {
  const phone = await slowPhone(browser, 4);
  try {
    const page = await phone.newPage();
    for (const { picture } of journey.taps)
      await page.addInitScript({ content: watchFirstPicture(picture) });
    await page.goto(journey.url);
    const times: number[] = [];
    for (const { tap, picture } of journey.taps) {
      const tapped = page.locator(tap).filter({ visible: true }).first();
      await tapped.scrollIntoViewIfNeeded();
      const tappedAt = await page.evaluate(now);
      await tapped.tap();
      times.push((await firstPictureAt(page, picture)) - tappedAt);
    }
    return times;
  } finally {
    await phone.close();
  }
}
