/*
 * Walks the product page in a running app: options and basket lines, the picture carousel and its
 * zoom viewer, loading and error views, and offline use. Tests open a page with `openProduct`,
 * which imports the opener through the dev server, and leave it with `back`. What the screen shows
 * is checked through the small locator helpers, and what was stored through `localBasket`. Touch
 * and drag gestures come from `Pinch` and `swipePictures`, which send raw input because the
 * carousel and the viewer react to movement, not to clicks.
 */
import type { CDPSession, Page } from '@playwright/test';
import { openApp } from './app_page';
import { expect, test } from './demo_shop_fixture';
import { devServerUrl } from './servers';

// The page is opened as a product card opens it, through the dev server's source modules,
// which also let a test read the basket the app keeps on the device.
const modules = {
  opener: '/e2e/product_page_opener.tsx',
  repositories: '/src/features/internal/repository_module.ts',
};

// Product 34 of the demo catalogue: three pictures, packaging and ribbon groups.
const rose = {
  id: 34,
  name: 'Роза Фридом, 80 см, Голландия',
  price: '145 р.',
  minCount: 10,
};

const title = (page: Page, text: string) =>
  page.locator('ion-title').getByText(text, { exact: true });
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const control = (page: Page) => page.locator('.product-basket-bar-control');
const badge = (page: Page) => page.getByTestId('basket-badge');

/**
 * Switches to the catalogue tab first, so that tab is the one in view when the page is pushed; the
 * offline test looks for its error view in that tab's panel.
 */
async function openProduct(page: Page, id: number): Promise<void> {
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await page.evaluate(
    async ({ path, productId }) => {
      const { openProductPage } = await import(/* @vite-ignore */ path);
      await openProductPage(productId);
    },
    { path: modules.opener, productId: id },
  );
}

/**
 * `leaving` is the title of the page being left. Waiting until it is out of the document keeps a
 * later `openProduct` of the same product from matching the old page.
 */
async function back(page: Page, leaving: string): Promise<void> {
  await page.locator('ion-back-button').filter({ visible: true }).click();
  await expect(title(page, leaving)).toHaveCount(0);
}

/**
 * The part of a basket line the tests compare. Lines of one product share an id and differ in
 * their options.
 */
interface Line {
  readonly id: number;
  readonly count: number;
  readonly modification: readonly { readonly name: string }[];
}

async function localBasket(page: Page): Promise<Line[]> {
  return page.evaluate(async (path) => {
    const { RepositoryModule } = await import(/* @vite-ignore */ path);
    const lines: Line[] = await RepositoryModule.basketRepository().getBasketLocal();
    // Copies only the compared fields, since `toEqual` would fail on any further defined field of
    // a line.
    return lines.map(({ id, count, modification }) => ({
      id,
      count,
      modification: modification.map(({ name }) => ({ name })),
    }));
  }, modules.repositories);
}

/** Counts the basket bloc's "read the local lines" events in the developer log. */
function countLocalEvents(page: Page): () => number {
  // Counts from this call onwards and returns a reader, not a number. Callers take a reading
  // before an action and compare the difference.
  let count = 0;
  page.on('console', (message) => {
    if (message.text().startsWith('onEvent BasketLocalEvent')) count += 1;
  });
  return () => count;
}

test('options add up their surcharges and each choice is its own basket line', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the app loads, so errors thrown during start-up also fail the final check.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, devServerUrl);
  const localEvents = countLocalEvents(page);
  await openProduct(page, rose.id);

  await expect(title(page, rose.name)).toBeVisible();
  const bar = page.locator('.product-basket-bar');
  await expect(bar).toContainText(rose.price);
  await expect(bar).toContainText('Доп.: +0 р.');
  await expect(page.getByRole('heading', { name: 'Упаковка' })).toBeVisible();
  await expect(chip(page, 'Крафт-бумага (150 р.)')).toHaveAttribute('aria-pressed', 'false');
  await expect(
    page.getByText('При отсутствии какого-либо вида товара на складе, возможна замена'),
  ).toBeVisible();

  // The plain product first: one line at its minimum quantity.
  await control(page).getByRole('button', { name: 'В корзину' }).click();
  await expect(control(page).getByRole('status')).toHaveText(String(rose.minCount));
  await expect(badge(page)).toHaveText('1');

  // Two options of one group, one with a surcharge and one without: another line.
  const eventsBefore = localEvents();
  // Options of one group do not exclude each other: both chips end up pressed, and only the one
  // with a price moves the surcharge, 150 + 0.
  await chip(page, 'Крафт-бумага (150 р.)').click();
  await chip(page, 'Без упаковки').click();
  await expect(bar).toContainText('Доп.: +150 р.');
  await expect(chip(page, 'Без упаковки')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, 'Крафт-бумага (150 р.)')).toHaveAttribute('aria-pressed', 'true');
  // Two taps must cause two reads of the local lines. Earlier events are subtracted, and the check
  // polls because console messages reach the test with a delay.
  await expect.poll(() => localEvents() - eventsBefore).toBe(2);
  // This combination is not in the basket yet, so the bar offers to add it, although the plain
  // product already has a line.
  await expect(control(page).getByRole('button', { name: 'В корзину' })).toBeVisible();
  await page.screenshot({ path: 'test-results/product-options-chosen.png' });

  await control(page).getByRole('button', { name: 'В корзину' }).click();
  await expect(control(page).getByRole('status')).toHaveText(String(rose.minCount));
  // One step is the minimum quantity, so 10 becomes 20 and not 11. The badge counts lines, not
  // pieces, and therefore shows 2.
  await control(page).getByRole('button', { name: 'Больше' }).click();
  await expect(control(page).getByRole('status')).toHaveText(String(rose.minCount * 2));
  await expect(badge(page)).toHaveText('2');

  // A surcharge of another group adds up; taking every option off again shows the plain line.
  await chip(page, 'Золотая (30 р.)').click();
  // 150 for the paper plus 30 for the ribbon. The three options together form yet another
  // combination without a line, so the add button returns.
  await expect(bar).toContainText('Доп.: +180 р.');
  await expect(control(page).getByRole('button', { name: 'В корзину' })).toBeVisible();
  // A second tap takes an option off. After all three the surcharge falls from 180 to 0, and the
  // bar finds the plain line again with its quantity of 10.
  for (const name of ['Золотая (30 р.)', 'Крафт-бумага (150 р.)', 'Без упаковки'])
    await chip(page, name).click();
  await expect(bar).toContainText('Доп.: +0 р.');
  await expect(control(page).getByRole('status')).toHaveText(String(rose.minCount));
  await page.screenshot({ path: 'test-results/product-options-plain-again.png' });

  // The ribbon combination left no trace, because choosing options alone stores nothing; a line
  // appears only after the add button.
  expect(await localBasket(page)).toEqual([
    { id: rose.id, count: rose.minCount, modification: [] },
    // A line keeps its options in name order.
    {
      id: rose.id,
      count: rose.minCount * 2,
      modification: [{ name: 'Без упаковки' }, { name: 'Крафт-бумага' }],
    },
  ]);

  // The plain line's last step takes it out; the other line stays.
  await control(page).getByRole('button', { name: 'Меньше' }).click();
  await expect(control(page).getByRole('button', { name: 'В корзину' })).toBeVisible();
  await expect(badge(page)).toHaveText('1');
  expect(errors).toEqual([]);
});

test('the last line taken out from the page shows "В корзину" again', async ({ page }) => {
  await openApp(page, devServerUrl);
  await openProduct(page, rose.id);
  // An option is chosen first, so this covers removing a line with options, where the test above
  // removes the plain one.
  await chip(page, 'Белая').click();
  await control(page).getByRole('button', { name: 'В корзину' }).click();
  await expect(control(page).getByRole('status')).toHaveText(String(rose.minCount));
  await control(page).getByRole('button', { name: 'Меньше' }).click();
  await expect(control(page).getByRole('button', { name: 'В корзину' })).toBeVisible();
  // An empty array shows that the line itself is gone and was not kept with a count of zero.
  expect(await localBasket(page)).toEqual([]);
});

/** Two fingers on the screen, spread apart, through Chromium's touch input. */
class Pinch {
  /**
   * Private because a pinch only makes sense with the fingers already down; `start` is the way to
   * get one. Both fingers stay at the height `y` throughout.
   */
  private constructor(
    private readonly cdp: CDPSession,
    private readonly y: number,
  ) {}

  static async start(page: Page, x: number, y: number): Promise<Pinch> {
    const pinch = new Pinch(await page.context().newCDPSession(page), y);
    // The fingers land one after the other, as on a real screen: first the left one alone, then
    // both.
    await pinch.touch('touchStart', [x - 25]);
    await pinch.touch('touchStart', [x - 25, x + 25]);
    // The distance grows from 50 to 400 pixels in steps of 25, each finger moving half of it. The
    // fingers end 200 pixels to either side of `x`.
    for (let spread = 50; spread <= 400; spread += 25)
      await pinch.touch('touchMove', [x - spread / 2, x + spread / 2]);
    return pinch;
  }

  async liftOne(x: number): Promise<void> {
    await this.touch('touchEnd', [x]);
  }

  async liftAll(): Promise<void> {
    // An empty list of points means that no finger is left on the screen.
    await this.touch('touchEnd', []);
  }

  private touch(type: 'touchStart' | 'touchMove' | 'touchEnd', xs: number[]): Promise<unknown> {
    // A finger's id is its place in `xs`, so while spreading, the left finger stays 0 and the
    // right one 1.
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: xs.map((x, id) => ({ x, y: this.y, id })),
    });
  }
}

/**
 * Reads the horizontal scale from the computed matrix: `matrix(3, 0, 0, 3, 0, 0)` gives 3, and an
 * element without a transform gives 1. It holds as long as the element is not rotated.
 */
const scaleOf = (element: ReturnType<Page['locator']>) =>
  element.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);

const position = (page: Page) => page.locator('.product-pictures-position');

/** Swipes across the pictures as a finger would, once the last move has ended. */
async function swipePictures(page: Page, fromX: number, toX: number): Promise<void> {
  const carousel = page.locator('.product-pictures');
  const box = (await carousel.boundingBox())!;
  // Swiper keeps its instance on the container element. A drag begun while the last turn is still
  // running could catch the slides midway and end on another picture.
  await expect
    .poll(() =>
      carousel.evaluate(
        (node) => (node as HTMLElement & { swiper: { animating: boolean } }).swiper.animating,
      ),
    )
    .toBe(false);
  await page.mouse.move(fromX, box.y + box.height / 2);
  await page.mouse.down();
  // Eight intermediate moves make this a drag; a single jump would give the carousel just one
  // movement to judge.
  await page.mouse.move(toX, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

test('two pictures turn to and fro without wrapping, and the page tells which one is shown', async ({
  page,
}) => {
  await openApp(page, devServerUrl);
  // Product 1 of the demo catalogue has two pictures.
  await openProduct(page, 1);
  const active = page.locator('.product-pictures .swiper-slide-active button');
  await expect(active).toHaveAttribute('aria-label', 'Открыть фото 1 из 2');
  await expect(position(page)).toHaveText('1 / 2');
  // Exactly two slides means no copies were added, which fits a carousel that stops at its ends.
  await expect(page.locator('.product-pictures .swiper-slide')).toHaveCount(2);

  // Dragging to the right asks for the previous picture. On the first one there is none, so the
  // position must stay at 1; the second drag to the left below tests the other end likewise.
  await swipePictures(page, 80, 300);
  await expect(position(page)).toHaveText('1 / 2');
  await swipePictures(page, 300, 80);
  await expect(active).toHaveAttribute('aria-label', 'Открыть фото 2 из 2');
  await expect(position(page)).toHaveText('2 / 2');
  await swipePictures(page, 300, 80);
  await expect(active).toHaveAttribute('aria-label', 'Открыть фото 2 из 2');
  await expect(position(page)).toHaveText('2 / 2');
  // The last picture springs back to the centre.
  const picture = page.locator('.product-pictures .swiper-slide-active img');
  // The picture is 80% of the 390 pixel screen, 312 wide, which leaves (390 - 312) / 2 = 39 on
  // each side when centred. Polling allows for the spring-back animation.
  await expect.poll(async () => Math.round((await picture.boundingBox())!.x)).toBe(39);
  await page.screenshot({ path: 'test-results/product-pictures-two.png' });
});

test('the pictures go round, and one opens over the tab bar, pinch-zoomed up to three times', async ({
  page,
}) => {
  await openApp(page, devServerUrl);
  await openProduct(page, rose.id);
  // Two or three pictures go round with copies, which screen readers skip: so the label, not the name.
  const active = page.locator('.product-pictures .swiper-slide-active button');
  await expect(active).toHaveAttribute('aria-label', 'Открыть фото 1 из 3');
  await expect(position(page)).toHaveText('1 / 3');

  // A swipe shows the next picture, a swipe back the first, and one more back wraps round to the last.
  const swipe = (fromX: number, toX: number) => swipePictures(page, fromX, toX);
  await swipe(300, 80);
  await expect(active).toHaveAttribute('aria-label', 'Открыть фото 2 из 3');
  await expect(position(page)).toHaveText('2 / 3');
  await swipe(80, 300);
  await expect(active).toHaveAttribute('aria-label', 'Открыть фото 1 из 3');
  await swipe(80, 300);
  // Taken right after the finger is lifted, so that the checks and the screenshot that follow
  // count towards the ten seconds.
  const lastSwipe = Date.now();
  await expect(active).toHaveAttribute('aria-label', 'Открыть фото 3 из 3');
  await expect(position(page)).toHaveText('3 / 3');
  const picture = page.locator('.product-pictures .swiper-slide-active img');
  // The centred picture takes 80% of the width, once it has grown to its full size.
  await expect.poll(async () => Math.round((await picture.boundingBox())!.width)).toBe(390 * 0.8);
  await page.screenshot({ path: 'test-results/product-pictures.png' });

  // Left alone, the carousel moves on by itself ten seconds after the last swipe.
  await page.waitForTimeout(6_000);
  await expect(active).toHaveAttribute('aria-label', 'Открыть фото 3 из 3');
  await expect(active).toHaveAttribute('aria-label', 'Открыть фото 1 из 3', { timeout: 6_000 });
  // The limit is a second below ten, leaving room for the time between the carousel starting its
  // timer and the clock being read here.
  expect(Date.now() - lastSwipe).toBeGreaterThan(9_000);

  await active.click();
  const viewer = page.getByRole('img', { name: rose.name });
  await expect(viewer).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toBeHidden();
  const area = (await page.locator('.product-picture-area').boundingBox())!;
  const pinch = await Pinch.start(page, area.x + area.width / 2, area.y + area.height / 2);
  await page.screenshot({ path: 'test-results/product-picture-pinched.png' });
  await pinch.liftOne(area.x + area.width / 2 + 200);
  // The fingers moved from 50 to 400 pixels apart, eight times the distance, so a scale of 3 shows
  // the limit at work and not the ratio of the gesture.
  await expect.poll(() => scaleOf(viewer)).toBe(3);
  // Let go, it springs back in 100 ms.
  await pinch.liftAll();
  await expect(viewer).toHaveCSS('transition-duration', '0.1s');
  await expect.poll(() => scaleOf(viewer), { timeout: 1_000 }).toBe(1);
  await page.screenshot({ path: 'test-results/product-picture-viewer.png' });

  await page.locator('ion-back-button').filter({ visible: true }).click();
  await expect(viewer).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(title(page, rose.name)).toBeVisible();
});

test('a product without pictures starts with its options; a broken picture shows the picture icon', async ({
  page,
}) => {
  await openApp(page, devServerUrl);
  await openProduct(page, 168);
  await expect(page.getByRole('heading', { name: 'Открытка' })).toBeVisible();
  // Checked after the options are visible: while the product is still loading there is no carousel
  // either, and the check would pass too early.
  await expect(page.locator('.product-pictures')).toHaveCount(0);
  await expect(chip(page, 'С открыткой (100 р.)')).toBeVisible();
  await page.screenshot({ path: 'test-results/product-without-pictures.png' });
  await back(page, 'Салал, упаковка 10 шт.');

  await openProduct(page, 190);
  const slides = page.locator('.product-pictures .swiper-slide');
  // The failed picture keeps its slide and shows the icon inside it, so the carousel does not
  // vanish as it does for a product without pictures.
  await expect(slides).toHaveCount(1);
  await expect(slides.locator('.card-icon-picture')).toBeVisible();
  await page.screenshot({ path: 'test-results/product-broken-picture.png' });
});

test('the loading view shows until the product comes; a failure shows the error view', async ({
  page,
  demoShop,
}) => {
  await openApp(page, devServerUrl);
  // Set once the app is up and before the product is asked for. The delay of 1.5 seconds keeps the
  // loading view on screen long enough to be seen.
  await page.request.post(`${demoShop}/demo/faults`, {
    data: { path: 'product/index', delayMs: 1_500 },
  });
  await openProduct(page, rose.id);
  await expect(page.getByRole('status', { name: 'Загрузка' })).toBeVisible();
  await expect(title(page, rose.name)).toBeVisible();
  await expect(page.getByRole('status', { name: 'Загрузка' })).toHaveCount(0);
  await back(page, rose.name);

  await page.request.post(`${demoShop}/demo/faults`, {
    data: { path: 'product/index', error: { title: 'Ошибка', text: 'Товар не найден' } },
  });
  // Another product than before, because one already opened could come from the cache, as the
  // offline test shows.
  await openProduct(page, 35);
  await expect(page.getByText('Что то пошло не по плану')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('Товар не найден');
  await expect(page.locator('.product-basket-bar')).toHaveCount(0);
});

test('offline, a product seen before comes from the cache and another shows the error view', async ({
  page,
  context,
}) => {
  await openApp(page, devServerUrl);
  await openProduct(page, rose.id);
  // Waiting for the price makes sure that the product has arrived before the page is left and the
  // network goes.
  await expect(page.locator('.product-basket-bar')).toContainText(rose.price);
  await back(page, rose.name);

  // This cuts off the dev server as well. `openProduct` still works because its first call already
  // loaded the opener module, and the browser does not fetch an imported module again.
  await context.setOffline(true);
  await openProduct(page, rose.id);
  await expect(title(page, rose.name)).toBeVisible();
  await expect(page.locator('.product-basket-bar')).toContainText(rose.price);
  // Choosing an option offline shows that the cached product includes its option groups and their
  // prices, not just the name and base price.
  await chip(page, 'Крафт-бумага (150 р.)').click();
  await expect(page.locator('.product-basket-bar')).toContainText('Доп.: +150 р.');
  await back(page, rose.name);

  await openProduct(page, 35);
  await expect(page.getByRole('alert')).toHaveText('Нет данных для отображения');
  // The product's own error view: a hidden tab whose code had not come yet shows one too.
  await expect(
    page.getByRole('tabpanel', { name: 'Каталог' }).getByText('Что то пошло не по плану'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/product-offline-unknown.png' });
  await context.setOffline(false);
});
