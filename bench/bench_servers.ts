import { preview, type PreviewServer } from 'vite';
import { type DemoShop, startDemoShop } from '../demo_shop/server';
import { appDist, frameworkDist, staticDist } from './builds';

export const benchShopPort = 8890;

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

/** The demo shop and the three builds, each served like the app: same origin, proxied API. */
export async function startBenchServers(): Promise<BenchServers> {
  // The Vite config reads the shop's port for its proxy when it is loaded.
  process.env.DEMO_SHOP_PORT = String(benchShopPort);
  const shop = await startDemoShop({ port: benchShopPort });
  const servers = [await previewOf(appDist, 4290), await previewOf(frameworkDist, 4291), await previewOf(staticDist, 4292)];
  return {
    shop,
    appUrl: 'http://127.0.0.1:4290/',
    frameworkUrl: 'http://127.0.0.1:4291/',
    staticUrl: 'http://127.0.0.1:4292/',
    async close() {
      for (const server of servers) await server.close();
      await shop.close();
    },
  };
}
