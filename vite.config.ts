import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { deferredModalPlugin } from './scripts/deferred_modal.ts';
import { firstScreenPlugin } from './scripts/first_screen_plugin.ts';
import { iconModulesPlugin } from './scripts/icon_modules.ts';
import { startChunksPlugin } from './scripts/start_chunks.ts';
import { assertSafeBaseUrl } from './src/core/platform/safe_base_url.ts';

const demoShop = `http://127.0.0.1:${process.env.DEMO_SHOP_PORT ?? '8787'}`;
const proxy = { '/api/api/': demoShop, '/demo/': demoShop };

/** The mode of builds for the native shells (`npm run native:sync`). */
const phoneMode = 'native';
const phoneBuildMark = 'phone_build.json';

// A phone build with a plain http or relative shop address fails here, not on the phone;
// its mark tells the Capacitor CLI's copy step that the web layer was built for phones.
function phoneBuild(mode: string): Plugin[] {
  if (mode !== phoneMode) return [];
  const apiBaseUrl = loadEnv(mode, process.cwd(), 'VITE_').VITE_API_BASE_URL ?? '';
  assertSafeBaseUrl(apiBaseUrl, true);
  return [
    {
      name: 'phone-build-mark',
      generateBundle() {
        this.emitFile({
          type: 'asset',
          fileName: phoneBuildMark,
          source: JSON.stringify({ apiBaseUrl }),
        });
      },
    },
  ];
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    iconModulesPlugin(),
    deferredModalPlugin(),
    contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_').VITE_API_BASE_URL ?? ''),
    firstScreenPlugin(),
    startChunksPlugin(),
    ...phoneBuild(mode),
  ],
  // The browser tests' dev servers run side by side, each pre-bundling into its own cache.
  cacheDir: process.env.DEV_SERVER_CACHE_DIR ?? 'node_modules/.vite',
  server: { host: '127.0.0.1', port: 5173, strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, proxy },
  // sqlite-wasm locates its .wasm relative to its own module, which the dep optimiser would move.
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
    // What lazy pages import, pre-bundled at start: found later, the dev server would
    // re-bundle and reload the page under a running journey.
    include: [
      'swiper',
      'swiper/modules',
      'swiper/react',
      'dompurify',
      'lottie-web/build/player/lottie_light',
      'qrcode.react',
      '@maskito/core',
      '@maskito/react',
      'date-fns',
      '@stencil/react-output-target/runtime',
      ...[
        'footer',
        'input',
        'item-options',
        'item-sliding',
        'range',
        'refresher',
        'refresher-content',
        'segment',
        'segment-button',
        'toggle',
      ].map((name) => `@ionic/core/components/ion-${name}.js`),
    ],
  },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // The first chunk is Ionic and React themselves; the budget that matters is its gzip size.
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules declare side effects they do not have; without this
        // every component ends up in the first chunk.
        moduleSideEffects: [
          {
            test: /node_modules[\\/]@ionic[\\/](core[\\/]components|react[\\/]dist)[\\/]/,
            sideEffects: false,
          },
          // Capacitor's plugins register themselves as they load; a browser's build, which
          // never calls them, drops them and Capacitor with them.
          { test: /node_modules[\\/]@capacitor[\\/]/, sideEffects: false },
        ],
      },
    },
  },
}));
