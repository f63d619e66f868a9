/*
 * Checks how a catalogue section's product list copes when `product/search` answers badly or
 * oddly: with an error, with text it cannot read, with a field missing from the echoed filter, or
 * with too few products to scroll. Each test sets up the answer with `fault` and then drives the
 * list as a customer would. The tests count on one search using that answer up, since the next one
 * is expected to succeed with no step to clear it. Where `fault` stands relative to opening the
 * section therefore decides which request it hits.
 */
import type { Page } from '@playwright/test';
import { openApp } from './app_page';
import {
  cards,
  fault,
  loaded,
  placeholders,
  postsTo,
  scrollToEnd,
  shopAnswer,
  shownPage,
} from './catalogue_screens';
import { expect, test } from './demo_shop_fixture';

const fixedKeys = { is_new: false, sort_name: 'asc', sort_price: 'asc' };
const tulips = 2;

async function openSection(page: Page, name = 'Розы'): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await shownPage(page).locator('.catalogue-row').filter({ hasText: name }).click();
}

const chip = (page: Page, name: string) =>
  shownPage(page).getByRole('button', { name, exact: true });
const errorView = (page: Page) => shownPage(page).locator('.error-view-message');
const retry = (page: Page) => shownPage(page).getByRole('button', { name: 'Повторить' });

test('a failed first page shows the error view, and "Повторить" loads the section', async ({
  page,
}) => {
  await fault(page, 'product/search', { status: 500 });
  await openSection(page);
  await expect(errorView(page)).toHaveText('Ошибка ответа сервера');
  await expect(shownPage(page).getByRole('status', { name: 'Загрузка' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/catalogue/section_failed.png' });
  await retry(page).click();
  await expect.poll(() => loaded(page)).toBe(20);
});

test('a failed chip tap shows the error view and gives the chips back', async ({ page }) => {
  await openSection(page);
  await expect(cards(page).first()).toBeVisible();
  // Set only once the first page is showing, so that it meets the search started by the chip and
  // not the opening one.
  await fault(page, 'product/search', { error: { title: 'Нет цен', text: '' } });
  await chip(page, 'До 100 р.').click();
  await expect(errorView(page)).toHaveText('Нет цен');
  // A chip left disabled after the failure would make the second tap below impossible.
  for (const name of ['До 100 р.', 'До 150 р.', 'До 250 р.'])
    await expect(chip(page, name)).toBeEnabled();
  await chip(page, 'До 100 р.').click();
  await expect(chip(page, 'До 100 р.')).toHaveAttribute('aria-pressed', 'true');
  await expect(cards(page).first()).toBeVisible();
});

test('after a failed next page the placeholders stop spinning and the next scroll asks again', async ({
  page,
}) => {
  await openSection(page);
  await expect.poll(() => loaded(page)).toBe(20);
  // The body is not JSON, so this failure comes from reading the answer, unlike the error object
  // of the chip test.
  await fault(page, 'product/search', { raw: '<html>502</html>' });
  await scrollToEnd(page);
  const bar = page.locator('ion-toast.message-bar-error');
  await expect(bar.getByText('Данные не верного формата')).toBeVisible();
  await expect(placeholders(page)).toHaveCount(2);
  // Read together with the count of two above: the placeholders stay in place and only their
  // spinners go.
  await expect(placeholders(page).locator('.card-spinner')).toHaveCount(0);
  // The list already rests at its end, where scrolling to the end again would move nothing; going
  // 300 px up first makes the next call a real scroll.
  await shownPage(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => content.scrollByPoint(0, -300, 0));
  await scrollToEnd(page);
  // Pages hold 20 products: the failed one added none, so the repeated request takes the count
  // from 20 to 40.
  await expect.poll(() => loaded(page)).toBe(40);
});

test('an echo without "catalog" keeps paging the section asked for', async ({ page }) => {
  const first = (await shopAnswer(page, 'product/search', {
    page: 1,
    ...fixedKeys,
    catalog: tulips,
  })) as { filter: Record<string, unknown> };
  // Rest destructuring copies every other field, so the faked answer differs from the shop's own
  // in this one key.
  const { catalog: _dropped, ...echo } = first.filter;
  await fault(page, 'product/search', { json: { ...first, filter: echo } });
  // Collecting has to begin before the section opens, or the post for page 1 would be missed.
  const searches = postsTo(page, 'product/search');
  await openSection(page, 'Тюльпаны');
  await expect.poll(() => loaded(page)).toBe(20);
  await scrollToEnd(page);
  await expect.poll(() => loaded(page)).toBe(40);
  // The second post must still carry catalog 2; a list that built its next request from the echo
  // alone would have lost it.
  expect(searches).toEqual([
    { page: 1, ...fixedKeys, catalog: tulips },
    { page: 2, ...fixedKeys, catalog: tulips },
  ]);
});

test('a first page that does not fill the screen loads the next one without a scroll', async ({
  page,
}) => {
  const first = (await shopAnswer(page, 'product/search', {
    page: 1,
    ...fixedKeys,
    catalog: 1,
  })) as { products: unknown[] };
  // The first page is cut to 2 products and the next brings its full 20, hence 22 with no scroll
  // in the test.
  await fault(page, 'product/search', { json: { ...first, products: first.products.slice(0, 2) } });
  await openSection(page);
  await expect.poll(() => loaded(page)).toBe(22);
});
