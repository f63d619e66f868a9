import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

const project = fileURLToPath(new URL('..', import.meta.url));
export const appDist = `${project}dist`;
export const frameworkDist = `${project}bench/dist/framework_app`;
export const staticDist = `${project}bench/dist/static_limit`;
export const offlineReadDist = `${project}bench/dist/offline_read`;
/** Which packages each of the app's chunks holds, by file name. */
export const appChunkPackages = `${project}bench/dist/app_chunk_packages.json`;

const quiet = { logLevel: 'warn' as const };

function packageOf(moduleId: string): string | null {
  const match = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(moduleId);
  return match ? match[1]!.replace('\\', '/') : null;
}

/** Notes the packages inside each chunk, so that a launch's fetches can be named. */
function chunkPackages(): Plugin {
  return {
    name: 'bench-chunk-packages',
    generateBundle(_options, bundle) {
      const packages: Record<string, string[]> = {};
      for (const [file, output] of Object.entries(bundle)) {
        if (output.type !== 'chunk') continue;
        const ids = output.moduleIds ?? Object.keys(output.modules);
        packages[file] = [...new Set(ids.map(packageOf).filter((name) => name !== null))];
      }
      mkdirSync(`${project}bench/dist`, { recursive: true });
      writeFileSync(appChunkPackages, JSON.stringify(packages, null, 1));
    },
  };
}

/** The shipped app and the framework floor, both through the app's own Vite config. */
export async function buildApp(): Promise<void> {
  await build({
    ...quiet,
    configFile: `${project}vite.config.ts`,
    root: project,
    plugins: [chunkPackages()],
  });
}

/** A page of `bench/floors/`, built with the app's own Vite config. */
function buildFloorPage(folder: string, outDir: string): Promise<unknown> {
  return build({
    ...quiet,
    configFile: `${project}vite.config.ts`,
    root: `${project}bench/floors/${folder}`,
    build: { outDir, emptyOutDir: true },
  });
}

export async function buildFrameworkFloor(): Promise<void> {
  await buildFloorPage('framework_app', frameworkDist);
}

/** The page that times the offline read in the browser, over the app's own modules. */
export async function buildOfflineReadPage(): Promise<void> {
  await buildFloorPage('offline_read', offlineReadDist);
}
