import type { Browser } from '@playwright/test';
import type { BenchRow } from './bench_table';
import { slowPhone } from './browser';
import { alternate, median } from './sampling';

export interface Target {
  readonly url: string;
  /** The pictures whose first visible, loaded one marks the content as shown. */
  readonly picture: string;
}

// Records, inside the page, when the first matching picture on screen has loaded. Kept as
// text: a compiled function would carry the bundler's helpers into the page.
function watchFirstPicture(selector: string): string {
  return `document.addEventListener('load', (event) => {
    const image = event.target;
    if (!(image instanceof Element) || !image.matches(${JSON.stringify(selector)})) return;
    const box = image.getBoundingClientRect();
    if (box.bottom > 0 && box.top < innerHeight && window.firstPictureAt === undefined) {
      window.firstPictureAt = performance.now();
    }
  }, true);`;
}

/** Milliseconds from navigation to the first product picture, on a 4× slower CPU. */
export async function coldStart(browser: Browser, target: Target): Promise<number> {
  const context = await slowPhone(browser, 4);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFirstPicture(target.picture) });
    await page.goto(target.url);
    await page.waitForFunction(() => (window as unknown as { firstPictureAt?: number }).firstPictureAt, undefined, {
      timeout: 60_000,
    });
    return await page.evaluate(() => (window as unknown as { firstPictureAt: number }).firstPictureAt);
  } finally {
    await context.close();
  }
}

export async function coldStartRow(
  browser: Browser,
  figure: string,
  app: Target,
  floor: Target,
  floorName: string,
  runs: number,
): Promise<BenchRow> {
  const samples = await alternate(runs, () => coldStart(browser, app), () => coldStart(browser, floor));
  return { figure, app: median(samples.app), floor: median(samples.floor), unit: 'ms', floorName };
}
