import { defineConfig, devices } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from './e2e/chromium_path';
import {
  devHttpTimeoutMs,
  e2eWorkers,
  phoneShopOrigin,
  previewUrl,
  workerServers,
} from './e2e/servers';

/** One worker's demo shop, and the app served three ways, each proxying to that shop. */
function servers(worker: number) {
  const { ports, ...urls } = workerServers(worker);
  const env = { DEMO_SHOP_PORT: String(ports.demoShop) };
  // The servers start one after another, so the first worker's build for phones is there
  // before the others serve it. Previews of one build may run side by side: no lock.
  const phoneBuild = 'npx vite build --mode native --outDir dist-phone --emptyOutDir && ';
  return [
    {
      command: 'npx tsx demo_shop/main.ts',
      url: `${urls.demoShopUrl}/demo/violations`,
      env,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The production build, as shipped.
      command: `npx vite preview --bypass-lock --host 127.0.0.1 --port ${ports.preview} --strictPort`,
      url: urls.previewUrl,
      env,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The build for phones, which calls the shop at its own https address.
      command: `${worker === 0 ? phoneBuild : ''}npx vite preview --bypass-lock --outDir dist-phone --host 127.0.0.1 --port ${ports.phonePreview} --strictPort`,
      url: urls.phonePreviewUrl,
      env: { ...env, VITE_API_BASE_URL: `${phoneShopOrigin}/api/api/` },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The dev server serves source modules, which a test may import to reach the app's own objects.
      command: `npx vite --host 127.0.0.1 --port ${ports.dev} --strictPort`,
      url: urls.devServerUrl,
      env: {
        ...env,
        // A stalled answer ends within a journey's time, not after the shipped 25 s.
        VITE_HTTP_TIMEOUT_MS: String(devHttpTimeoutMs),
        // Each dev server pre-bundles packages into a cache of its own.
        DEV_SERVER_CACHE_DIR: `node_modules/.vite/e2e_worker_${worker}`,
      },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ];
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The long reliability matrices run only under `npm run reliability`.
  testIgnore: process.env.LONG_JOURNEYS ? [] : ['**/*.long.e2e.ts'],
  outputDir: 'test-results',
  // Files spread over the workers; a file's journeys run in order on one of them.
  fullyParallel: false,
  workers: e2eWorkers,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    // Each worker loads this file again, and finds its own build's address here.
    baseURL: previewUrl,
    locale: 'ru-RU',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: quietChromiumArgs,
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: Array.from({ length: e2eWorkers }, (_, worker) => servers(worker)).flat(),
});
