// npm run bench: every figure next to its floor, measured alternately in one run, medians of 5 or more.
import { writeFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import {
  scrolledProducts,
  probeDelay,
  startBenchServers,
  type BenchServers,
} from './bench_servers';
import { met, ratio, printTable, type BenchRow, type BenchTarget } from './bench_table';
import { launchBrowser } from './browser';
import { buildApp, buildFrameworkFloor, buildOfflineReadPage } from './builds';
import { launchRows, slowShop } from './launch_measures';
import { lighthouseRows } from './lighthouse_rows';
import { alternate, median } from './sampling';
import { type Journey, tapsToContent } from './tap_to_content';
import { scrollingRows } from './scrolling';
import {
  offlineMainPageRead,
  offlineMainPageReadInBrowser,
  searchMappingThroughput,
} from './node_measures';
import { firstLoadRows, largestAppChunks } from './size_rows';
import { mainPageLoad, printMainPageLoad, type MainPageLoad } from './main_page_tasks';

const mainPageTrace = new URL('./dist/main_page_trace.json', import.meta.url).pathname;

const runs = Number(process.env.BENCH_RUNS ?? '5');
// BENCH_ONLY=scrolling measures the scrolling step alone, for work on the product lists.
const scrollingOnly = process.env.BENCH_ONLY === 'scrolling';
// BENCH_ONLY=main_page loads the main page in Lighthouse alone and lists its blocking tasks.
const mainPageOnly = process.env.BENCH_ONLY === 'main_page';

/** The targets of the rows measured elsewhere, by figure. */
const targets: Readonly<Record<string, BenchTarget>> = {
  'main page Lighthouse score': { of: 'value', at: 'least', limit: 90 },
  'main page Lighthouse LCP': { of: 'ratio', at: 'most', limit: 2.5 },
  'main page Lighthouse TBT': { of: 'value', at: 'most', limit: 300 },
  'scroll 500 products: longest task': { of: 'value', at: 'most', limit: 100 },
  'scroll 500 products: long tasks > 50 ms': { of: 'ratio', at: 'most', limit: 1.5 },
};

/**
 * A target set where the row was measured wins. The others are found by the exact text of
 * `figure`, so renaming a step or a figure loses its target without an error: 'main page
 * Lighthouse score' is the first of `journeySteps` joined to ' Lighthouse score'.
 */
const withTarget = (row: BenchRow): BenchRow =>
  row.target || !targets[row.figure] ? row : { ...row, target: targets[row.figure] };
const staticFloor = 'static HTML of the same content';

/** The main page, its section tile, then the section's first product, as a customer goes. */
function appJourney(servers: BenchServers): Journey {
  return {
    url: servers.appUrl,
    taps: [
      {
        // The benchmark's section is the strip's first; a section is named by its text alone.
        tap: 'nav[aria-label="Каталог"] button.menu-item:first-child',
        picture: '.products-grid .product-card-picture img',
      },
      { tap: '.products-grid .product-card-picture', picture: '.product-pictures-picture img' },
    ],
  };
}

/**
 * Has as many taps as the app's journey, in the same order, because samples of the two are
 * compared by step number.
 */
function staticJourney(servers: BenchServers): Journey {
  return {
    url: servers.staticUrl,
    taps: [
      { tap: 'a[href="grid.html"]', picture: '.product-card img' },
      { tap: '.product-card a', picture: '.product-picture-full' },
    ],
  };
}

/**
 * Matched to the samples by position: the page load first, then one name for each entry of `taps`.
 * A tap added to the journeys needs its name here.
 */
const journeySteps = ['main page', 'section list', 'product page'];

/** Opens the benchmark's section the way a customer does: its tile on the main page. */
function openSection(servers: BenchServers) {
  return async (page: Page) => {
    await page.goto(servers.appUrl);
    // Hidden matches are dropped before `first()`, which would otherwise take the first in
    // document order, shown or not.
    await page.locator(appJourney(servers).taps[0]!.tap).filter({ visible: true }).first().tap();
    // Resolves once a product card is visible, so whoever scrolls next finds a list to scroll.
    await page.locator('.products-grid .product-card').first().waitFor();
  };
}

async function tapRows(browser: Browser, servers: BenchServers): Promise<BenchRow[]> {
  const samples = await alternate(
    runs,
    () => tapsToContent(browser, appJourney(servers)),
    () => tapsToContent(browser, staticJourney(servers)),
  );
  // Tap samples have no entry for the page load, so its name is cut off before numbering: step 0
  // is 'section list', the first tap, and step 1 is 'product page'.
  return journeySteps.slice(1).map((name, step) => ({
    figure: `${name}: tap to first picture`,
    app: median(samples.app.map((run) => run[step]!)),
    floor: median(samples.floor.map((run) => run[step]!)),
    unit: 'ms',
    floorName: 'static HTML, the same content behind a link',
  }));
}

function scrollRows(browser: Browser, servers: BenchServers): Promise<BenchRow[]> {
  return scrollingRows(
    browser,
    openSection(servers),
    `${servers.staticUrl}grid.html`,
    scrolledProducts,
    runs,
  );
}

async function browserRows(servers: BenchServers): Promise<BenchRow[]> {
  if (scrollingOnly) {
    const browser = await launchBrowser();
    // The browser is closed when the rows settle, whether they succeed or fail; closing it before
    // that would cut the measurement short.
    return scrollRows(browser, servers).finally(() => browser.close());
  }
  // Lighthouse starts a fresh Chromium for each journey, so these rows are finished before the
  // browser shared by the later steps is launched.
  const rows = await lighthouseRows(
    journeySteps,
    appJourney(servers),
    staticJourney(servers),
    staticFloor,
    runs,
  );
  const browser = await launchBrowser();
  try {
    rows.push(...(await scrollRows(browser, servers)));
    // Order matters from here: the Lighthouse and scrolling rows above ran without the added
    // delay, while the launches and taps below run with it.
    await slowShop(servers);
    rows.push(...(await launchRows(browser, servers, runs)), ...(await tapRows(browser, servers)));
    // The delay is lifted before the offline read, so that this last row is measured without it.
    servers.shop.reset();
    probeDelay.ms = 0;
    rows.push(await offlineMainPageReadInBrowser(browser, servers.offlineReadUrl));
  } finally {
    // Runs on failure too: an error after `slowShop` would skip the resets above and leave the
    // delays in place.
    await browser.close();
    servers.shop.reset();
    probeDelay.ms = 0;
  }
  return rows;
}

/** The main page's Lighthouse loads, each with its blocking tasks; the last one's trace is kept. */
async function mainPageTasks(): Promise<void> {
  await buildApp();
  const servers = await startBenchServers();
  try {
    const loads: MainPageLoad[] = [];
    for (let run = 1; run <= runs; run++) {
      const load = await mainPageLoad(servers.appUrl, mainPageTrace);
      console.log(`\nload ${run}: ${printMainPageLoad(load)}`);
      loads.push(load);
    }
    // Each figure has its own median, so the score, TBT and LCP printed together may come from
    // different loads.
    const figure = (key: 'score' | 'tbt' | 'lcp') => median(loads.map((l) => l.figures[key]));
    console.log(
      `\nmedians of ${runs}: score ${figure('score')}, TBT ${figure('tbt')} ms, LCP ${figure('lcp')} ms; trace in ${mainPageTrace}`,
    );
  } finally {
    await servers.close();
  }
}

async function main(): Promise<void> {
  // This mode prints its loads and stops: it builds only the app and leaves `results.json` as it
  // was.
  if (mainPageOnly) return mainPageTasks();
  await buildApp();
  await buildFrameworkFloor();
  await buildOfflineReadPage();
  const rows: BenchRow[] = scrollingOnly ? [] : [...firstLoadRows()];
  const servers = await startBenchServers();
  try {
    rows.push(...(await browserRows(servers)));
  } finally {
    // The servers are closed before the Node measures below begin, even when a browser step
    // throws.
    await servers.close();
  }
  // The arguments are awaited in turn, so the offline read has ended before the search measure
  // starts and the two do not share the processor.
  if (!scrollingOnly) rows.push(await offlineMainPageRead(), await searchMappingThroughput());
  const targeted = rows.map(withTarget);
  console.log(printTable(targeted));
  const chunks = largestAppChunks();
  console.log('\nlargest chunks (gzip KB):');
  for (const chunk of chunks)
    console.log(`  ${(chunk.gzip / 1024).toFixed(1).padStart(7)}  ${chunk.file}`);
  // The results file keeps whole runs only.
  if (scrollingOnly) return;
  // `ratio` and `met` are worked out from the same targeted rows the table printed, so the file
  // and the table agree.
  const figures = targeted.map((row) => ({ ...row, ratio: ratio(row), met: met(row) }));
  writeFileSync(
    new URL('./results.json', import.meta.url),
    `${JSON.stringify({ runs, figures, largestChunks: chunks }, null, 2)}\n`,
  );
}

// A failure anywhere above rejects here, which makes Node end with an error code.
await main();
