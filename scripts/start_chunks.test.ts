/*
 * Checks the chunk layout on a small hand-made bundle, without running the bundler. `bundleOf`
 * expands short descriptions into the output shape `startLayout` reads, and the expected map shows
 * which modules are placed and which are left alone. The last cases call the plugin's config hook
 * directly to see for which root it asks for a grouping.
 */
import { fileURLToPath } from 'node:url';
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { sharedChunk, startChunksPlugin, startLayout } from './start_chunks';

/**
 * Ends with a slash, since the URL names a directory, so paths are appended without one.
 */
const project = fileURLToPath(new URL('..', import.meta.url));
const mainPage = `${project}src/features/presentation/pages/main_page.tsx`;

interface Chunk {
  readonly name: string;
  readonly imports?: readonly string[];
  readonly modules: readonly string[];
  readonly entry?: string;
}

/**
 * Imports are given by short name and turned into file names, because `startLayout` follows them
 * as keys of the bundle.
 */
const bundleOf = (chunks: readonly Chunk[]) =>
  Object.fromEntries(
    chunks.map(({ name, imports = [], modules, entry }) => [
      `assets/${name}-1.js`,
      {
        type: 'chunk',
        name,
        fileName: `assets/${name}-1.js`,
        imports: imports.map((file) => `assets/${file}-1.js`),
        moduleIds: modules,
        isEntry: entry !== undefined,
        facadeModuleId: entry ?? null,
      },
    ]),
  ) as unknown as Rollup.OutputBundle;

// The page's entry and what it shares with the first script's reads; the main page with a widget
// and the texts it shares with a lazy page, which the bundler would put in files of their own.
const launch: readonly Chunk[] = [
  { name: 'index', imports: ['shared'], modules: ['/src/index.tsx'], entry: '/index.html' },
  { name: 'shared', modules: ['/src/transport.ts'] },
  {
    name: 'reads',
    imports: ['shared'],
    modules: ['/src/reads.ts'],
    entry: '/src/reads.ts',
  },
  {
    name: 'main_page',
    imports: ['index', 'shared', 'widget', 'texts'],
    modules: [mainPage, '/src/main_page.css'],
  },
  { name: 'widget', imports: ['index', 'texts'], modules: ['/src/widget.tsx'] },
  { name: 'texts', modules: ['/src/texts.ts'] },
  { name: 'product_page', imports: ['index', 'texts'], modules: ['/src/product_page.tsx'] },
];

describe("the launch's chunks", () => {
  // From the HTML entry the walk reaches index and shared, which keep their names. The main page
  // adds widget and texts. The main page itself, reads and product_page must be missing from the
  // map.
  it("keep the bundler's chunks of the page's entry, and bring what the main page shares with lazy pages into one", () => {
    expect(Object.fromEntries(startLayout(bundleOf(launch)))).toEqual({
      '/src/index.tsx': 'index',
      '/src/transport.ts': 'shared',
      '/src/widget.tsx': sharedChunk,
      '/src/texts.ts': sharedChunk,
    });
  });

  it('cannot be laid out without the main page', () => {
    const withoutPage = launch.filter((chunk) => chunk.name !== 'main_page');
    expect(() => startLayout(bundleOf(withoutPage))).toThrow('The main page was not built');
  });

  // Any group at all changes how the bundler splits what it does not hold.
  it.each([
    ["the app's build", project, true],
    ['a floor of the bench', `${project}bench/floors/framework_app`, false],
  ])('asks the bundler for chunks of its own in %s only', (_case, root, grouped) => {
    // The hook only needs `root` here, so the cast calls it as a plain function with that alone.
    const config = (startChunksPlugin().config as (config: object) => object)({ root });
    expect(JSON.stringify(config).includes('codeSplitting')).toBe(grouped);
  });
});
