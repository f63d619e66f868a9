import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const project = fileURLToPath(new URL('..', import.meta.url));
export const appDist = `${project}dist`;
export const frameworkDist = `${project}bench/dist/framework_app`;
export const staticDist = `${project}bench/dist/static_limit`;

const quiet = { logLevel: 'warn' as const };

/** The shipped app and the framework floor, both through the app's own Vite config. */
export async function buildApp(): Promise<void> {
  await build({ ...quiet, configFile: `${project}vite.config.ts`, root: project });
}

export async function buildFrameworkFloor(): Promise<void> {
  await build({
    ...quiet,
    configFile: `${project}vite.config.ts`,
    root: `${project}bench/floors/framework_app`,
    build: { outDir: frameworkDist, emptyOutDir: true },
  });
}
