import { fileURLToPath } from 'node:url';
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { firstScreenPlugin } from './first_screen_plugin';

type Hook = (this: unknown, ...args: unknown[]) => unknown;
type Emitted = { fileName: string; source: string };

const project = fileURLToPath(new URL('..', import.meta.url));
const page = `<html><head><meta http-equiv="Content-Security-Policy" content="x">
<script type="module" crossorigin src="/assets/index-1.js"></script>
<link rel="modulepreload" crossorigin href="/assets/shared-1.js">
<link rel="stylesheet" crossorigin href="/assets/index-1.css">
</head><body><div id="root"></div></body></html>`;

const chunk = (fileName: string, imports: string[], css: string[], facadeModuleId = '') =>
  ({
    type: 'chunk',
    fileName,
    imports,
    facadeModuleId,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  }) as unknown as Rollup.OutputChunk;

// The main page imports the first chunk and a widget chunk, which imports the first chunk too.
const bundle = {
  'assets/index-1.js': chunk('assets/index-1.js', [], ['assets/index-1.css']),
  'assets/widget-1.js': chunk('assets/widget-1.js', ['assets/index-1.js'], ['assets/widget-1.css']),
  'assets/main_page-1.js': chunk(
    'assets/main_page-1.js',
    ['assets/index-1.js', 'assets/widget-1.js'],
    ['assets/main_page-1.css'],
    `${project}src/features/presentation/pages/main_page.tsx`,
  ),
} as Rollup.OutputBundle;

async function builtPage(
  root: string,
  mode = 'production',
): Promise<{ html: string; emitted: Emitted[] }> {
  const plugin = firstScreenPlugin();
  const emitted: Emitted[] = [];
  (plugin.configResolved as Hook).call({}, { root, base: '/', mode });
  await (plugin.buildStart as Hook).call({ emitFile: (file: Emitted) => emitted.push(file) });
  const { handler } = plugin.transformIndexHtml as { handler: Hook };
  const html = handler.call({}, page, { bundle }) as string;
  return { html, emitted };
}

describe('the first screen in the built page', () => {
  it('runs the drawing before the app, bundled alone with its reads, and links the main page styles in loading order', async () => {
    const { html, emitted } = await builtPage(project.replace(/\/$/, ''));
    const [script, onDemand, ...more] = emitted.filter((file) => file.fileName.endsWith('.js'));
    const styles = emitted.find((file) => file.fileName.endsWith('.css'))!;
    expect(more).toEqual([]);
    // A script of its own: it imports nothing of the app's chunks, only its own module.
    for (const module of [script!, onDemand!]) {
      const imported = [...module.source.matchAll(/(?:from|import\()\s*["'`]\.\/([^"'`]+)/g)];
      expect(imported.map(([, file]) => `assets/${file}`)).toEqual([
        module === script ? onDemand!.fileName : script!.fileName,
      ]);
    }
    expect(script!.source).toContain('bloomhub.first_screen');
    expect(styles.source).toContain('.first-screen');

    const order = [
      'Content-Security-Policy',
      // The script asks for the app's code itself: the entry, then what it imports.
      `<script type="module" crossorigin src="/${script!.fileName}" data-app-code="/assets/index-1.js /assets/shared-1.js"></script>`,
      // Fetched with the script, for a first launch, which imports it at once.
      `<link rel="modulepreload" crossorigin href="/${onDemand!.fileName}">`,
      'href="/assets/index-1.css"',
      'href="/assets/widget-1.css"',
      'href="/assets/main_page-1.css"',
      `href="/${styles.fileName}"`,
      '</head>',
    ].map((mark) => html.indexOf(mark));
    expect(order).not.toContain(-1);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // The app's own styles are linked once, its code not at all.
    expect(html.split('href="/assets/index-1.css"')).toHaveLength(2);
    expect(html).not.toContain('src="/assets/index-1.js"');
    expect(html).not.toContain('href="/assets/shared-1.js"');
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
      const scripts = emitted.filter((file) => file.fileName.endsWith('.js'));
      const code = scripts.map((file) => file.source).join('\n');
      for (const path of ['general/cities', 'product/catalog', 'general/main'])
        expect(code.includes(path)).toBe(asks);
      expect(scripts[0]!.source).toContain('bloomhub.first_screen');
      // Without the reads there is nothing to import on demand, nor to fetch beside the script.
      expect(scripts).toHaveLength(asks ? 2 : 1);
      // Fetched beside the page: the reads' module in the browser, the app's imports on phones.
      const preloads = [...html.matchAll(/rel="modulepreload" crossorigin href="([^"]+)"/g)];
      expect(preloads.map(([, file]) => file)).toEqual(
        asks ? [`/${scripts[1]!.fileName}`] : ['/assets/shared-1.js'],
      );
      expect(html.includes('data-app-code')).toBe(asks);
      for (const linked of ['src="/assets/index-1.js"', 'href="/assets/shared-1.js"'])
        expect(html.includes(linked)).toBe(!asks);
    },
    30_000,
  );

  it('leaves the pages of other builds through the same config alone', async () => {
    const { html, emitted } = await builtPage(`${project}bench/floors/framework_app`);
    expect(emitted).toEqual([]);
    expect(html).toBe(page);
  });
});
