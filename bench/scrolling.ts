import type { Browser, Page } from '@playwright/test';
import type { BenchRow } from './bench_table';
import { slowPhone } from './browser';
import { alternate, median } from './sampling';

export interface ScrollFigures {
  readonly longTasks: number;
  readonly longestTask: number;
  readonly slowFrames: number;
  readonly domNodes: number;
  readonly heapMb: number;
}

// Counts long tasks and slow frames inside the page while it scrolls. Kept as text: a
// compiled function would carry the bundler's helpers into the page.
const observeScrolling = `
  window.scrollStats = { longTasks: [], frames: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.scrollStats.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  let last = performance.now();
  const frame = (now) => {
    if (now - last > 16.7) window.scrollStats.frames += 1;
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);`;

async function wheelUntil(
  page: Page,
  done: () => Promise<boolean>,
  deltaY: number,
  limit: number,
): Promise<void> {
  for (let i = 0; i < limit && !(await done()); i++) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(60);
  }
}

/**
 * Whether the list holds `count` products and its lowest drawn card is near the screen: the
 * app's grid draws only rows near the screen and gives the size, and pages as it nears its
 * end; the static grid holds them all from the start, and its end must be scrolled to. The
 * app's cards stand in the page in the order they were reused, not by product.
 */
async function scrolledThrough(page: Page, count: number): Promise<boolean> {
  return page.evaluate((count) => {
    const sized = document.querySelector('[aria-setsize]');
    const drawn = [...document.querySelectorAll('.product-card')];
    const loaded = Math.max(drawn.length, Number(sized?.getAttribute('aria-setsize') ?? 0));
    const lastTop = Math.max(0, ...drawn.map((card) => card.getBoundingClientRect().top));
    return loaded >= count && lastTop < 2 * window.innerHeight;
  }, count);
}

/**
 * Scrolls a product list through its first `count` products (paging it), on to its end and
 * back, and reads the figures.
 */
export async function scrollProducts(page: Page, count: number): Promise<ScrollFigures> {
  await page.mouse.move(195, 500);
  await page.evaluate(observeScrolling);
  await wheelUntil(page, () => scrolledThrough(page, count), 900, 2000);
  await wheelUntil(page, async () => false, 2000, 20);
  await wheelUntil(page, async () => false, -3000, 60);
  return page.evaluate(() => {
    const stats = (window as unknown as { scrollStats: { longTasks: number[]; frames: number } })
      .scrollStats;
    const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
    return {
      longTasks: stats.longTasks.filter((duration) => duration > 50).length,
      longestTask: Math.max(0, ...stats.longTasks),
      slowFrames: stats.frames,
      domNodes: document.getElementsByTagName('*').length,
      heapMb: (memory?.usedJSHeapSize ?? 0) / 1024 / 1024,
    };
  });
}

export async function scrollingRows(
  browser: Browser,
  openApp: (page: Page) => Promise<void>,
  floorUrl: string,
  count: number,
  runs: number,
): Promise<BenchRow[]> {
  const session = async (open: (page: Page) => Promise<void>) => {
    const phone = await slowPhone(browser, 4);
    try {
      const page = await phone.newPage();
      await open(page);
      return await scrollProducts(page, count);
    } finally {
      await phone.close();
    }
  };
  const samples = await alternate(
    runs,
    () => session(openApp),
    () => session((page) => page.goto(floorUrl).then(() => undefined)),
  );
  const floorName = `static HTML grid of the same ${count} products`;
  const row = (figure: string, key: keyof ScrollFigures, unit: string): BenchRow => ({
    figure: `scroll ${count} products: ${figure}`,
    app: median(samples.app.map((s) => s[key])),
    floor: median(samples.floor.map((s) => s[key])),
    unit,
    floorName,
  });
  return [
    row('long tasks > 50 ms', 'longTasks', 'count'),
    row('longest task', 'longestTask', 'ms'),
    row('frames > 16.7 ms', 'slowFrames', 'count'),
    row('DOM nodes', 'domNodes', 'count'),
    row('JS heap', 'heapMb', 'MB'),
  ];
}
