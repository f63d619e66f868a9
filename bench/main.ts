// npm run bench: every figure next to its floor, measured alternately in one run, medians of 5 or more.
import { writeFileSync } from 'node:fs';
import { postControl } from '../demo_shop/test_support/shop_client';
import type { Browser, Page } from '@playwright/test';
import {
  benchSection,
  scrolledProducts,
  startBenchServers,
  type BenchServers,
} from './bench_servers';
import { ratio, printTable, type BenchRow } from './bench_table';
import { launchBrowser } from './browser';
import { buildApp, buildFrameworkFloor } from './builds';
import { coldStart, type Target } from './cold_start';
import { lighthouseRows } from './lighthouse_rows';
import { alternate, alternateRow, median } from './sampling';
import { type Journey, tapsToContent } from './tap_to_content';
import { scrollingRows } from './scrolling';
import { offlineMainPageRead, searchMappingThroughput } from './node_measures';
import { firstLoadRows, largestAppChunks } from './size_rows';

const runs = Number(process.env.BENCH_RUNS ?? '5');
const staticFloor = 'static HTML of the same content';

/** Every answer the journeys ask for comes 150 ms late. */
async function slowShop(servers: BenchServers): Promise<void> {
  for (const path of [
    'general/cities',
    'product/catalog',
    'general/main',
    'product/search',
    'product/index',
  ]) {
    await postControl(servers.shop, '/demo/faults', { path, delayMs: 150, times: 10_000 });
  }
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
    const appStart = { url: servers.appUrl, picture: '.product-block-widget img' };
    const coldStartOf = (target: Target) => () => coldStart(browser, target);
    rows.push(
      await alternateRow(
        runs,
        { figure: 'cold start to first product picture', floorName: staticFloor },
        coldStartOf(appStart),
        coldStartOf({ url: servers.staticUrl, picture: '.product-picture' }),
      ),
      await alternateRow(
        runs,
        {
          figure: 'cold start to first product picture',
          floorName: 'blank Ionic tabs app, same 3 requests',
        },
        coldStartOf(appStart),
        coldStartOf({
          url: `${servers.frameworkUrl}?requests=1`,
          picture: '.first-product-picture',
        }),
      ),
      ...(await tapRows(browser, servers)),
    );
  } finally {
    await browser.close();
    servers.shop.reset();
  }
  return rows;
}

async function main(): Promise<void> {
  await buildApp();
  await buildFrameworkFloor();
  const rows: BenchRow[] = [...firstLoadRows()];
  const servers = await startBenchServers();
  try {
    rows.push(...(await browserRows(servers)));
  } finally {
    await servers.close();
  }
  rows.push(await offlineMainPageRead(), await searchMappingThroughput());
  console.log(printTable(rows));
  const chunks = largestAppChunks();
  console.log('\nlargest chunks (gzip KB):');
  for (const chunk of chunks)
    console.log(`  ${(chunk.gzip / 1024).toFixed(1).padStart(7)}  ${chunk.file}`);
  const figures = rows.map((row) => ({ ...row, ratio: ratio(row) }));
  writeFileSync(
    new URL('./results.json', import.meta.url),
    `${JSON.stringify({ runs, figures, largestChunks: chunks }, null, 2)}\n`,
  );
}

await main();
