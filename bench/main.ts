// npm run bench: every figure next to its floor, measured alternately in one run, medians of 5 or more.
import { writeFileSync } from 'node:fs';
import { postControl } from '../demo_shop/test_support/shop_client';
import type { Page } from '@playwright/test';
import { benchSection, scrolledProducts, startBenchServers, type BenchServers } from './bench_servers';
import { ratio, printTable, type BenchRow } from './bench_table';
import { launchBrowser } from './browser';
import { buildApp, buildFrameworkFloor } from './builds';
import { coldStartRow } from './cold_start';
import { lighthouseMainPageRows } from './lighthouse_rows';
import { scrollingRows } from './scrolling';
import { offlineMainPageRead, searchMappingThroughput } from './node_measures';
import { firstLoadRows, largestAppChunks } from './size_rows';

const runs = Number(process.env.BENCH_RUNS ?? '5');
const appPicture = '.product-block img';

/** Every answer of the main page's three requests comes 150 ms late. */
async function slowShop(servers: BenchServers): Promise<void> {
  for (const path of ['general/cities', 'product/catalog', 'general/main']) {
    await postControl(servers.shop, '/demo/faults', { path, delayMs: 150, times: 10_000 });
  }
}

/** Opens the benchmark's section the way a customer does: its tile on the main page. */
function openSection(servers: BenchServers) {
  return async (page: Page) => {
    await page.goto(servers.appUrl);
    await page.getByText(benchSection.name, { exact: true }).filter({ visible: true }).first().click();
    await page.locator('.product-card').first().waitFor();
  };
}

async function browserRows(servers: BenchServers): Promise<BenchRow[]> {
  const rows = await lighthouseMainPageRows(servers.appUrl, servers.staticUrl, runs);
  const browser = await launchBrowser();
  try {
    const app = { url: servers.appUrl, picture: appPicture };
    const scrolling = await scrollingRows(browser, openSection(servers), `${servers.staticUrl}grid.html`, scrolledProducts, runs);
    await slowShop(servers);
    rows.push(
      ...scrolling,
      await coldStartRow(browser, 'cold start to first product picture', app,
        { url: servers.staticUrl, picture: '.product-picture' }, 'static HTML of the same content', runs),
      await coldStartRow(browser, 'cold start to first product picture', app,
        { url: `${servers.frameworkUrl}?requests=1`, picture: '.first-product-picture' },
        'blank Ionic tabs app, same 3 requests', runs),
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
  for (const chunk of chunks) console.log(`  ${(chunk.gzip / 1024).toFixed(1).padStart(7)}  ${chunk.file}`);
  const figures = rows.map((row) => ({ ...row, ratio: ratio(row) }));
  writeFileSync(new URL('./results.json', import.meta.url), `${JSON.stringify({ runs, figures, largestChunks: chunks }, null, 2)}\n`);
}

await main();
