/*
 * Measures three figures of the app's data layer, each paired with a floor that does the least
 * work for the same result. The two Node measures start their own demo shop on a free port, take
 * alternating samples of app and floor, and report the medians. The browser measure only opens a
 * page and collects the two numbers that page has computed itself. Offline reads are given in
 * microseconds, where less is better; mapping is given in answers per second, where more is
 * better.
 */
import { performance } from 'node:perf_hooks';
import type { Browser } from '@playwright/test';
import { startDemoShop } from '../demo_shop/server';
import { ApiProductSearch } from '../src/features/data/api/model/api_product_search';
import { GetMainBody } from '../src/features/data/api/request/get_main_body';
import { SearchProductsBody } from '../src/features/data/api/request/search_products_body';
import { Filter } from '../src/features/domain/model/filter';
import { HelperDB } from '../src/features/data/api/service/db/db_helper';
import { ProductSearchMapper } from '../src/features/data/mapper/properties/product_search_mapper';
import { ApiModule } from '../src/features/internal/api_module';
import { installTestPlatform } from '../src/test/test_platform';
import type { BenchRow } from './bench_table';
import { cachedMainRow } from './floors/cached_main_row';
import { alternate, median } from './sampling';

const rounds = 7;

/**
 * Awaits the calls one after another, so the result is the mean milliseconds of a single call
 * without overlap: 200 calls in 50 ms give 0.25, which the row below turns into 250 µs.
 */
async function timePerCall(calls: number, call: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < calls; i++) await call();
  return (performance.now() - start) / calls;
}

/** The main page read offline through the data layer, against a bare SELECT and JSON.parse of the row. */
export async function offlineMainPageRead(): Promise<BenchRow> {
  const shop = await startDemoShop({ port: 0 });
  try {
    const test = await installTestPlatform({ apiBaseUrl: `${shop.url}/api/api/` });
    const api = ApiModule.apiUtilBase();
    const [city] = await api.getCityList();
    const body = new GetMainBody(city!);
    // This read has to happen while still online: it goes to the running shop, and the offline
    // samples repeat it with the same body.
    await api.getMainPage(body);
    await new Promise((resolve) => setTimeout(resolve, 50));
    test.connectivity.online = false;
    const db = await HelperDB.db.database;
    // The floor looks its row up by this text, so it must come from the same body as the measured
    // read.
    const token = JSON.stringify(body.toApi());
    const rawRead = () => cachedMainRow(db, token);
    const samples = await alternate(
      rounds,
      () => timePerCall(200, () => api.getMainPage(body)),
      () => timePerCall(200, rawRead),
    );
    return {
      figure: 'offline getMainPage',
      app: median(samples.app) * 1000,
      floor: median(samples.floor) * 1000,
      unit: 'µs/read',
      floorName: 'SELECT + JSON.parse',
    };
  } finally {
    await HelperDB.db.close();
    await shop.close();
  }
}

/** A product/search answer of `count` products, made of the demo shop's own pages. */
async function searchAnswerText(count: number): Promise<string> {
  const shop = await startDemoShop({ port: 0 });
  const auth = `Basic ${Buffer.from(shop.settings.credentials).toString('base64')}`;
  try {
    const products: unknown[] = [];
    let first: Record<string, unknown> | null = null;
    // Starts again at page 1 when the shop runs out of products, so the answer may repeat some.
    // With 45 products in pages of 20, page 4 is empty, sets the counter to 0, and the increment
    // makes it 1.
    for (let page = 1; products.length < count; page++) {
      const response = await fetch(`${shop.url}/api/api/product/search`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: auth },
        body: JSON.stringify(new SearchProductsBody(Filter.create({ page })).toApi()),
      });
      const answer = (await response.json()) as Record<string, unknown>;
      first ??= answer;
      const pageProducts = answer.products as unknown[];
      if (pageProducts.length === 0) page = 0;
      products.push(...pageProducts);
    }
    // Fields other than the products come from the first answer, and the slice cuts the surplus of
    // the last page to exactly `count`.
    return JSON.stringify({ ...first, products: products.slice(0, count) });
  } finally {
    await shop.close();
  }
}

/** Reading and mapping a 200-product search answer, against JSON.parse of the same text. */
export async function searchMappingThroughput(): Promise<BenchRow> {
  const text = await searchAnswerText(200);
  // The work is synchronous and not awaited, so no promise overhead enters the figure. 300 calls
  // in 600 ms give 300 / 0.6 = 500 per second.
  const perSecond = (work: () => unknown) => async () => {
    const calls = 300;
    const start = performance.now();
    for (let i = 0; i < calls; i++) work();
    return calls / ((performance.now() - start) / 1000);
  };
  const samples = await alternate(
    rounds,
    perSecond(() => ProductSearchMapper.fromApi(ApiProductSearch.fromJson(JSON.parse(text)))),
    perSecond(() => JSON.parse(text)),
  );
  return {
    figure: 'map product/search (200 products)',
    app: median(samples.app),
    floor: median(samples.floor),
    unit: 'answers/s',
    floorName: 'JSON.parse only',
  };
}

/** The same offline read in the browser build, through the worker and OPFS. */
export async function offlineMainPageReadInBrowser(
  browser: Browser,
  url: string,
): Promise<BenchRow> {
  const page = await browser.newPage();
  try {
    await page.goto(url);
    // Evaluation waits for the promise the page keeps on `window`, so both numbers arrive settled.
    // They are spread into the row unscaled and must already be in microseconds.
    const read = await page.evaluate(
      () =>
        (window as unknown as { offlineRead: Promise<{ app: number; floor: number }> }).offlineRead,
    );
    return {
      figure: 'offline getMainPage in the browser (worker, OPFS)',
      ...read,
      unit: 'µs/read',
      floorName: 'SELECT + JSON.parse through the same worker',
    };
  } finally {
    await page.close();
  }
}
