// npm run bench: every figure next to its floor, measured alternately in one run, medians of 5 or more.
import { writeFileSync } from 'node:fs';
import { postControl } from '../demo_shop/test_support/shop_client';
import type { Browser, Page } from '@playwright/test';
import {
  benchSection,
  scrolledProducts,
  probeDelay,
  startBenchServers,
  type BenchServers,
} from './bench_servers';
import { met, ratio, printTable, type BenchRow, type BenchTarget } from './bench_table';
import { launchBrowser } from './browser';
import { buildApp, buildFrameworkFloor, buildOfflineReadPage } from './builds';
import { coldStart, warmStart, type Launch, type Target } from './cold_start';
import { fetchedBeforePictureRows, heavyFetched } from './launch_rows';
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

const runs = Number(process.env.BENCH_RUNS ?? '5');

/** The targets of the rows measured elsewhere, by figure. */
const targets: Readonly<Record<string, BenchTarget>> = {
  'main page Lighthouse score': { of: 'value', at: 'least', limit: 90 },
  'main page Lighthouse LCP': { of: 'ratio', at: 'most', limit: 2.5 },
  'main page Lighthouse TBT': { of: 'value', at: 'most', limit: 300 },
  'scroll 500 products: longest task': { of: 'value', at: 'most', limit: 100 },
  'scroll 500 products: long tasks > 50 ms': { of: 'ratio', at: 'most', limit: 1.5 },
};

const withTarget = (row: BenchRow): BenchRow =>
  row.target || !targets[row.figure] ? row : { ...row, target: targets[row.figure] };
const staticFloor = 'static HTML of the same content';

const shopDelayMs = 150;

/** Every answer the journeys ask for comes 150 ms late, and so does the connectivity probe. */
async function slowShop(servers: BenchServers): Promise<void> {
  for (const path of [
    'general/cities',
    'product/catalog',
    'general/main',
    'product/search',
    'product/index',
  ]) {
    await postControl(servers.shop, '/demo/faults', { path, delayMs: shopDelayMs, times: 10_000 });
  }
  probeDelay.ms = shopDelayMs;
}

/** The main page, its section tile, then the section's first product, as a customer goes. */
function appJourney(servers: BenchServers): Journey {
  return {
    url: servers.appUrl,
    taps: [
      {
        tap: `button.menu-item-picture[aria-label="${benchSection.name}"]`,
        picture: '.products-grid .product-card-picture img',
      },
      { tap: '.products-grid .product-card-picture', picture: '.product-pictures-picture img' },
    ],
  };
}

function staticJourney(servers: BenchServers): Journey {
  return {
    url: servers.staticUrl,
    taps: [
      { tap: 'a[href="grid.html"]', picture: '.product-card img' },
      { tap: '.product-card a', picture: '.product-picture-full' },
    ],
  };
}

const journeySteps = ['main page', 'section list', 'product page'];

/** Opens the benchmark's section the way a customer does: its tile on the main page. */
function openSection(servers: BenchServers) {
  return async (page: Page) => {
    await page.goto(servers.appUrl);
    await page.locator(appJourney(servers).taps[0]!.tap).filter({ visible: true }).first().tap();
    await page.locator('.products-grid .product-card').first().waitFor();
  };
}

async function tapRows(browser: Browser, servers: BenchServers): Promise<BenchRow[]> {
  const samples = await alternate(
    runs,
    () => tapsToContent(browser, appJourney(servers)),
    () => tapsToContent(browser, staticJourney(servers)),
  );
  return journeySteps.slice(1).map((name, step) => ({
    figure: `${name}: tap to first picture`,
    app: median(samples.app.map((run) => run[step]!)),
    floor: median(samples.floor.map((run) => run[step]!)),
    unit: 'ms',
    floorName: 'static HTML, the same content behind a link',
  }));
}

async function browserRows(servers: BenchServers): Promise<BenchRow[]> {
  const rows = await lighthouseRows(
    journeySteps,
    appJourney(servers),
    staticJourney(servers),
    staticFloor,
    runs,
  );
  const browser = await launchBrowser();
  try {
    rows.push(
      ...(await scrollingRows(
        browser,
        openSection(servers),
        `${servers.staticUrl}grid.html`,
        scrolledProducts,
        runs,
      )),
    );
    await slowShop(servers);
    rows.push(...(await launchRows(browser, servers)), ...(await tapRows(browser, servers)));
    servers.shop.reset();
    probeDelay.ms = 0;
    rows.push(await offlineMainPageReadInBrowser(browser, servers.offlineReadUrl));
  } finally {
    await browser.close();
    servers.shop.reset();
    probeDelay.ms = 0;
  }
  return rows;
}

const appStart = (servers: BenchServers): Target => ({
  url: servers.appUrl,
  picture: '.product-block-widget img',
});
const staticStart = (servers: BenchServers): Target => ({
  url: servers.staticUrl,
  picture: '.product-picture',
});

/** The launches, cold and warm, against their floors, and what a cold one fetches first. */
async function launchRows(browser: Browser, servers: BenchServers): Promise<BenchRow[]> {
  const app = appStart(servers);
  const ms = (
    launches: { app: Launch[]; floor: Launch[] },
    row: Omit<BenchRow, 'app' | 'floor'>,
  ) => ({
    ...row,
    app: median(launches.app.map((launch) => launch.shownMs)),
    floor: median(launches.floor.map((launch) => launch.shownMs)),
  });
  const cold = (target: Target) => () => coldStart(browser, target);
  const warm = (target: Target) => () => warmStart(browser, target);
  const overStatic = await alternate(runs, cold(app), cold(staticStart(servers)));
  const blankTabs = 'blank Ionic tabs app, same 3 requests';
  const overBlank = await alternate(
    runs,
    cold(app),
    cold({ url: `${servers.frameworkUrl}?requests=1`, picture: '.first-product-picture' }),
  );
  const warmStarts = await alternate(runs, warm(app), warm(staticStart(servers)));
  const heavy = new Set(overBlank.app.flatMap(heavyFetched));
  console.log(
    `\nfetched before the first product picture, of the heavy libraries: ${[...heavy].join(', ') || 'none'}`,
  );
  return [
    ms(overStatic, {
      figure: 'cold start to first product picture',
      unit: 'ms',
      floorName: staticFloor,
    }),
    ms(overBlank, {
      figure: 'cold start to first product picture',
      unit: 'ms',
      floorName: blankTabs,
      target: { of: 'ratio', at: 'most', limit: 1.5 },
    }),
    ...fetchedBeforePictureRows(overBlank.app, overBlank.floor, blankTabs),
    ms(warmStarts, {
      figure: 'warm start to first product picture',
      unit: 'ms',
      floorName: `${staticFloor}, second load`,
      target: { of: 'ratio', at: 'most', limit: 1.3 },
    }),
  ];
}

async function main(): Promise<void> {
  await buildApp();
  await buildFrameworkFloor();
  await buildOfflineReadPage();
  const rows: BenchRow[] = [...firstLoadRows()];
  const servers = await startBenchServers();
  try {
    rows.push(...(await browserRows(servers)));
  } finally {
    await servers.close();
  }
  rows.push(await offlineMainPageRead(), await searchMappingThroughput());
  const targeted = rows.map(withTarget);
  console.log(printTable(targeted));
  const chunks = largestAppChunks();
  console.log('\nlargest chunks (gzip KB):');
  for (const chunk of chunks)
    console.log(`  ${(chunk.gzip / 1024).toFixed(1).padStart(7)}  ${chunk.file}`);
  const figures = targeted.map((row) => ({ ...row, ratio: ratio(row), met: met(row) }));
  writeFileSync(
    new URL('./results.json', import.meta.url),
    `${JSON.stringify({ runs, figures, largestChunks: chunks }, null, 2)}\n`,
  );
}

await main();
