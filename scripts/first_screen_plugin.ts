import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';
import { appCodeAttribute } from '../src/features/internal/app_code.ts';
import { mainPageChunk } from './start_chunks.ts';

const project = fileURLToPath(new URL('..', import.meta.url));
const drawingEntry = `${project}src/features/internal/first_screen_script.ts`;
const earlyReadsModule = `${project}src/features/internal/first_screen_early_reads.ts`;
/** The mode of builds for the native shells. */
const phoneMode = 'native';
/** Where the drawing's script imports the reads, until their chunk of the app has a name. */
const earlyReadsMark = '__first_screen_early_reads__';

interface Drawing {
  /** The script, with `earlyReadsMark` where it imports the reads. */
  readonly code: string;
  readonly styles: string;
}

/**
 * The drawing's script with its styles, bundled alone: it shares no chunk with the app. The
 * reads it imports on demand are a chunk of the app's own build, so that the code they share
 * with the app (the transport, the answers' readers) is fetched and evaluated once.
 */
async function buildDrawing(mode: string): Promise<Drawing> {
  const built = await build({
    configFile: false,
    root: project,
    mode,
    logLevel: 'warn',
    plugins: [
      {
        name: 'first-screen-early-reads-of-the-app',
        enforce: 'pre',
        resolveId: (source) =>
          /[\\/]first_screen_early_reads(\.ts)?$/.test(source)
            ? { id: earlyReadsMark, external: true }
            : null,
      },
    ],
    build: {
      write: false,
      target: 'es2022',
      // A library's build: no preloading helper around the on-demand import.
      lib: { entry: drawingEntry, formats: ['es'] },
      rollupOptions: { output: { minify: true, entryFileNames: 'assets/first_screen.js' } },
    },
  });
  const outputs = [built as Rollup.RollupOutput | Rollup.RollupOutput[]]
    .flat()
    .flatMap((result) => result.output);
  const chunks = outputs.filter((output) => output.type === 'chunk');
  if (chunks.length !== 1) throw new Error("The drawing's script is not one file");
  const styles = outputs
    .map((output) =>
      output.type === 'asset' && output.fileName.endsWith('.css') ? String(output.source) : '',
    )
    .join('');
  return { code: chunks[0]!.code, styles };
}

/**
 * The styles of `chunk` and of every chunk it imports statically, those of the imported
 * chunks first: the order in which loading the chunk would add them, on which rules of equal
 * weight depend.
 */
function stylesOf(chunk: Rollup.OutputChunk, bundle: Rollup.OutputBundle): string[] {
  const styles = new Set<string>();
  const seen = new Set<string>();
  const visit = (at: Rollup.OutputChunk) => {
    if (seen.has(at.fileName)) return;
    seen.add(at.fileName);
    for (const file of at.imports) {
      const next = bundle[file];
      if (next?.type === 'chunk') visit(next);
    }
    for (const file of at.viteMetadata?.importedCss ?? []) styles.add(file);
  };
  visit(chunk);
  return [...styles];
}

/**
 * The reads' chunk and those it imports, to be fetched beside the script. None may be the
 * app's first chunk: importing it would start the app, which is what the reads go before.
 */
function earlyReadsChunks(bundle: Rollup.OutputBundle, readsFile: string): string[] {
  const found: string[] = [];
  const visit = (file: string) => {
    if (found.includes(file)) return;
    const chunk = bundle[file];
    if (chunk?.type !== 'chunk') throw new Error(`The reads import ${file}, which was not built`);
    if (chunk.isEntry && file !== readsFile)
      throw new Error(`The first script's reads import the app's start (${file})`);
    found.push(file);
    chunk.imports.forEach(visit);
  };
  visit(readsFile);
  return found;
}

const appEntryTag = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
const modulePreloadTag = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g;

/**
 * `head` without the app's entry script and the preloads of what it imports, as Vite links
 * them, and their addresses, the entry's first.
 */
function unlinked(head: string): { linked: string; appCode: string[] } {
  const entry = appEntryTag.exec(head);
  if (!entry) throw new Error("The app's page has no entry script");
  const imports = [...head.matchAll(modulePreloadTag)].map(([, file]) => file!);
  return {
    linked: head.replace(appEntryTag, '').replace(modulePreloadTag, ''),
    appCode: [entry[1]!, ...imports],
  };
}

const hashed = (name: string, source: string, extension: string) =>
  `assets/${name}-${createHash('sha256').update(source).digest('hex').slice(0, 8)}.${extension}`;

/**
 * The app's page runs a small script of its own before the app's code: it draws the first
 * screen and, in the browser build, sets off the main page's reads (`internal/first_screen_boot.ts`).
 * The main page's styles, which the drawing wears, are linked by the page too, so they are in place when it draws; the main
 * page then finds them there. Builds of other pages through this config are left alone.
 */
export function firstScreenPlugin(): Plugin {
  let base = '/';
  let mode = 'production';
  let appBuild = false;
  const files = { script: '', onDemand: [] as string[], styles: '' };
  let drawing: Drawing | null = null;
  let earlyReads: string | null = null;
  return {
    name: 'first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      mode = config.mode;
      appBuild = `${config.root}/` === project || config.root === project;
    },
    async buildStart() {
      if (!appBuild) return;
      drawing = await buildDrawing(mode);
      files.styles = hashed('first_screen', drawing.styles, 'css');
      this.emitFile({ type: 'asset', fileName: files.styles, source: drawing.styles });
      earlyReads = drawing.code.includes(earlyReadsMark)
        ? this.emitFile({
            type: 'chunk',
            id: earlyReadsModule,
            name: 'first_screen_early_reads',
            preserveSignature: 'strict',
          })
        : null;
    },
    // Before the page is written, which names the script.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        if (!drawing) return;
        let code = drawing.code;
        files.onDemand = [];
        if (earlyReads) {
          const readsFile = this.getFileName(earlyReads);
          files.onDemand = earlyReadsChunks(bundle, readsFile);
          // Both files are in the same folder.
          code = code.replaceAll(earlyReadsMark, `./${readsFile.replace(/^.*\//, '')}`);
        }
        files.script = hashed('first_screen', code, 'js');
        this.emitFile({ type: 'asset', fileName: files.script, source: code });
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!appBuild || !context.bundle) return html;
        const styles = [...stylesOf(mainPageChunk(context.bundle), context.bundle), files.styles]
          .filter((file) => !html.includes(`href="${base}${file}"`))
          .map((file) => `<link rel="stylesheet" crossorigin href="${base}${file}">`);
        // What the script imports on demand is fetched with it, so that a first launch, which
        // needs it at once, does not wait for it; what the app's chunk imports of it too, so
        // it comes before that chunk, not after.
        const preload = (file: string) =>
          `<link rel="modulepreload" crossorigin href="${base}${file}">`;
        const links = new Set(files.onDemand.map(preload));
        html = html
          .split('\n')
          .filter((line) => !links.has(line.trim()))
          .join('\n');
        // Scripts run in the page's order, the drawing's first; its styles follow the app's own.
        const appScript = html.indexOf('<script type="module"');
        const headEnd = html.indexOf('</head>');
        if (appScript < 0 || headEnd < 0) throw new Error("The app's page has no script or head");
        // In the browser build the first script asks for the app's code itself, when it will
        // not share the line with the first screen's banner; the phone's page links it.
        const rest = html.slice(appScript, headEnd);
        const { linked, appCode } =
          mode === phoneMode ? { linked: rest, appCode: [] } : unlinked(rest);
        const listed = appCode.length ? ` ${appCodeAttribute}="${appCode.join(' ')}"` : '';
        const script = [
          `<script type="module" crossorigin src="${base}${files.script}"${listed}></script>`,
          ...files.onDemand.map(preload),
        ].join('\n    ');
        return [
          html.slice(0, appScript),
          `${script}\n    `,
          linked,
          styles.map((link) => `  ${link}\n  `).join(''),
          html.slice(headEnd),
        ].join('');
      },
    },
  };
}
