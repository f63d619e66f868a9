import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers: screen → bloc → repository → endpoint group → transport / database.
// Each zone names what its files must never import.
const uiKits = ['react', 'react-dom', 'react/*', '@ionic/*', 'ionicons', 'ionicons/*'];
const zone = (files, group, message) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns: [{ group, message }] }] },
});

export default tseslint.config(
  {
    ignores: [
      'dist',
      'bench/dist',
      'dist-phone',
      'node_modules',
      'test-results',
      'reliability-results',
      'playwright-report',
      'public',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      eqeqeq: ['error', 'always'],
      'no-throw-literal': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  zone(
    ['src/features/domain/**'],
    ['**/data/**', '**/presentation/**', '**/internal/**', ...uiKits],
    'Entities, repository interfaces and blocs know nothing of data, screens or UI kits.',
  ),
  zone(
    ['src/features/data/**'],
    ['**/presentation/**', '**/internal/**', '**/state/**', ...uiKits],
    'The data layer knows nothing of blocs, screens, registries or UI kits.',
  ),
  zone(
    ['src/features/presentation/**'],
    ['**/data/**', '**/core/platform/sql/**'],
    'Screens reach data only through blocs and repositories.',
  ),
  {
    ...zone(
      ['src/core/**/*.ts'],
      ['**/features/**', ...uiKits],
      'Core helpers know nothing of features or UI kits.',
    ),
    ignores: ['src/core/bloc/bloc_hooks.ts', 'src/core/app_utils.ts'],
  },
  // The yes/no question is an Ionic alert, so app_utils may reach the UI kit, still no feature.
  zone(['src/core/app_utils.ts'], ['**/features/**'], 'Core helpers know nothing of features.'),
  {
    // Files are snake_case, named after the main thing inside.
    files: ['src/**', 'demo_shop/**', 'e2e/**', 'bench/**'],
    plugins: {
      files: {
        rules: {
          'snake-case-name': {
            meta: { type: 'suggestion', schema: [] },
            create(context) {
              const name = context.filename.split(/[\\/]/).pop() ?? '';
              const base = name.replace(/(\.d)?\.(test\.|e2e\.)?(ts|tsx|js|mjs)$/, '');
              return {
                Program(node) {
                  if (!/^[a-z0-9]+(_[a-z0-9]+)*$/.test(base)) {
                    context.report({ node, message: `File name "${name}" is not snake_case.` });
                  }
                },
              };
            },
          },
        },
      },
    },
    rules: { 'files/snake-case-name': 'error' },
  },
);
