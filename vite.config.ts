import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const demoShop = `http://127.0.0.1:${process.env.DEMO_SHOP_PORT ?? '8787'}`;
const proxy = { '/api/api/': demoShop, '/demo/': demoShop };

export default defineConfig({
  plugins: [react()],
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
      'lottie-react',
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
        ],
      },
    },
  },
});
