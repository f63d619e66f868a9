import type { Page } from '@playwright/test';

/**
 * Page script that notes in `pictureShownAt[selector]`, as an absolute time (based on
 * `performance.timeOrigin`, so it compares across a page load), the first frame in which a
 * picture matching `selector` has loaded and lies on screen. Kept as text: a compiled function
 * would carry the bundler's helpers into the page. As an init script it watches every document.
 */
export function watchFirstPicture(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const shownAt = (window.pictureShownAt ??= {});
    const shown = (image) => {
      if (!image.complete || image.naturalWidth === 0) return false;
      const box = image.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    };
    const look = () => {
      if (shownAt[selector] !== undefined) return;
      if ([...document.querySelectorAll(selector)].some(shown)) {
        shownAt[selector] = performance.timeOrigin + performance.now();
      } else {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  })();`;
}

/** In the page: the time `watchFirstPicture(selector)` noted, once there is one. */
export const pictureShownAt = (selector: string): number | undefined =>
  (window as unknown as { pictureShownAt?: Record<string, number> }).pictureShownAt?.[selector];

/** In the page: the current absolute time. */
export const now = (): number => performance.timeOrigin + performance.now();

/** Waits in the page for the watched picture and gives its absolute time. */
export async function firstPictureAt(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(pictureShownAt, selector, { timeout: 60_000 });
  return (await handle.jsonValue()) as number;
}
