/*
 * Drives the catalogue in a browser: a section's endless list, its price chips, the search page
 * and the basket control of a card. The tests reach their screen by tapping, then check what is
 * drawn and, in several of them, the bodies posted to the product search. The recorder from
 * postsTo has to start before the navigation, or the first request would be missed, while a fault
 * is set after the first cards have come, so that it meets a later request. The number of products
 * loaded and the number of cards drawn are different figures, as the list draws only a window of
 * what it holds.
 */
import type { Page } from '@playwright/test';
import {
  cards,
  fault,
  loaded,
  placeholders,
  postsTo,
  scrollToEnd,
  shownPage,
} from './catalogue_screens';
import { openApp } from './app_page';
import { expect, test } from './demo_shop_fixture';

/**
 * Keys that each expected search body here carries, whatever the section, price range or text. The
 * bodies are compared whole, so an extra key in a request fails a test just as a missing one does.
 */
const fixedKeys = { is_new: false, sort_name: 'asc', sort_price: 'asc' };

/**
 * Returns once the first card is visible, so a caller may set faults or scroll from there. hasText
 * accepts a part of the row's text, so `name` has to pick out one row: a click on a locator that
 * matches two is an error.
 */
async function openSection(page: Page, name = 'Розы'): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await shownPage(page).locator('.catalogue-row').filter({ hasText: name }).click();
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Position counts from 1 through the whole list, not through the drawn cards. The locator
 * therefore finds nothing while that product is outside the drawn window, and waiting for it to be
 * attached tells that scrolling has brought the window there.
 */
const item = (page: Page, position: number) =>
  shownPage(page).locator(`[role="listitem"][aria-posinset="${position}"]`);

/**
 * The whole name must match, case included; getByRole would otherwise accept a part of it.
 */
const chip = (page: Page, name: string) =>
  shownPage(page).getByRole('button', { name, exact: true });

test.describe('a section', () => {
  // The section holds 64 products and a page 20, so the pages bring 20, 20, 20 and 4, and the
  // loaded count goes 20, 40, 60, 64.
  test('pages through to the last page: placeholders go, and no further page is asked for', async ({
    page,
  }) => {
    const searches = postsTo(page, 'product/search');
    await openSection(page);
    await expect(shownPage(page).getByRole('heading', { name: 'Розы' })).toBeVisible();
    await expect.poll(() => loaded(page)).toBe(20);
    await page.screenshot({ path: 'test-results/catalogue/section_first_page.png' });

    // While the next page comes, two placeholders fill the row after the last card.
    await fault(page, 'product/search', { delayMs: 1000 });
    // The answer is held back for a second, which leaves time to see both placeholders and take
    // the picture before page 2 replaces them.
    await scrollToEnd(page);
    await expect(placeholders(page)).toHaveCount(2);
    await expect(placeholders(page).last()).toBeInViewport();
    await page.screenshot({ path: 'test-results/catalogue/section_placeholders.png' });
    await expect.poll(() => loaded(page)).toBe(40);

    // Each turn waits for its page before the next scroll, because reaching the end while a page
    // is in flight asks for nothing more.
    for (const shown of [60, 64]) {
      await scrollToEnd(page);
      await expect.poll(() => loaded(page)).toBe(shown);
    }
    await expect(placeholders(page)).toHaveCount(0);
    // Only the rows near the screen are in the page.
    expect(await cards(page).count()).toBeLessThan(30);
    // One more scroll at the very end must not ask for page 5. Nothing on screen would tell of
    // such a request, so it gets half a second to go out before the bodies are compared.
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    // n runs from 1 to 4, one body per page and in that order. A page asked for twice or a fifth
    // request would make the arrays differ.
    expect(searches).toEqual([1, 2, 3, 4].map((n) => ({ page: n, ...fixedKeys, catalog: 1 })));
    await page.screenshot({ path: 'test-results/catalogue/section_last_page.png' });
  });

  // Marks the card elements drawn at first, scrolls on, and looks at the elements that still bear
  // the mark: they must have been reused for other products. Returning to the top then shows that
  // a favourite belongs to the product and not to the element that happened to draw it.
  test('scrolling reuses the cards, each showing the name, heart and place of its own product', async ({
    page,
  }) => {
    await openSection(page);
    await expect.poll(() => loaded(page)).toBe(20);
    const itemAt = (position: number) => item(page, position);
    // The heart's name says what a tap does: "В избранное", or "Убрать из избранного" for a favourite.
    const heart = (position: number, name: string) =>
      itemAt(position).getByRole('button', { name, exact: true });
    const name = (position: number) => itemAt(position).locator('.product-card-name');
    const firstNames = await Promise.all([1, 2, 3, 4].map((at) => name(at).textContent()));
    // Product 1 alone becomes a favourite. The reused cards further down are expected to offer "В
    // избранное", so a heart left over from the element's earlier product would show.
    await heart(1, 'В избранное').click();
    await expect(heart(1, 'Убрать из избранного')).toBeVisible();
    // With the list at its top this is also the position of the last drawn card, which the check
    // on the reused positions relies on.
    const first = await cards(page).count();
    // The mark is put on the element from outside the app. It stays when the card takes another
    // product and is lost when the element itself is replaced.
    await cards(page).evaluateAll((elements) => {
      for (const card of elements) card.setAttribute('data-drawn-first', '');
    });

    // Takes a row as 328 pixels high, so scrollTo(12) sets scrollTop to 3936. Ionic scrolls an
    // element inside ion-content, which getScrollElement hands over through a promise.
    const scrollTo = (rows: number) =>
      shownPage(page)
        .locator('ion-content')
        .evaluate(async (content: HTMLIonContentElement, top) => {
          (await content.getScrollElement()).scrollTop = top;
        }, rows * 328);
    // Twelve rows down, into the second page: the first cards now show later products.
    await expect(async () => {
      // The scroll is repeated along with the check. At two cards a row the first 20 products fill
      // ten rows, so a first try can stop short at the end of the list; twelve rows down can be
      // reached only after page 2 has made it longer.
      await scrollTo(12);
      await expect(itemAt(32)).toBeAttached({ timeout: 500 });
    }).toPass();
    const reused = shownPage(page).locator('.product-card-grid[data-drawn-first]');
    // The position stands on the list item around the card, hence the step to the parent element.
    const positions = await reused.evaluateAll((elements) =>
      elements.map((card) => Number(card.parentElement!.getAttribute('aria-posinset'))),
    );
    // A window a row shorter than the first lets at most one row of them go.
    expect(positions.length).toBeGreaterThanOrEqual(first - 2);
    // The marked cards stood at positions 1 to `first`. If 12 were drawn, the lowest position now
    // has to be 13 or more, which shows that none of them still draws its former product.
    expect(Math.min(...positions)).toBeGreaterThan(first);
    for (const position of positions) {
      await expect(heart(position, 'В избранное')).toBeVisible();
    }
    // Two cards drawing the same product would make the set of names smaller than the number of
    // cards.
    expect(new Set(await cards(page).locator('.product-card-name').allTextContents()).size).toBe(
      await cards(page).count(),
    );

    // On the way back the cards change products a second time, so the first four names and the two
    // hearts have to be drawn anew from the products.
    await scrollTo(0);
    await expect(itemAt(1)).toBeAttached();
    expect(await Promise.all([1, 2, 3, 4].map((at) => name(at).textContent()))).toEqual(firstNames);
    await expect(heart(1, 'Убрать из избранного')).toBeVisible();
    await expect(heart(2, 'В избранное')).toBeVisible();
  });

  // Checks two things after the same scrolling: that no card element was taken out and put back,
  // and that assistive technology still gets the cards in product order although the elements
  // stand in another.
  test('scrolling row by row redraws each card where it stands, and a screen reader reads them in order', async ({
    page,
  }) => {
    await openSection(page);
    await expect.poll(() => loaded(page)).toBe(20);
    const rows = shownPage(page).locator('.products-grid-rows');
    // A card moved among the page's elements is taken out and put back: the browser then builds
    // its styles and boxes anew, as for a new card.
    await rows.evaluate((element) => {
      // A node counts as moved only when it is added after having been removed. A card added for
      // the first time or removed for good is allowed, so the window may grow or shrink.
      const moved = new Set<Node>();
      const removed = new Set<Node>();
      // Moving a node gives a removal record followed by an addition record, so reading the
      // records in order catches it. Without `subtree` only direct children of the rows element
      // are watched, and changes inside a card do not count.
      new MutationObserver((records) => {
        for (const record of records) {
          record.removedNodes.forEach((node) => removed.add(node));
          record.addedNodes.forEach((node) => removed.has(node) && moved.add(node));
        }
      }).observe(element, { childList: true });
      // The set has to stay in the page, because evaluate returns copies and not live nodes. A
      // later call reads its size there.
      (window as unknown as { movedCards: Set<Node> }).movedCards = moved;
    });
    const names = () => cards(page).locator('.product-card-name').allTextContents();
    const before = await names();
    const content = shownPage(page).locator('ion-content');
    // Goes six rows down and back up, one row at a time. Each step waits for the first card of its
    // row, two cards to a row: row 6 waits for item 13 and row 0 for item 1. Without the wait
    // several steps could be drawn as one jump.
    for (const row of [1, 2, 3, 4, 5, 6, 5, 4, 3, 2, 1, 0]) {
      await content.evaluate(async (element: HTMLIonContentElement, top) => {
        (await element.getScrollElement()).scrollTop = top;
      }, row * 328);
      await expect(item(page, row * 2 + 1)).toBeAttached();
    }
    // The loop ended at the top, where the first products show again. Going six rows down makes
    // the names differ from `before`, which proves that cards really were reused.
    await content.evaluate(async (element: HTMLIonContentElement) => {
      (await element.getScrollElement()).scrollTop = 6 * 328;
    });
    await expect(item(page, 13)).toBeAttached();
    // The cards took other products in the meantime.
    expect(await names()).not.toEqual(before);
    expect(
      await page.evaluate(() => (window as unknown as { movedCards: Set<Node> }).movedCards.size),
    ).toBe(0);

    // In the page the cards stand as they were reused; in the accessibility tree, by product.
    const cdp = await page.context().newCDPSession(page);
    // This tree comes from the DevTools protocol, which Playwright offers for Chromium browsers
    // only. Locators would not do here, as they follow the order of the page's elements.
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const list = nodes.find((node) => node.role?.value === 'list' && node.name?.value === 'Товары');
    // childIds holds the list's children in the order in which they are exposed; those that are
    // not list items are left out.
    const items = (list?.childIds ?? [])
      .map((id) => byId.get(id))
      .filter((node) => node?.role?.value === 'listitem');
    const positions = [];
    for (const node of items) {
      const { node: element } = await cdp.send('DOM.describeNode', {
        backendNodeId: node!.backendDOMNodeId!,
      });
      // The protocol gives attributes as one flat array of names and values. In ['role',
      // 'listitem', 'aria-posinset', '13'] the name is at index 2 and its value at 3.
      const attributes = element.attributes ?? [];
      positions.push(Number(attributes[attributes.indexOf('aria-posinset') + 1]));
    }
    const drawn = await cards(page).count();
    expect(positions).toHaveLength(drawn);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // The comparator keeps the order numeric; by default 10 would come before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // Distinct positions in rising order have no gap when last minus first is one less than their
    // number, as with 12 cards from 9 to 20.
    expect(positions[positions.length - 1]! - positions[0]!).toBe(drawn - 1);
  });

  // The empty route handler neither answers nor aborts, so picture requests stay pending and the
  // spinners remain for the rest of the test.
  test('a picture still on its way turns its spinner once its card is on screen', async ({
    page,
  }) => {
    await openSection(page);
    await expect.poll(() => loaded(page)).toBe(20);
    // From now on no picture comes: every card that takes another product keeps its spinner.
    await page.route('**/demo/img/product/**', () => {});
    // Asks the browser for the spinner's animations; one that is paused counts as not turning.
    const turning = (position: number) =>
      item(page, position)
        .locator('.card-spinner')
        .evaluate((spinner) =>
          spinner.getAnimations().some((turn) => turn.playState === 'running'),
        );
    await shownPage(page)
      .locator('ion-content')
      .evaluate(async (element: HTMLIonContentElement) => {
        (await element.getScrollElement()).scrollTop = 6 * 328;
      });
    // Six rows down, the rows drawn beyond the screen wait, and those on it turn.
    const onScreen = item(page, 15);
    await expect(onScreen.locator('.card-spinner')).toBeVisible();
    await expect.poll(() => turning(15)).toBe(true);
    // Six rows down the top row holds 13 and 14, so product 19 is three rows further: drawn
    // already, yet still below the screen.
    const below = item(page, 19);
    await expect(below.locator('.card-spinner')).toBeAttached();
    await expect(below).not.toBeInViewport();
    // Read once, after card 15 is known to turn. A still spinner here is thus not merely a list
    // that has started none so far.
    expect(await turning(19)).toBe(false);
    await below.scrollIntoViewIfNeeded();
    await expect.poll(() => turning(19)).toBe(true);
  });

  test('keeps one next page in flight however often the end is reached', async ({ page }) => {
    const searches = postsTo(page, 'product/search');
    await openSection(page);
    await fault(page, 'product/search', { delayMs: 1500 });
    // The five pauses add up to half a second, well within the delay of 1.5 seconds, so the end is
    // reached again and again while page 2 is on its way.
    for (let i = 0; i < 5; i++) {
      await scrollToEnd(page);
      await page.waitForTimeout(100);
    }
    await expect.poll(() => loaded(page)).toBe(40);
    // One request for page 1 on opening and one for page 2.
    expect(searches).toHaveLength(2);
  });

  test('a failed page shows the red "Ошибка" bar and keeps the list', async ({ page }) => {
    await openSection(page);
    // Set after the first page has come, so page 2 is the one that fails. The bar has to show this
    // text as the shop sent it.
    await fault(page, 'product/search', { error: { text: 'Страница недоступна' } });
    await scrollToEnd(page);
    const bar = page.locator('ion-toast.message-bar-error');
    await expect(bar.getByText('Страница недоступна')).toBeVisible();
    await expect(bar.getByText('Ошибка')).toBeVisible();
    expect(await loaded(page)).toBe(20);
    await expect(cards(page).last()).toBeVisible();
    await page.screenshot({ path: 'test-results/catalogue/section_page_failed.png' });
  });
});

test.describe('the price chips', () => {
  test('choose one range, then clear it, each time from page 1; passive while the list loads', async ({
    page,
  }) => {
    const searches = postsTo(page, 'product/search');
    await openSection(page);
    await expect(chip(page, 'До 100 р.')).toHaveAttribute('aria-pressed', 'false');

    // Without the delay the list could be back before the three chips are seen disabled.
    await fault(page, 'product/search', { delayMs: 1500 });
    await chip(page, 'До 100 р.').click();
    for (const name of ['До 100 р.', 'До 150 р.', 'До 250 р.'])
      await expect(chip(page, name)).toBeDisabled();
    await expect(shownPage(page).getByRole('status', { name: 'Загрузка' })).toBeVisible();
    await page.screenshot({ path: 'test-results/catalogue/chips_passive.png' });

    await expect(chip(page, 'До 100 р.')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'До 150 р.')).toHaveAttribute('aria-pressed', 'false');
    // The chips are enabled again once the list has come. This wait matters, as reading the prices
    // below does not wait for anything.
    await expect(chip(page, 'До 150 р.')).toBeEnabled();
    const prices = await shownPage(page).locator('.product-card-price').allTextContents();
    // parseInt stops at the first character that is no digit, so "95 р." gives 95. A text without
    // a leading number gives NaN, which fails the comparison.
    expect(prices.every((price) => Number.parseInt(price, 10) <= 100)).toBe(true);
    await page.screenshot({ path: 'test-results/catalogue/chips_chosen.png' });

    // A second tap on the pressed chip takes the range away again.
    await chip(page, 'До 100 р.').click();
    await expect(chip(page, 'До 100 р.')).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => loaded(page)).toBe(20);
    // price_type is in the body only while a range is chosen, so the third body equals the first.
    // Each change of range is a new list and starts at page 1.
    expect(searches).toEqual([
      { page: 1, ...fixedKeys, catalog: 1 },
      { page: 1, ...fixedKeys, catalog: 1, price_type: 1 },
      { page: 1, ...fixedKeys, catalog: 1 },
    ]);
  });
});

test.describe('the search page', () => {
  test('welcomes, searches, finds nothing, and clears back to the welcome', async ({ page }) => {
    const searches = postsTo(page, 'product/search');
    await openApp(page);
    await page.getByRole('tab', { name: 'Каталог' }).click();
    await shownPage(page).getByRole('button', { name: 'Поиск' }).click();
    const field = shownPage(page).getByRole('textbox', { name: 'Поиск' });
    await expect(shownPage(page).getByText('Введите поисковый запрос')).toBeVisible();
    // The welcome has no heading; "Поиск" appears as one only with results.
    await expect(shownPage(page).getByRole('heading')).toHaveCount(0);
    await expect(field).toBeFocused();
    await page.screenshot({ path: 'test-results/catalogue/search_welcome.png' });

    // An empty field still searches: the whole catalogue, with no "search" key.
    await field.press('Enter');
    await expect.poll(() => loaded(page)).toBe(20);
    await expect(chip(page, 'До 1000 р.')).toBeVisible();

    await field.fill('эквадор');
    await field.press('Enter');
    await expect(shownPage(page).getByRole('heading', { name: 'Поиск' })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    await expect(field).toHaveValue('эквадор');
    await page.screenshot({ path: 'test-results/catalogue/search_results.png' });

    await field.fill('орхидея');
    await field.press('Enter');
    await expect(shownPage(page).getByText('Поиск не дал результат')).toBeVisible();
    await expect(shownPage(page).getByText('Измените параметры поиска')).toBeVisible();
    await page.screenshot({ path: 'test-results/catalogue/search_empty.png' });

    await shownPage(page).getByRole('button', { name: 'Очистить' }).click();
    await expect(shownPage(page).getByText('Введите поисковый запрос')).toBeVisible();
    await expect(field).toHaveValue('');
    // Three bodies for three presses of Enter: clearing the field returns to the welcome without a
    // search. None has a catalog key, as this page searches across sections.
    expect(searches).toEqual([
      { page: 1, ...fixedKeys },
      { page: 1, ...fixedKeys, search: 'эквадор' },
      { page: 1, ...fixedKeys, search: 'орхидея' },
    ]);
  });
});

test.describe('the basket control of a card', () => {
  test('adds a line at its minimum, steps it by the order step, and the bar counts the line', async ({
    page,
  }) => {
    // Started before the section is opened and awaited after, since the answer could otherwise
    // arrive before anyone waits for it. It supplies the order rules, so the test holds no figures
    // of its own.
    const answer = page.waitForResponse((response) =>
      response.url().endsWith('/api/api/product/search'),
    );
    await openSection(page);
    const { products } = (await (await answer).json()) as {
      products: { name: string; min_count: number; min_party: number }[];
    };
    // A product whose minimum is above its step shows both rules.
    const index = products.findIndex((product) => product.min_count > product.min_party);
    // The index serves for both the answer and the cards, which stand in the answer's order. If no
    // product qualifies, the index is -1 and this line throws. With a minimum of 25 and a step of
    // 5 the count goes 25, 30, 25, and then the line is gone.
    const { min_count: minCount, min_party: minParty } = products[index]!;
    const card = cards(page).nth(index);
    const count = card.getByRole('status');

    await card.getByRole('button', { name: 'В корзину' }).click();
    await expect(count).toHaveText(String(minCount));
    // The badge counts lines and not pieces, so it shows 1 whatever the minimum is.
    await expect(page.getByTestId('basket-badge')).toHaveText('1');
    await card.getByRole('button', { name: 'Больше' }).click();
    await expect(count).toHaveText(String(minCount + minParty));
    await page.screenshot({ path: 'test-results/catalogue/card_in_basket.png' });
    await card.getByRole('button', { name: 'Меньше' }).click();
    await expect(count).toHaveText(String(minCount));
    // At the minimum a step down removes the line instead of going below it, and the badge
    // disappears rather than showing 0.
    await card.getByRole('button', { name: 'Меньше' }).click();
    await expect(card.getByRole('button', { name: 'В корзину' })).toBeVisible();
    await expect(page.getByTestId('basket-badge')).toHaveCount(0);
    // The card stayed where it was: no tap on the control opens the product page.
    await expect(shownPage(page).getByRole('heading', { name: 'Розы' })).toBeVisible();
  });

  test('a tap elsewhere on the card opens the product page', async ({ page }) => {
    await openSection(page);
    const name = await cards(page).nth(1).locator('.product-card-name').textContent();
    // The price lies outside the heart and the basket control, so this tap belongs to the card
    // itself.
    await cards(page).nth(1).locator('.product-card-price').click();
    await expect(shownPage(page).locator('ion-title')).toHaveText(name!);
  });
});
