/*
 * Covers the main page from its first showing to its failures: contents per city, the carousel,
 * pull to refresh, news sheets, the cached page without the shop, and pieces of code that fail to
 * load. The locators at the top are shared by the tests; the helpers for pulling and for sheets
 * stand just before the tests that use them. Routes, faults and listeners are set before the step
 * they should affect, since a request already sent would slip past them. Several tests also
 * collect uncaught page errors and expect none at the end.
 */
import type { Page } from '@playwright/test';
import { cacheWritten } from './app_database';
import { openApp } from './app_page';
import { shopUnreachable } from './shop_unreachable';
import { fault, postsTo, shownPage } from './catalogue_screens';
import { expect, test } from './demo_shop_fixture';
import { devServerUrl } from './servers';
import { pullDown, touchDrag } from './touch_drag';

/**
 * The button holds the app's name and the city with no space between them, hence expected texts
 * such as "BloomHUBМосква".
 */
const title = (page: Page) => page.locator('ion-title').getByRole('button');
const banners = (page: Page) => page.getByRole('figure');
const sections = (page: Page) =>
  page.getByRole('navigation', { name: 'Каталог' }).getByRole('button');
const block = (page: Page, name: string) => page.getByRole('region', { name });
// The endless carousel moves its slides around; each keeps its place in the answer.
async function bannerTexts(page: Page): Promise<string[]> {
  const slides = await page.locator('.swiper-slide').evaluateAll((elements) =>
    elements.map((slide) => ({
      index: Number(slide.getAttribute('data-swiper-slide-index')),
      text: slide.querySelector('.slider-item-text')?.textContent ?? '',
    })),
  );
  // Sorting by the slide index undoes the carousel's moves: slides standing as 3, 0, 1, 2 come
  // back as 0, 1, 2, 3, the order of the shop's answer.
  return slides.sort((a, b) => a.index - b.index).map((slide) => slide.text);
}
const news = (page: Page) => page.getByRole('region', { name: 'Новости' }).getByRole('button');

test('a new user sees the first city: banners, sections, product blocks and news', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the app opens, so errors thrown during its start are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(title(page)).toHaveText('BloomHUBМосква');
  // One banner stands alone until the carousel comes, so a count of 4 also means that the slides
  // are there for `bannerTexts`, which reads them once without retrying.
  await expect(banners(page)).toHaveCount(4);
  expect(await bannerTexts(page)).toEqual([
    'Пионы из Голландии',
    'Розы от 70 рублей',
    'Хит недели',
    'Доставка по городу',
  ]);
  await expect(page.locator('.swiper-slide-active')).toContainText('Пионы из Голландии');
  await expect(sections(page)).toHaveCount(8);
  await expect(block(page, 'Хиты продаж').getByRole('article')).toHaveCount(10);
  await expect(block(page, 'Новинки').getByRole('article')).toHaveCount(8);
  await expect(page.getByText('Скоро в продаже')).toHaveCount(0);
  await expect(news(page)).toHaveCount(4);
  await expect(news(page).first()).toContainText('Открыли новый склад на Рижском рынке');

  // The carousel is 2:1, each banner 80% of its width.
  const carousel = (await page.locator('.slider-widget').boundingBox())!;
  // One digit of precision lets the ratio differ from 2 by less than 0.05.
  expect(carousel.width / carousel.height).toBeCloseTo(2, 1);
  // `offsetWidth` leaves transforms out, so this is the slide's layout width and does not depend
  // on how far the slide is scaled.
  const slideWidth = await page
    .locator('.swiper-slide-active')
    .evaluate((slide) => (slide as HTMLElement).offsetWidth);
  expect(slideWidth / carousel.width).toBeCloseTo(0.8, 1);
  // The centred banner stands larger than its neighbours.
  const scale = (selector: string) =>
    page.locator(selector).evaluate((slide) => new DOMMatrix(getComputedStyle(slide).transform).a);
  // `a` is the horizontal scale in the computed matrix, and 1 means full size. It is polled
  // because the slide may still be growing; once it has settled, the neighbour can be read a
  // single time.
  await expect.poll(() => scale('.swiper-slide-active')).toBe(1);
  expect(await scale('.swiper-slide-next')).toBeLessThan(0.9);
  await page.screenshot({ path: 'test-results/main-page-moscow.png' });

  // A banner opens nothing.
  await banners(page).filter({ hasText: 'Пионы из Голландии' }).click();
  await expect(page.locator('ion-modal.draggable-sheet')).toBeHidden();
  await expect(title(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('tabs changed and taps made while the answer comes in leave the main page whole', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const held: (() => Promise<void>)[] = [];
  // Each request is kept as a function that lets it go on, so the test decides when the answer may
  // come.
  await page.route('**/api/api/general/main', (route) => held.push(() => route.continue()));
  await openApp(page);
  // The request has to be held before the tab changes; otherwise the answer could arrive with the
  // main page still in front.
  await expect.poll(() => held.length).toBe(1);
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await held[0]!();
  // Back at once, and a touch where the banners come (a banner opens nothing) while the page
  // is being drawn.
  await page.getByRole('tab', { name: 'Главная' }).click();
  // A tap at bare coordinates waits for no element, so it lands in whatever state the drawing has
  // reached. A locator's tap would first wait for the banner to be ready.
  await page.touchscreen.tap(195, 150);
  await expect(title(page)).toHaveText('BloomHUBМосква');
  await expect(sections(page)).toHaveCount(8);
  await expect(block(page, 'Хиты продаж').getByRole('article')).toHaveCount(10);
  await expect(block(page, 'Новинки').getByRole('article')).toHaveCount(8);
  await expect(news(page)).toHaveCount(4);
  // The carousel may have come by now and put another banner first in its loop.
  await expect(banners(page).filter({ hasText: 'Пионы из Голландии' }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a main page with nothing in it is an empty page, without an empty-list message', async ({
  page,
}) => {
  // The block has a name but no products, so this also checks that such a block leaves no heading
  // behind.
  await fault(page, 'general/main', {
    json: { catalog: [], slider: [], blocks: [{ name: 'Пусто', products: [] }], news: [] },
  });
  await openApp(page);
  await expect(title(page)).toHaveText('BloomHUBМосква');
  // An empty string demands that the content has no text at all, so an empty-list message would
  // fail here.
  await expect(page.locator('.main-page-content')).toHaveText('');
  await expect(page.getByText('Пусто')).toHaveCount(0);
  await expect(sections(page)).toHaveCount(0);
});

test('the search action opens the search page, a section its product list', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Поиск' }).click();
  await expect(shownPage(page).getByText('Введите поисковый запрос')).toBeVisible();
  await page.locator('ion-back-button').filter({ visible: true }).click();
  await expect(title(page)).toHaveText('BloomHUBМосква');

  await page
    .getByRole('navigation', { name: 'Каталог' })
    .getByRole('button', { name: 'Тюльпаны' })
    .click();
  await expect(shownPage(page).getByRole('heading', { name: 'Тюльпаны' })).toBeVisible();
  // The grid draws only the rows near the screen; its items say how many it holds.
  await expect(shownPage(page).locator('[aria-setsize]').first()).toHaveAttribute(
    'aria-setsize',
    '20',
  );
});

test('the banners turn by themselves every 10 seconds and wrap around', async ({ page }) => {
  // Installed before the app opens, so that the timers the app sets from its start belong to the
  // controlled clock.
  await page.clock.install();
  await openApp(page);
  const active = page.locator('.swiper-slide-active');
  await expect(active).toContainText('Пионы из Голландии');
  await page.clock.runFor(9_000);
  await expect(active).toContainText('Пионы из Голландии');
  for (const next of [
    'Розы от 70 рублей',
    'Хит недели',
    'Доставка по городу',
    'Пионы из Голландии',
  ]) {
    // The first step adds 2 s to the 9 already run, passing the 10 s mark at 11. Later turns are
    // counted from the end of the turn before, so each takes a full 10 s.
    await page.clock.runFor(next === 'Розы от 70 рублей' ? 2_000 : 10_000);
    await expect(active).toContainText(next);
    // The 800 ms turn runs in real time; the next 10 s start when it ends.
    await page.waitForTimeout(1_000);
  }
});

test('the first banner stands alone, fetched first, until the pictures on screen are in', async ({
  page,
}) => {
  // The carousel's code is held back until the test lets it come.
  let release = () => {};
  // The promise's function runs at once, so `release` is already the real one when the route is
  // set. Requests that come after the release pass without waiting.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Undefined until the carousel's code is asked for, so the later poll for `true` also proves
  // that the request was made.
  let picturesInWhenAsked: boolean | undefined;
  await page.route('**/assets/{swiper,centred_carousel}-*.js', async (route) => {
    // Evaluated while the request is being held, so it shows the page as it was when the code was
    // asked for. A picture passes if it has finished loading or starts below or to the right of
    // the screen.
    picturesInWhenAsked = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('.main-page-content img')].every(
        (picture) => {
          const box = picture.getBoundingClientRect();
          return picture.complete || box.top >= innerHeight || box.left >= innerWidth;
        },
      ),
    );
    await released;
    await route.continue();
  });
  await openApp(page);
  await expect(banners(page)).toHaveCount(1);
  await expect(banners(page)).toContainText('Пионы из Голландии');
  const picture = banners(page).locator('img');
  await expect(picture).toHaveAttribute('fetchpriority', 'high');
  await expect(picture).toHaveAttribute('loading', 'eager');
  // It stands where the carousel will centre it: 80% of the width, in the middle, 2:1 high.
  const alone = (await banners(page).boundingBox())!;
  // On a screen 390 wide, 80% is 312. That leaves 78 to share, so the banner starts at 39, and
  // half the screen's width gives the height of 195.
  expect(alone.width / 390).toBeCloseTo(0.8, 1);
  expect(alone.x).toBeCloseTo(39, 0);
  expect(alone.height).toBeCloseTo(195, 0);
  await expect.poll(() => picturesInWhenAsked).toBe(true);

  release();
  await expect(banners(page)).toHaveCount(4);
  const centred = page.locator('.swiper-slide-active');
  await expect(centred).toContainText('Пионы из Голландии');
  // Compared with the lone banner's own place, so that the carousel's arrival does not make the
  // picture jump. The horizontal place is polled because centring may still be under way.
  await expect.poll(async () => (await centred.boundingBox())?.x).toBeCloseTo(alone.x, 0);
  expect(await centred.boundingBox()).toMatchObject({
    y: expect.closeTo(alone.y, 0),
    height: expect.closeTo(alone.height, 0),
  });
});

test('a touch brings the carousel at once; a picture that never comes holds it back 4 seconds', async ({
  page,
}) => {
  await page.clock.install();
  // The handler neither answers nor passes the request on, so the product pictures stay pending
  // and cannot be what brings the carousel.
  await page.route('**/demo/img/product/**', () => {
    // Never answered.
  });
  await openApp(page);
  await expect(banners(page)).toHaveCount(1);
  // The tab's entrance runs on the stopped clock; half a second lets it end.
  await page.clock.runFor(500);
  await page.waitForTimeout(1_000);
  await expect(banners(page)).toHaveCount(1);
  await banners(page).tap();
  await expect(banners(page)).toHaveCount(4);

  // The reload starts the wait afresh, this time without a touch, so the carousel has to come
  // although the pictures are still pending.
  await page.reload();
  await expect(banners(page)).toHaveCount(1);
  await page.clock.runFor(3_000);
  await expect(banners(page)).toHaveCount(1);
  await page.clock.runFor(600);
  await expect(banners(page)).toHaveCount(4);
});

test('before the first product picture the app fetches no animation engine and no carousel', async ({
  page,
}) => {
  await openApp(page);
  await expect(banners(page)).toHaveCount(4);
  const early = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    // The end of the earliest finished product picture is the dividing line; whatever started
    // before it counts as early. Without any such picture the minimum would be Infinity and
    // everything would count.
    const firstPicture = Math.min(
      ...entries
        .filter((entry) => entry.name.includes('/demo/img/product/'))
        .map((entry) => entry.responseEnd),
    );
    return entries
      .filter((entry) => entry.startTime < firstPicture)
      .map((entry) => new URL(entry.name).pathname);
  });
  // Guards the next check: an early list with a product picture in it shows that the measurement
  // caught the real loading and is not empty.
  expect(early.some((path) => path.includes('/demo/img/product/'))).toBe(true);
  expect(early.filter((path) => /lottie|swiper|centred_carousel|slider_widget/.test(path))).toEqual(
    [],
  );
  // The carousel and the engine still come: the one now, the other with the first animation.
  const all = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  // Shows that the carousel's file does carry the name searched for above, so its absence from the
  // early list is not due to a renamed file.
  expect(all.some((name) => /\/swiper-[^/]*\.js$/.test(name))).toBe(true);
});

test('the title opens the city list; a chosen city is stored and shown, back changes nothing', async ({
  page,
}) => {
  const mainRequests = postsTo(page, 'general/main');
  await openApp(page);
  await expect(title(page)).toHaveText('BloomHUBМосква');
  expect(mainRequests).toEqual([{ city: 1 }]);

  await title(page).click();
  // The main page stays in the document under the city list, so the visible list is picked. The
  // locator is resolved again at each use and serves all three openings.
  const cityList = page.locator('ion-list').filter({ visible: true });
  await expect(
    page.locator('ion-title').getByText('Выберите город', { exact: true }),
  ).toBeVisible();
  // An array checks number and order as well as text: exactly three cities, each with its hours
  // right after its name.
  await expect(cityList.locator('ion-item')).toHaveText([
    'МоскваПн–Вс 08:00–22:00',
    'Санкт-ПетербургПн–Вс 09:00–21:00',
    'КазаньПн–Пт 09:00–19:00',
  ]);
  await page.screenshot({ path: 'test-results/cities-select.png' });
  await page.locator('ion-back-button').filter({ visible: true }).click();
  await expect(title(page)).toHaveText('BloomHUBМосква');
  // Going back without a choice sends no further request; the list still holds just the one from
  // the launch.
  expect(mainRequests).toEqual([{ city: 1 }]);

  await title(page).click();
  await cityList.locator('ion-item').filter({ hasText: 'Казань' }).click();
  await expect(title(page)).toHaveText('BloomHUBКазань');
  expect(mainRequests).toEqual([{ city: 1 }, { city: 3 }]);
  // Stored as text, under the key from which the reload at the end takes Kazan again.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.SelectCity'))).toBe('3');
  // Kazan has neither banners nor news, one block and six sections.
  await expect(block(page, 'Хиты продаж').getByRole('article')).toHaveCount(6);
  await expect(banners(page)).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Новости' })).toHaveCount(0);
  await expect(sections(page)).toHaveCount(6);
  await expect(page.locator('ion-title').getByText('Выберите город')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/main-page-kazan.png' });

  // Choosing the city already shown loads it again.
  await title(page).click();
  await cityList.locator('ion-item').filter({ hasText: 'Казань' }).click();
  await expect(title(page)).toHaveText('BloomHUBКазань');
  // Three requests: the launch, the change to Kazan, and Kazan chosen again.
  expect(mainRequests).toEqual([{ city: 1 }, { city: 3 }, { city: 3 }]);

  await page.reload();
  await expect(title(page)).toHaveText('BloomHUBКазань');
});

const refresher = (page: Page) => page.locator('ion-refresher').filter({ visible: true });

/**
 * Scrolls the main page to its top and pulls it down, once its indicator has its code and has
 * set itself up: a pull made before then reloads the page without it (a journey of its own).
 */
async function pullDownMain(page: Page): Promise<void> {
  // This class appears once the indicator has set itself up, and waiting for it keeps the pull
  // from coming too early.
  await expect(refresher(page)).toHaveClass(/refresher-native/);
  await pullDown(page, page.locator('ion-tab').first().locator('ion-content').first());
}

/** Pulls the main page down at once, whether or not its indicator is ready. */
const pullDownMainNow = (page: Page) =>
  pullDown(page, page.locator('ion-tab').first().locator('ion-content').first());

test('pulling down reloads the page, keeping the content until the answer comes', async ({
  page,
}) => {
  await openApp(page);
  await expect(news(page)).toHaveCount(4);
  // Set after the first content is in, so the delay falls on the refresh. A second and a half
  // leaves time to see the indicator and the old content together.
  await fault(page, 'general/main', { delayMs: 1500 });
  // The wait is armed before the pull; begun afterwards, it could miss the answer.
  const answered = page.waitForResponse('**/api/api/general/main');
  await pullDownMain(page);
  await expect(refresher(page)).toHaveClass(/refresher-refreshing/);
  await expect(news(page)).toHaveCount(4);
  await page.screenshot({ path: 'test-results/main-page-refreshing.png' });
  await answered;
  await expect(refresher(page)).not.toHaveClass(/refresher-active/);
  await expect(title(page)).toHaveText('BloomHUBМосква');
});

test('a pull before the pull-to-refresh has its code still reloads the page, and later pulls show the indicator', async ({
  page,
}) => {
  // The indicator's code is held back until the test lets it come.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route('**/assets/refresher_component-*.js', async (route) => {
    asked = true;
    await released;
    await route.continue();
  });
  const mainRequests = postsTo(page, 'general/main');
  await openApp(page);
  await expect(news(page)).toHaveCount(4);
  await expect.poll(() => mainRequests.length).toBe(1);
  await pullDownMainNow(page);
  await expect.poll(() => mainRequests).toEqual([{ city: 1 }, { city: 1 }]);
  // The indicator's code had been asked for and was still held, so the reload just seen happened
  // without it.
  expect(asked).toBe(true);
  await expect(page.locator('ion-refresher')).toHaveCount(0);
  await expect(news(page)).toHaveCount(4);

  release();
  await expect(refresher(page)).toHaveCount(1);
  await fault(page, 'general/main', { delayMs: 1500 });
  await pullDownMain(page);
  await expect(refresher(page)).toHaveClass(/refresher-refreshing/);
  // The launch, the early pull and this one make 3, so the early pull was not repeated when the
  // indicator's code arrived.
  await expect.poll(() => mainRequests.length).toBe(3);
  await expect(refresher(page)).not.toHaveClass(/refresher-active/);
});

test('a failed refresh shows the error, keeps the title and lets the indicator go', async ({
  page,
}) => {
  await openApp(page);
  await expect(news(page)).toHaveCount(4);
  // The refresh also asks for the cities, so a failure there is enough to bring up the error in
  // place of the content. Nothing lifts the fault before the second pull, which succeeds: the test
  // relies on it spoiling one answer.
  await fault(page, 'general/cities', { error: { text: 'Сервер на обслуживании' } });
  await pullDownMain(page);
  await expect(page.getByRole('alert')).toHaveText('Сервер на обслуживании');
  await expect(news(page)).toHaveCount(0);
  await expect(title(page)).toHaveText('BloomHUBМосква');
  await expect(refresher(page)).not.toHaveClass(/refresher-active/);
  await page.screenshot({ path: 'test-results/main-page-refresh-failed.png' });

  // The next pull brings the content back.
  await pullDownMain(page);
  await expect(news(page)).toHaveCount(4);
});

const sheet = (page: Page) => page.locator('ion-modal.draggable-sheet');
/**
 * The breakpoint is the share of the screen's height that the sheet takes: 0.5, 0.8 or 1 in the
 * tests below.
 */
const breakpoint = (page: Page) =>
  sheet(page).evaluate((modal) => (modal as HTMLIonModalElement).getCurrentBreakpoint());

/** Taps a news card and waits until its sheet has slid in. */
async function openNews(page: Page, name: string): Promise<void> {
  // Not awaited here: the listener has to be in place before the tap, or a sheet that opens
  // quickly would be missed. Use this helper where a sheet does get presented, because otherwise
  // the promise never settles.
  const presented = page.evaluate(
    () =>
      new Promise((resolve) =>
        document.addEventListener('ionModalDidPresent', resolve, { once: true }),
      ),
  );
  await news(page).filter({ hasText: name }).click();
  await presented;
}

test('a news sheet whose code could not be fetched fetches it again at "Повторить"', async ({
  page,
}) => {
  await openApp(page);
  // The star at the end also takes an address with something after ".js", such as a query, so a
  // retry under such an address would be counted too.
  const newsCode = '**/assets/news_item_page-*.js*';
  let refused = 0;
  // The count goes up with each request, but the comparison sees the old value: 0 refuses the
  // first, and from 1 on they pass. The final 2 is therefore one refusal and one fetch.
  await page.route(newsCode, (route) =>
    refused++ === 0 ? route.abort('internetdisconnected') : route.continue(),
  );
  await openNews(page, 'График работы в праздники');
  await expect(sheet(page).getByRole('alert')).toHaveText('Нет соединения с интернетом');

  await sheet(page).getByRole('button', { name: 'Повторить', exact: true }).click();
  await expect(
    sheet(page).getByRole('heading', { name: 'График работы в праздники' }),
  ).toBeVisible();
  await expect(sheet(page).getByRole('alert')).toHaveCount(0);
  expect(refused).toBe(2);
});

test('a news card opens its news in a sheet; the body runs no script and its links open nothing', async ({
  page,
  context,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    // A dialog left open would block the page, so each is noted and dismissed; the empty list at
    // the end is the proof that no script ran.
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openApp(page);
  await openNews(page, 'График работы в праздники');
  await expect(
    sheet(page).getByRole('heading', { name: 'График работы в праздники' }),
  ).toBeVisible();
  await expect(sheet(page)).toContainText('31 декабря — до 18:00');
  await expect(sheet(page)).not.toContainText('28.12.2025');
  await expect(sheet(page)).not.toContainText('С 31 декабря по 2 января');
  expect(await breakpoint(page)).toBe(0.8);
  await expect(sheet(page).locator('.modal-handle')).toBeVisible();
  const picture = (await sheet(page).locator('.news-item-page-picture').boundingBox())!;
  expect(picture.width).toBe(390);
  // 390 / 2.32 is about 168.1, and the height may differ from it by less than half a pixel.
  expect(picture.height).toBeCloseTo(390 / 2.32, 0);
  await page.screenshot({ path: 'test-results/news-sheet.png' });

  // The shop's script and handler were taken out before the body reached the page.
  await sheet(page).getByText('Спасибо, что вы с нами!').click();
  // The click above would have set off a handler left in the text; this looks for the script tags
  // and click attributes themselves.
  expect(
    await page.locator('.news-item-page-body script, .news-item-page-body [onclick]').count(),
  ).toBe(0);
  expect(dialogs).toEqual([]);

  // It drags down to half the screen, and below that it closes.
  await touchDrag(page, { x: 195, y: 300 }, { x: 195, y: 540 }, 20);
  // The drag of 240 pixels from 0.8 settles at the lower stop instead of closing the sheet.
  await expect.poll(() => breakpoint(page)).toBe(0.5);
  // Gives the sheet time to come to rest, so that the next drag starts from the half-screen
  // position.
  await page.waitForTimeout(500);
  await touchDrag(page, { x: 195, y: 500 }, { x: 195, y: 840 });
  await expect(sheet(page)).toBeHidden();

  await openNews(page, 'Открыли новый склад');
  // Pushed up, the sheet takes the whole screen and shows the rest of the body.
  await expect(
    sheet(page).getByRole('heading', { name: 'Новый склад', exact: true }),
  ).toBeVisible();
  // Upwards by 350 pixels, from the opening height to the full screen.
  await touchDrag(page, { x: 195, y: 450 }, { x: 195, y: 100 }, 20);
  await expect.poll(() => breakpoint(page)).toBe(1);
  const link = sheet(page).getByText('странице торговых точек');
  await expect(link).toBeInViewport();
  await page.screenshot({ path: 'test-results/news-sheet-full.png' });
  await expect(sheet(page).getByRole('img', { name: 'Склад' })).toBeVisible();
  await link.click();
  // Nothing is expected to happen, so there is no event to wait for; the pause gives a new page or
  // a navigation time to show itself.
  await page.waitForTimeout(300);
  expect(context.pages()).toHaveLength(1);
  expect(page.url()).toMatch(/\/$/);
  // The app takes this event on the document as the device's back button: it closes the sheet and
  // leaves the main page in place.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(sheet(page)).toBeHidden();
  await expect(title(page)).toHaveText('BloomHUBМосква');
  expect(dialogs).toEqual([]);
});

test('after one visit online, the main page comes from the cache when the shop cannot be reached', async ({
  page,
  context,
}) => {
  await openApp(page, devServerUrl);
  await expect(news(page)).toHaveCount(4);
  // The cache has to be written before the shop goes away, or the reload would have nothing to
  // read.
  await cacheWritten(page);

  const sent = await shopUnreachable(page);
  await page.reload();
  await expect(title(page)).toHaveText('BloomHUBМосква');
  await expect(banners(page)).toHaveCount(4);
  await expect(block(page, 'Хиты продаж').getByRole('article')).toHaveCount(10);
  await expect(news(page)).toHaveCount(4);
  // Only the probe tried the shop; nothing was posted.
  expect(sent.length).toBeGreaterThan(0);
  // Each entry begins with its request method. The check above makes sure something was recorded
  // at all, since an empty record would pass here too.
  expect(sent.filter((call) => !call.startsWith('HEAD'))).toEqual([]);

  // A cached news item keeps its whole body.
  await openNews(page, 'График работы в праздники');
  await expect(sheet(page)).toContainText('Спасибо, что вы с нами!');
  await page.screenshot({ path: 'test-results/main-page-offline-news.png' });
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(sheet(page)).toBeHidden();

  // Without any network at all, a pull reads the same page back.
  await context.setOffline(true);
  // The content is the same before and after this pull, so a class on the body marks that the
  // refresh really began. It also stays when the indicator has already gone.
  await page.evaluate(() =>
    document.addEventListener('ionRefresh', () => document.body.classList.add('refreshed')),
  );
  await pullDownMain(page);
  await expect(page.locator('body')).toHaveClass(/refreshed/);
  await expect(refresher(page)).not.toHaveClass(/refresher-active/);
  await expect(news(page)).toHaveCount(4);
  await expect(title(page)).toHaveText('BloomHUBМосква');
  await context.setOffline(false);
});

test("without the code of the customer's account, the main page works and the account's tab says there is no connection", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Refused from before the launch, so the app has to start without this code and not merely lose
  // it later.
  await page.route('**/assets/customer_module-*.js', (route) =>
    route.abort('internetdisconnected'),
  );
  await openApp(page);
  await expect(title(page)).toHaveText('BloomHUBМосква');
  await expect(news(page)).toHaveCount(4);
  await expect(block(page, 'Хиты продаж').getByRole('article')).toHaveCount(10);

  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Нет соединения с интернетом' }),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Главная' }).click();
  await expect(news(page)).toHaveCount(4);

  // Back online, "Повторить" fetches the code and shows the account.
  await page.unroute('**/assets/customer_module-*.js');
  // The test has moved to the main page meanwhile, so it returns to the tab, where the error and
  // its button are still waiting.
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await page.getByRole('button', { name: 'Повторить' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Войти по номеру телефона' })).toBeVisible();
  // The refused code has to end as a message on the tab; an uncaught error from the failed import
  // would be listed here.
  expect(errors).toEqual([]);
});

test('a page whose code cannot be fetched says so, keeps the app, and opens the next time', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(title(page)).toHaveText('BloomHUBМосква');
  // The city list's code is fetched on its first opening; the network drops just then.
  await page.route('**/assets/cities_select-*.js', (route) => route.abort('internetdisconnected'));
  await title(page).click();
  const failed = page.getByRole('alert').filter({ hasText: 'Нет соединения с интернетом' });
  await expect(failed).toBeVisible();
  await page.screenshot({ path: 'test-results/page-load-failed.png' });
  await page.locator('ion-back-button').filter({ visible: true }).click();
  await expect(title(page)).toHaveText('BloomHUBМосква');
  // Another tab still opens, so the failure stayed within the page that could not load.
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await expect(page.locator('.catalogue-row').first()).toBeVisible();

  await page.unroute('**/assets/cities_select-*.js');
  await page.getByRole('tab', { name: 'Главная' }).click();
  // The second opening happens without a reload: the failed fetch must not be remembered as the
  // page's final state.
  await title(page).click();
  await expect(
    page.locator('ion-title').getByText('Выберите город', { exact: true }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test('a sheet whose modal code cannot be fetched says so in a bar, and opens the next time', async ({
  page,
}) => {
  // The modal's code comes after the first screen; here the network drops before it does.
  const modalCode = '**/assets/modal_component-*.js*';
  await page.route(modalCode, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  // Tapped directly and not through `openNews`: without the modal's code no sheet is presented,
  // and that helper would wait for its event in vain.
  await news(page).filter({ hasText: 'График работы в праздники' }).click();
  const bar = page.locator('ion-toast.message-bar-error');
  await expect(bar).toContainText('Внимание');
  await expect(bar).toContainText('Нет соединения с интернетом');
  // The failed opening must leave no sheet behind; `openNews` and the heading check below expect a
  // single one.
  await expect(sheet(page)).toHaveCount(0);

  await page.unroute(modalCode);
  await openNews(page, 'График работы в праздники');
  await expect(
    sheet(page).getByRole('heading', { name: 'График работы в праздники' }),
  ).toBeVisible();
});

test('a news sheet whose code cannot be fetched says so, and shows the news the next time', async ({
  page,
}) => {
  await openApp(page);
  await page.route('**/assets/news_item_page-*.js', (route) => route.abort('internetdisconnected'));
  // `openNews` works here because the modal's own code is available: the sheet slides in, and the
  // error stands inside it.
  await openNews(page, 'График работы в праздники');
  await expect(sheet(page).getByRole('alert')).toHaveText('Нет соединения с интернетом');
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(sheet(page)).toBeHidden();

  // This recovery goes through closing the sheet and opening it again, without the "Повторить"
  // button, so a new opening has to fetch the code by itself.
  await page.unroute('**/assets/news_item_page-*.js');
  await openNews(page, 'График работы в праздники');
  await expect(
    sheet(page).getByRole('heading', { name: 'График работы в праздники' }),
  ).toBeVisible();
});
