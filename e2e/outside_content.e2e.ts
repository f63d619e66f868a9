/*
 * Replaces the shop's answers with copies full of script vectors, then walks through the main
 * page, a news item, the sections and the city choice. The watch is consulted while such a screen
 * is open, and its findings are reported and checked once at the end.
 */
import { openApp } from './app_page';
import { fault, shopAnswer, shownPage } from './catalogue_screens';
import { expect, test } from './demo_shop_fixture';
import { sightings } from './script_watch';
import { poisoned, xssPayloads } from './xss_payloads';

test('every text the shop sends is shown as text, and its script vectors never run', async ({
  page,
}) => {
  // Keeps the test from passing on an empty or shortened list of vectors.
  expect(xssPayloads.length).toBeGreaterThanOrEqual(50);
  // The genuine answers are fetched before any is replaced, and the city's id comes from the
  // untouched list.
  const cities = (await shopAnswer(page, 'general/cities')) as { id: number }[];
  const city = { city: cities[0]!.id };
  const answers = {
    'general/cities': poisoned(cities),
    'product/catalog': poisoned(await shopAnswer(page, 'product/catalog', city)),
    'general/main': poisoned(await shopAnswer(page, 'general/main', city)),
  };
  for (const [path, json] of Object.entries(answers)) await fault(page, path, { json }, 10);
  // The watch is set up before the app opens, so the first load is covered too.
  const watch = sightings(page);

  await openApp(page);
  const news = page.getByRole('region', { name: 'Новости' }).getByRole('button');
  await expect(news.first()).toBeVisible();
  // A vector shown as text reads as its own source.
  await expect(page.getByText(xssPayloads[0]!).first()).toBeAttached();
  await news.first().click();
  await expect(page.locator('.news-item-page-body')).toBeVisible();
  await watch.look();
  await page.screenshot({ path: 'test-results/outside-content-news.png' });
  // The system back closes the news sheet, and its body must be gone before the tabs are used.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.locator('.news-item-page-body')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await expect(shownPage(page).getByRole('button').first()).toBeVisible();
  await watch.look();
  await page.getByRole('tab', { name: 'Главная' }).click();
  // The button in the main page's title opens the city choice.
  await page.locator('ion-title').getByRole('button').click();
  await expect(shownPage(page).getByText(xssPayloads[0]!).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/outside-content.png' });

  await watch.look();
  await watch.reportAndCheck({
    name: 'outside_content',
    title: 'Outside content',
    method:
      `${xssPayloads.length} known script vectors in every text the shop sends for the main page, ` +
      'the sections, the cities and the news (whose body is HTML), and script addresses for every ' +
      'picture; the journey opens each screen that shows them.',
  });
});
