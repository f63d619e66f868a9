/*
 * Measures how readable the main page is from what the browser really draws, not from its style
 * rules. The banner test hides the letters, photographs what lies under them and turns the
 * lightest pixel into a contrast ratio through `lightestPixel` and `luminance`. The section test
 * reads font sizes and line boxes from the page. Both wait for the layout to settle first, since a
 * box or picture taken too early would describe another state.
 */
import type { Page } from '@playwright/test';
import { stillScreen } from './account_page';
import { openApp } from './app_page';
import { expect, test } from './demo_shop_fixture';

const sections = (page: Page) => page.getByRole('navigation', { name: 'Каталог' });

/** Relative luminance of an sRGB colour, as WCAG defines it. */
function luminance([r, g, b]: readonly number[]): number {
  const [lr, lg, lb] = [r!, g!, b!].map((channel) => {
    const c = channel / 255;
    // Undoes the sRGB curve, so that 255 becomes 1 and white comes to a luminance of 1.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
}

/** The lightest pixel of a picture of the screen, read by the browser's own decoder. */
async function lightestPixel(page: Page, png: Buffer): Promise<number[]> {
  // The picture crosses into the page as base64, because arguments of `evaluate` are serialised.
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let lightest = [0, 0, 0];
    // Four bytes a pixel, red, green, blue and alpha; alpha is left out.
    for (let at = 0; at < data.length; at += 4) {
      if (data[at]! + data[at + 1]! + data[at + 2]! > lightest[0]! + lightest[1]! + lightest[2]!) {
        lightest = [data[at]!, data[at + 1]!, data[at + 2]!];
      }
    }
    return lightest;
  }, png.toString('base64'));
}

test('banner texts stay readable on a white picture: the scrim under them gives 4.5:1', async ({
  page,
}) => {
  // Set before the app opens, so the first pictures are already white, the hardest ground for
  // white letters.
  await page.route('**/demo/img/**', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="#fff"/></svg>',
    }),
  );
  await openApp(page);
  // The carousel takes the first banner's place once the first pictures are in; measure after.
  await expect(page.locator('.slider-widget')).toBeVisible();
  const banner = page.getByRole('figure').filter({ hasText: 'Пионы из Голландии' });
  await expect(banner).toBeInViewport();
  await stillScreen(page);
  const texts = banner.locator('.slider-item-text, .slider-item-description');
  // `evaluateAll` does not wait and accepts an empty list, so without this count the loop below
  // could pass having measured nothing.
  await expect(texts).toHaveCount(2);
  // What lies under the letters, with the letters taken away.
  await texts.evaluateAll((spans) => spans.forEach((span) => (span.style.color = 'transparent')));
  for (const box of await texts.evaluateAll((spans) =>
    spans.map((span) => span.getBoundingClientRect().toJSON() as DOMRect),
  )) {
    expect(box.width).toBeGreaterThan(0);
    const under = await lightestPixel(page, await page.screenshot({ clip: box }));
    // White letters against it, as WCAG reckons contrast.
    expect(1.05 / (luminance(under) + 0.05)).toBeGreaterThanOrEqual(4.5);
  }
});

test('section names keep their words whole: a long name is set smaller, a short one is not', async ({
  page,
}) => {
  await openApp(page);
  await expect(sections(page).getByRole('button', { name: 'Хризантемы' })).toBeVisible();
  // Widths and line breaks change when a web font replaces the fallback.
  await page.evaluate(() => document.fonts.ready);
  const names = await sections(page)
    .locator('.menu-item-name')
    .evaluateAll((spans) =>
      spans.map((span) => {
        // Range offsets count characters within this one text node, so the match indexes below fit
        // only while the name is its first and only child.
        const text = span.firstChild!;
        // Each word's letters lie on one line when the word has a single box.
        const brokenWords = [...span.textContent!.matchAll(/\S+/g)].filter((word) => {
          const range = document.createRange();
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          // A word split over two lines has boxes with two different tops, so the set holds 2.
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1;
        });
        return {
          name: span.textContent!,
          fontSize: parseFloat(getComputedStyle(span).fontSize),
          fits: span.scrollWidth <= span.clientWidth,
          brokenWords: brokenWords.map((word) => word[0]),
        };
      }),
    );
  expect(names.length).toBeGreaterThanOrEqual(6);
  for (const name of names) {
    expect(name, name.name).toMatchObject({ fits: true, brokenWords: [] });
    expect(name.fontSize, name.name).toBeGreaterThanOrEqual(9);
  }
  const size = (section: string) => names.find((name) => name.name === section)!.fontSize;
  expect(size('Розы')).toBe(12);
  expect(size('Хризантемы')).toBeLessThan(12);
  await page.screenshot({ path: 'test-results/section-strip.png' });
});
