import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The import-x preset's settings without its legacy resolver, which the next-generation one replaces.
function withoutLegacyResolver({ 'import-x/resolver': _legacy, ...settings }) {
  return settings;
}

// The layers: screen → bloc → repository → endpoint group → transport / database.
// Each zone names what its files must never import.
const uiKits = ['react', 'react-dom', 'react/*', '@ionic/*', 'ionicons', 'ionicons/*'];
// The core helpers built on React or Ionic: the bloc bindings, message bars, the yes/no question.
const coreOnUiKits = [
  'src/core/bloc/bloc_hooks.ts',
  'src/core/bloc/bloc_registry.tsx',
  'src/core/**/*.test.tsx',
  'src/core/message_bars.ts',
  'src/core/in_app_banner.tsx',
  'src/core/app_utils.ts',
];
const zone = (files, group, message, paths = []) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { paths, patterns: [{ group, message }] }] },
});
// Ionic's React package is one module: whatever any page takes from it loads at start. The
// components the first screen does not show come from widgets/ionic/ instead.
const screenZone = [
  ['src/features/presentation/**'],
  ['**/data/**', '**/internal/**', '**/core/platform/sql/**'],
  'Screens reach data only through blocs and repositories (useRepository), never a registry.',
];
const ionicWrappers = 'src/features/presentation/widgets/ionic/**';
const pageOnlyIonic = {
  name: '@ionic/react',
  importNames: [
    'IonItem',
    'IonList',
    'IonItemOption',
    'IonFab',
    'IonFabButton',
    'IonButton',
    'IonButtons',
    'IonSpinner',
  ],
  message: 'Take it from widgets/ionic/, so that it loads with the pages that show it.',
};
// The build defines the modal element only once its code is fetched (scripts/deferred_modal.ts).
const modalOnDemand = {
  name: '@ionic/react',
  importNames: ['IonModal'],
  message: 'Take it from widgets/ionic/modal_on_demand, which fetches its code first.',
};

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
    // Rules that read the types: a promise nobody awaits, one handed where a void callback
    // is expected, and a switch over a union that misses a member.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // A default does not excuse a missing member: a bloc must name every event kind.
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  {
    // No module may reach itself again through its imports, type-only ones included. A
    // lazily loaded page may open its siblings through its feature's routes module: that
    // import() runs long after both modules are loaded.
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...withoutLegacyResolver(importX.flatConfigs.typescript.settings),
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      'import-x/no-cycle': [
        'error',
        { includeTypes: true, allowUnsafeDynamicCyclicDependency: true, ignoreExternal: true },
      ],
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
  {
    ...zone(...screenZone, [pageOnlyIonic, modalOnDemand]),
    ignores: [ionicWrappers],
  },
  // The wrappers themselves borrow the React package's prop types.
  zone([ionicWrappers], ...screenZone.slice(1)),
  {
    ...zone(
      ['src/core/**/*.{ts,tsx}'],
      ['**/features/**', ...uiKits],
      'Core helpers know nothing of features or UI kits.',
    ),
    ignores: coreOnUiKits,
  },
  zone(coreOnUiKits, ['**/features/**'], 'Core helpers know nothing of features.'),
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
              const base = name.replace(/(\.d)?\.(test\.|(long\.)?e2e\.)?(ts|tsx|js|mjs)$/, '');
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
