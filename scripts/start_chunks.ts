import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';

const project = fileURLToPath(new URL('..', import.meta.url));
const mainPageModule = /src[\\/]features[\\/]presentation[\\/]pages[\\/]main_page\.tsx$/;
/** Set while the first pass runs, whose layout is the bundler's own. */
const firstPass = 'BLOOMHUB_START_CHUNKS_FIRST_PASS';

/** The chunk of what the main page shares with lazy pages. */
export const sharedChunk = 'main_page_shared';

/** Which chunk each module of the launch's chunks goes in, by module id. */
export type StartLayout = ReadonlyMap<string, string>;

/** The chunk that holds the main page. */
export function mainPageChunk(bundle: Rollup.OutputBundle): Rollup.OutputChunk {
  for (const output of Object.values(bundle))
    if (output.type === 'chunk' && output.moduleIds.some((id) => mainPageModule.test(id)))
      return output;
  throw new Error('The main page was not built');
}

/** The chunks `from` imports without `import()`, `from` included, leaving out those of `known`. */
function imported(
  bundle: Rollup.OutputBundle,
  from: readonly Rollup.OutputChunk[],
  known: ReadonlySet<string> = new Set(),
): Rollup.OutputChunk[] {
  const found = new Map<string, Rollup.OutputChunk>();
  const visit = (chunk: Rollup.OutputChunk) => {
    if (found.has(chunk.fileName) || known.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    for (const file of chunk.imports) {
      const next = bundle[file];
      if (next?.type === 'chunk') visit(next);
    }
  };
  from.forEach(visit);
  return [...found.values()];
}

/**
 * The launch's chunks as the bundler makes them, but for what the main page imports beyond
 * them: left to the bundler, each module the page shares with some lazy page is a file of its
 * own, a request and its headers apiece, although the page fetches them all at once. They come
 * in one chunk; the page's own stays apart, so that a page that shares them does not wait for
 * the main page's code.
 */
export function startLayout(bundle: Rollup.OutputBundle): StartLayout {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  // The page's own entry: the first script's reads, an entry of their own, are left as they are.
  const launch = imported(
    bundle,
    chunks.filter((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('.html')),
  );
  const page = mainPageChunk(bundle);
  const shared = imported(bundle, [page], new Set(launch.map((chunk) => chunk.fileName))).filter(
    (chunk) => chunk !== page,
  );
  const layout = new Map<string, string>();
  for (const chunk of launch) for (const id of chunk.moduleIds) layout.set(id, chunk.name);
  for (const chunk of shared) for (const id of chunk.moduleIds) layout.set(id, sharedChunk);
  return layout;
}

/**
 * Lays out the app's launch chunks by `startLayout`. The bundler's layout is known only once it
 * has bundled, so a first pass bundles the app as it would, and the build itself asks for the
 * same chunks, with what the main page shares gathered in one. Builds of other pages through
 * this config are left to the bundler.
 */
export function startChunksPlugin(): Plugin {
  let layout: StartLayout = new Map();
  let appBuild = false;
  let configFile: string | undefined;
  let mode = 'production';
  return {
    name: 'start-chunks',
    apply: (_config, { command }) => command === 'build' && process.env[firstPass] === undefined,
    config(config) {
      appBuild = resolve(config.root ?? '.') === resolve(project);
      // A group of any kind changes how the bundler splits what it does not hold: other
      // pages get none.
      if (!appBuild) return {};
      const group = {
        debugName: 'launch chunks',
        // What the launch's modules import from other chunks stays there.
        includeDependenciesRecursively: false,
        name: (id: string) => layout.get(id) ?? null,
      };
      return { build: { rolldownOptions: { output: { codeSplitting: { groups: [group] } } } } };
    },
    configResolved(config) {
      configFile = config.configFile;
      mode = config.mode;
    },
    async buildStart() {
      if (!appBuild) return;
      process.env[firstPass] = '1';
      try {
        await build({
          configFile,
          root: project,
          mode,
          logLevel: 'silent',
          build: { write: false },
          plugins: [
            {
              name: 'start-chunks-first-pass',
              generateBundle(_options, bundle) {
                layout = startLayout(bundle);
              },
            },
          ],
        });
      } finally {
        delete process.env[firstPass];
      }
    },
  };
}
