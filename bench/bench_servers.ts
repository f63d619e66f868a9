import { preview, type Plugin, type PreviewServer } from 'vite';
import { type DemoShop, startDemoShop } from '../demo_shop/server';
import { appDist, frameworkDist, offlineReadDist, staticDist } from './builds';
import { lastingAssets } from './lasting_assets';
import { SearchProductsBody } from '../src/features/data/api/request/search_products_body';
import { Filter } from '../src/features/domain/model/filter';
import { type MainAnswer, writeStaticMainPage } from './floors/static_main_page';
import { type ProductAnswer, writeStaticProductPage } from './floors/static_product_page';
import { GetProductBody } from '../src/features/data/api/request/get_product_body';
import { type GridProduct, writeStaticProductGrid } from './floors/static_product_grid';

// Two benchmarks on one machine (two worktrees, say) move apart with BENCH_PORT_BASE.
const portBase = Number(process.env.BENCH_PORT_BASE ?? 9190);
export const benchShopPort = portBase;
const appPort = portBase + 1;
const frameworkPort = portBase + 2;
const staticPort = portBase + 3;
const offlineReadPort = portBase + 4;

export interface BenchServers {
  readonly shop: DemoShop;
  readonly appUrl: string;
  readonly frameworkUrl: string;
  readonly staticUrl: string;
  readonly offlineReadUrl: string;
  close(): Promise<void>;
}

/** How late the shop's host answers the app's connectivity probe (a HEAD of its root). */
export const probeDelay = { ms: 0 };

// In the browser build the shop's host is the page's own, so the probe reaches the preview
// server, not the demo shop: the shop's lateness is put on it here.
function lateProbe(): Plugin {
  return {
    name: 'bench-late-probe',
    configurePreviewServer(server) {
      server.middlewares.use((request, _response, next) => {
        if (request.method === 'HEAD' && probeDelay.ms > 0) setTimeout(next, probeDelay.ms);
        else next();
      });
    },
  };
}

async function previewOf(outDir: string, port: number): Promise<PreviewServer> {
  return preview({
    logLevel: 'warn',
    configFile: new URL('../vite.config.ts', import.meta.url).pathname,
    plugins: [lateProbe(), lastingAssets()],
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
}

export const benchSection = { id: 1, name: 'Розы' };
export const scrolledProducts = 500;

async function post(shop: DemoShop, path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${shop.url}/api/api/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Basic ${Buffer.from(shop.settings.credentials).toString('base64')}`,
    },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** The first products of the benchmark's section, as its paged list shows them. */
async function sectionProducts(shop: DemoShop, count: number): Promise<GridProduct[]> {
  const products: GridProduct[] = [];
  for (let page = 1; products.length < count; page++) {
    const filter = Filter.create({ catalog: benchSection.id, page });
    const answer = (await post(shop, 'product/search', new SearchProductsBody(filter).toApi())) as {
      products: GridProduct[];
    };
    if (answer.products.length === 0)
      throw new Error(`The section has fewer than ${count} products`);
    products.push(...answer.products);
  }
  return products.slice(0, count);
}

/** Every picture address in a shop's answer, however deep. */
function pictureAddresses(answer: unknown): string[] {
  if (typeof answer === 'string') return answer.startsWith('/demo/img/') ? [answer] : [];
  if (typeof answer !== 'object' || answer === null) return [];
  return Object.values(answer).flatMap(pictureAddresses);
}

/**
 * A real shop serves its photographs as ready files; the demo shop makes each on its first
 * ask. Asking for the measured pages' pictures first keeps that making out of the figures.
 */
async function makePictures(shop: DemoShop, answers: readonly unknown[]): Promise<void> {
  for (const address of new Set(answers.flatMap(pictureAddresses))) {
    await (await fetch(`${shop.url}${address}`)).arrayBuffer();
  }
}

/** The demo shop and the four builds, each served like the app: same origin, proxied API. */
export async function startBenchServers(): Promise<BenchServers> {
  // The Vite config reads the shop's port for its proxy when it is loaded.
  process.env.DEMO_SHOP_PORT = String(benchShopPort);
  // Eight times the usual catalogue gives the section over 500 products to page through.
  const shop = await startDemoShop({ port: benchShopPort, catalogueScale: 8 });
  const main = await post(shop, 'general/main', { city: 1 });
  writeStaticMainPage(staticDist, main as MainAnswer);
  const products = await sectionProducts(shop, scrolledProducts);
  writeStaticProductGrid(staticDist, products);
  const first = await post(shop, 'product/index', new GetProductBody(products[0]!.id).toApi());
  writeStaticProductPage(staticDist, first as ProductAnswer);
  const sections = await post(shop, 'product/catalog', { city: 1 });
  await makePictures(shop, [main, sections, products, first]);
  const servers = [
    await previewOf(appDist, appPort),
    await previewOf(frameworkDist, frameworkPort),
    await previewOf(staticDist, staticPort),
    await previewOf(offlineReadDist, offlineReadPort),
  ];
  return {
    shop,
    appUrl: `http://127.0.0.1:${appPort}/`,
    frameworkUrl: `http://127.0.0.1:${frameworkPort}/`,
    staticUrl: `http://127.0.0.1:${staticPort}/`,
    offlineReadUrl: `http://127.0.0.1:${offlineReadPort}/`,
    async close() {
      for (const server of servers) await server.close();
      await shop.close();
    },
  };
}
