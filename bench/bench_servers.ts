import { preview, type PreviewServer } from 'vite';
import { type DemoShop, startDemoShop } from '../demo_shop/server';
import { appDist, frameworkDist, staticDist } from './builds';
import { writeStaticMainPage } from './floors/static_main_page';

export const benchShopPort = 9190;

export interface BenchServers {
  readonly shop: DemoShop;
  readonly appUrl: string;
  readonly frameworkUrl: string;
  readonly staticUrl: string;
  close(): Promise<void>;
}

async function previewOf(outDir: string, port: number): Promise<PreviewServer> {
  return preview({
    logLevel: 'warn',
    configFile: new URL('../vite.config.ts', import.meta.url).pathname,
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
}

/** The main page answer of the first city, as the app receives it. */
async function mainAnswer(shop: DemoShop): Promise<unknown> {
  const response = await fetch(`${shop.url}/api/api/general/main`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Basic ${Buffer.from(shop.settings.credentials).toString('base64')}`,
    },
    body: JSON.stringify({ city: 1 }),
  });
  return response.json();
}

/** The demo shop and the three builds, each served like the app: same origin, proxied API. */
export async function startBenchServers(): Promise<BenchServers> {
  // The Vite config reads the shop's port for its proxy when it is loaded.
  process.env.DEMO_SHOP_PORT = String(benchShopPort);
  const shop = await startDemoShop({ port: benchShopPort });
  writeStaticMainPage(staticDist, (await mainAnswer(shop)) as Parameters<typeof writeStaticMainPage>[1]);
  const servers = [await previewOf(appDist, 9191), await previewOf(frameworkDist, 9192), await previewOf(staticDist, 9193)];
  return {
    shop,
    appUrl: 'http://127.0.0.1:9191/',
    frameworkUrl: 'http://127.0.0.1:9192/',
    staticUrl: 'http://127.0.0.1:9193/',
    async close() {
      for (const server of servers) await server.close();
      await shop.close();
    },
  };
}
