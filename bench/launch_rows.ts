import { readFileSync } from 'node:fs';
import type { BenchRow } from './bench_table';
import { appChunkPackages } from './builds';
import type { Fetched, Launch } from './cold_start';
import { median } from './sampling';

/** The libraries that have no business on the way to the first picture, by package. */
const heavyPackages: Readonly<Record<string, string>> = {
  'lottie-web': 'Lottie',
  'lottie-react': 'Lottie',
  swiper: 'Swiper',
  'date-fns': 'date-fns',
  'qrcode.react': 'QR code',
  '@sqlite.org/sqlite-wasm': 'SQLite',
};

const kb = (fetched: readonly Fetched[]) =>
  fetched.reduce((total, file) => total + file.bytes, 0) / 1024;
const scripts = (launch: Launch) => launch.fetchedBefore.filter((f) => f.path.endsWith('.js'));
const wasm = (launch: Launch) => launch.fetchedBefore.filter((f) => f.path.endsWith('.wasm'));

/** The heavy libraries a launch fetched before its first picture, each with the file that held it. */
export function heavyFetched(launch: Launch): string[] {
  const packages = JSON.parse(readFileSync(appChunkPackages, 'utf8')) as Record<string, string[]>;
  const found = new Set<string>();
  for (const { path } of launch.fetchedBefore) {
    const file = path.replace(/^\//, '');
    // The database worker is bundled on its own, outside the build's chunk list.
    if (file.endsWith('.wasm') || /sqlite_worker/.test(file)) found.add(`SQLite (${file})`);
    for (const name of packages[file] ?? [])
      if (heavyPackages[name]) found.add(`${heavyPackages[name]} (${file})`);
  }
  return [...found].sort();
}

/** What the launch fetched before its first picture, against the blank tabs app's. */
export function fetchedBeforePictureRows(
  app: readonly Launch[],
  floor: readonly Launch[],
  floorName: string,
): BenchRow[] {
  const row = (figure: string, measure: (launch: Launch) => number, unit: string) => ({
    figure: `before first picture: ${figure}`,
    app: median(app.map(measure)),
    floor: median(floor.map(measure)),
    unit,
    floorName,
  });
  return [
    row('everything fetched', (launch) => kb(launch.fetchedBefore), 'KB'),
    {
      ...row('JS fetched, workers included', (launch) => kb(scripts(launch)), 'KB'),
      target: { of: 'ratio', at: 'most', limit: 1.3 },
    },
    {
      ...row('wasm fetched', (launch) => kb(wasm(launch)), 'KB'),
      target: { of: 'value', at: 'most', limit: 0 },
    },
    {
      ...row('Lottie, Swiper, date-fns, QR, SQLite files', (l) => heavyFetched(l).length, 'count'),
      target: { of: 'value', at: 'most', limit: 0 },
    },
  ];
}
