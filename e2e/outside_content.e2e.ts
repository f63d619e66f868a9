import type { Page } from '@playwright/test';
import { openApp } from './app_page';
import { fault, shopAnswer, shownPage } from './catalogue_screens';
import { expect, test } from './demo_shop_fixture';
import { reliabilityFigures } from '../src/test/reliability_figures';
import { poisoned, xssPayloads } from './xss_payloads';

/** Everything that would show a vector at work: dialogs, its marker, navigations away. */
function watchForScripts(page: Page) {
  const seen = { dialogs: 0, outsideNavigations: [] as string[] };
  page.on('dialog', (dialog) => {
    seen.dialogs += 1;
    void dialog.dismiss();
  });
  page.on('framenavigated', (frame) => {
    const url = frame.url();
    if (!url.startsWith('http://127.0.0.1') && url !== 'about:blank') {
      seen.outsideNavigations.push(url);
    }
  });
  return seen;
}

const scriptAddresses =
  '[href^="javascript:" i], [src^="javascript:" i], [href^="data:" i], [action^="javascript:" i], [formaction], iframe, object, embed';

test('every text the shop sends is shown as text, and its script vectors never run', async ({
  page,
}) => {
  expect(xssPayloads.length).toBeGreaterThanOrEqual(50);
  const cities = (await shopAnswer(page, 'general/cities')) as { id: number }[];
  const city = { city: cities[0]!.id };
  const answers = {
    'general/cities': poisoned(cities),
    'product/catalog': poisoned(await shopAnswer(page, 'product/catalog', city)),
    'general/main': poisoned(await shopAnswer(page, 'general/main', city)),
  };
  for (const [path, json] of Object.entries(answers)) await fault(page, path, { json }, 10);
  const seen = watchForScripts(page);

  await openApp(page);
  const news = page.getByRole('region', { name: 'Новости' }).getByRole('button');
  await expect(news.first()).toBeVisible();
  // A vector shown as text reads as its own source.
  await expect(page.getByText(xssPayloads[0]!).first()).toBeAttached();
  await news.first().click();
  await expect(page.locator('.news-item-page-body')).toBeVisible();
  await page.screenshot({ path: 'test-results/outside-content-news.png' });
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.locator('.news-item-page-body')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await expect(shownPage(page).getByRole('button').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Главная' }).click();
  await page.locator('ion-title').getByRole('button').click();
  await expect(shownPage(page).getByText(xssPayloads[0]!).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/outside-content.png' });

  const marker = await page.evaluate(() => (window as { __xss?: unknown }).__xss);
  const kept = await page
    .locator(scriptAddresses)
    .evaluateAll((found) => found.map((element) => element.outerHTML.slice(0, 160)));
  const scriptRuns = seen.dialogs + (marker === undefined ? 0 : 1);
  reliabilityFigures.write('outside_content', {
    title: 'Outside content',
    method:
      `${xssPayloads.length} known script vectors in every text the shop sends for the main page, ` +
      'the sections, the cities and the news (whose body is HTML), and script addresses for every ' +
      'picture; the journey opens each screen that shows them.',
    figures: [
      ['vectors', xssPayloads.length],
      ['script runs', scriptRuns],
      ['outside navigations', seen.outsideNavigations.length],
      ['script or data addresses kept', kept.length],
    ],
    failures: [...seen.outsideNavigations, ...kept, ...(scriptRuns ? ['a script ran'] : [])],
  });
  expect(marker).toBeUndefined();
  expect(seen).toEqual({ dialogs: 0, outsideNavigations: [] });
  expect(kept).toEqual([]);
});
