import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Node tests (data, blocs, demo shop) resolve packages for Node; component tests
// resolve them for the browser, or Ionic input events never reach React.
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'demo_shop/**/*.test.ts',
            'bench/**/*.test.ts',
            'scripts/**/*.test.ts',
          ],
          setupFiles: ['src/test/node_setup.ts'],
          // A stalled answer fails within a test's time rather than the shipped 25 s.
          env: { VITE_HTTP_TIMEOUT_MS: '3000' },
        },
      },
      {
        extends: true,
        resolve: { conditions: ['browser', 'development'] },
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/dom_setup.ts'],
          server: { deps: { inline: [/@stencil\/react-output-target/, /@lit\/react/] } },
        },
      },
    ],
  },
});
