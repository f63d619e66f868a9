import { defineConfig, devices } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from './e2e/chromium_path';
import {
  demoShopUrl,
  devHttpTimeoutMs,
  e2eDemoShopPort,
  e2eDevPort,
  e2ePhonePreviewPort,
  e2ePreviewPort,
  phoneShopOrigin,
} from './e2e/servers';

const env = { DEMO_SHOP_PORT: String(e2eDemoShopPort) };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The long reliability matrices run only under `npm run reliability`.
  testIgnore: process.env.LONG_JOURNEYS ? [] : ['**/*.long.e2e.ts'],
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${e2ePreviewPort}`,
    locale: 'ru-RU',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: quietChromiumArgs,
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'npx tsx demo_shop/main.ts',
      url: `${demoShopUrl}/demo/violations`,
      env,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The production build, as shipped.
      command: `npx vite preview --host 127.0.0.1 --port ${e2ePreviewPort} --strictPort`,
      url: `http://127.0.0.1:${e2ePreviewPort}`,
      env,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The build for phones, which calls the shop at its own https address.
      command: `npx vite build --mode native --outDir dist-phone --emptyOutDir && npx vite preview --bypass-lock --outDir dist-phone --host 127.0.0.1 --port ${e2ePhonePreviewPort} --strictPort`,
      url: `http://127.0.0.1:${e2ePhonePreviewPort}`,
      env: { ...env, VITE_API_BASE_URL: `${phoneShopOrigin}/api/api/` },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The dev server serves source modules, which a test may import to reach the app's own objects.
      command: `npx vite --host 127.0.0.1 --port ${e2eDevPort} --strictPort`,
      url: `http://127.0.0.1:${e2eDevPort}`,
      // A stalled answer ends within a journey's time, not after the shipped 25 s.
      env: { ...env, VITE_HTTP_TIMEOUT_MS: String(devHttpTimeoutMs) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
