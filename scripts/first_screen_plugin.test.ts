import { fileURLToPath } from 'node:url';
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { firstScreenPlugin } from './first_screen_plugin';

type Hook = (this: unknown, ...args: unknown[]) => unknown;
type Emitted = { type: 'asset' | 'chunk'; fileName?: string; source?: string; id?: string };

const project = fileURLToPath(new URL('..', import.meta.url));
const page = `<html><head><meta http-equiv="Content-Security-Policy" content="x">
<script type="module" crossorigin src="/assets/index-1.js"></script>
<link rel="modulepreload" crossorigin href="/assets/shared-1.js">
<link rel="modulepreload" crossorigin href="/assets/app_only-1.js">
<link rel="stylesheet" crossorigin href="/assets/index-1.css">
</head><body><div id="root"></div></body></html>`;

const chunk = (
  fileName: string,
  imports: string[],
  css: string[],
  moduleIds: string[] = [],
  isEntry = false,
) =>
  ({
    type: 'chunk',
    fileName,
    imports,
    moduleIds,
    isEntry,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  }) as unknown as Rollup.OutputChunk;

const readsFile = 'assets/first_screen_early_reads-1.js';

// The main page imports the first chunk and a widget chunk, which imports the first chunk too;
// the first script's reads share a chunk with the first chunk, which imports one of its own too.
function appBundle(readsImports = ['assets/shared-1.js']): Rollup.OutputBundle {
  return {
    'assets/index-1.js': chunk(
      'assets/index-1.js',
      ['assets/shared-1.js', 'assets/app_only-1.js'],
      ['assets/index-1.css'],
      [],
      true,
    ),
    'assets/shared-1.js': chunk('assets/shared-1.js', [], []),
    'assets/app_only-1.js': chunk('assets/app_only-1.js', [], []),
    [readsFile]: chunk(readsFile, readsImports, [], [], true),
    'assets/widget-1.js': chunk(
      'assets/widget-1.js',
      ['assets/index-1.js'],
      ['assets/widget-1.css'],
    ),
    'assets/main_page-1.js': chunk(
      'assets/main_page-1.js',
      ['assets/index-1.js', 'assets/widget-1.js'],
      ['assets/main_page-1.css'],
      [`${project}src/features/presentation/pages/main_page.tsx`],
    ),
  } as Rollup.OutputBundle;
}

async function builtPage(
  root: string,
  mode = 'production',
  bundle = appBundle(),
): Promise<{ html: string; emitted: Emitted[] }> {
  const plugin = firstScreenPlugin();
  const emitted: Emitted[] = [];
  const context = {
    emitFile: (file: Emitted) => emitted.push(file),
    getFileName: () => readsFile,
  };
  (plugin.configResolved as Hook).call({}, { root, base: '/', mode });
  await (plugin.buildStart as Hook).call(context);
  const { handler: generate } = plugin.generateBundle as { handler: Hook };
  generate.call(context, {}, bundle);
  const { handler } = plugin.transformIndexHtml as { handler: Hook };
  const html = handler.call({}, page, { bundle }) as string;
  return { html, emitted };
}

const script = (emitted: Emitted[]) =>
  emitted.find((file) => file.type === 'asset' && file.fileName!.endsWith('.js'))!;

describe('the first screen in the built page', () => {
  it('runs the drawing before the app, bundled alone, with its reads fetched beside it, and links the main page styles in loading order', async () => {
    const { html, emitted } = await builtPage(project.replace(/\/$/, ''));
    const drawing = script(emitted);
    const styles = emitted.find((file) => file.fileName?.endsWith('.css'))!;
    // A script of its own: of the app's build it imports only the reads, on demand.
    const imported = [...drawing.source!.matchAll(/(?:from|import\()\s*["'`]\.\/([^"'`]+)/g)];
    expect(imported.map(([, file]) => `assets/${file}`)).toEqual([readsFile]);
    expect(drawing.source).toContain('bloomhub.first_screen');
    expect(styles.source).toContain('.first-screen');

    const order = [
      'Content-Security-Policy',
      // The script asks for the app's code itself: the entry, then what only the app imports.
      `<script type="module" crossorigin src="/${drawing.fileName}" data-app-code="/assets/index-1.js /assets/app_only-1.js"></script>`,
      // Fetched with the script, for a first launch, which imports them at once; what they
      // share with the app's chunk comes before that chunk too, and once.
      `<link rel="modulepreload" crossorigin href="/${readsFile}">`,
      '<link rel="modulepreload" crossorigin href="/assets/shared-1.js">',
      'href="/assets/index-1.css"',
      'href="/assets/widget-1.css"',
      'href="/assets/main_page-1.css"',
      `href="/${styles.fileName}"`,
      '</head>',
    ].map((mark) => html.indexOf(mark));
    expect(order).not.toContain(-1);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // The app's own styles and shared chunks are linked once, its own code not at all.
    for (const file of ['index-1.css', 'shared-1.js'])
      expect(html.split(`href="/assets/${file}"`)).toHaveLength(2);
    expect(html).not.toContain('src="/assets/index-1.js"');
    expect(html).not.toContain('href="/assets/app_only-1.js"');
  }, 30_000);

  // Phones reach the shop through their own HTTP stack, which the script has not; their page
  // links the app's code, which needs not wait for a banner the script never draws.
  it.each([
    ['the browser build asks', 'production', true],
    ['the phone build does not ask', 'native', false],
  ])(
    "%s the shop for the main page's reads, and for the app's code",
    async (_case, mode, asks) => {
      const { html, emitted } = await builtPage(project.replace(/\/$/, ''), mode);
      expect(script(emitted).source).toContain('bloomhub.first_screen');
      expect(script(emitted).source!.includes(readsFile.replace('assets/', ''))).toBe(asks);
      const reads = emitted.filter((file) => file.type === 'chunk');
      expect(reads.map((file) => file.id)).toEqual(
        asks ? [`${project}src/features/internal/first_screen_early_reads.ts`] : [],
      );
      expect(html.includes(`href="/${readsFile}"`)).toBe(asks);
      expect(html.includes('data-app-code')).toBe(asks);
      for (const linked of ['src="/assets/index-1.js"', 'href="/assets/app_only-1.js"'])
        expect(html.includes(linked)).toBe(!asks);
    },
    30_000,
  );

  it("fails the build when the reads would import the app's first chunk, which starts the app", async () => {
    await expect(
      builtPage(project.replace(/\/$/, ''), 'production', appBundle(['assets/index-1.js'])),
    ).rejects.toThrow("The first script's reads import the app's start (assets/index-1.js)");
  }, 30_000);

  it('leaves the pages of other builds through the same config alone', async () => {
    const { html, emitted } = await builtPage(`${project}bench/floors/framework_app`);
    expect(emitted).toEqual([]);
    expect(html).toBe(page);
  });
});
