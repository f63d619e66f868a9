import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../e2e/chromium_path';
import type { BenchRow } from './bench_table';
import { alternate, median } from './sampling';

const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  // Chromium refuses to start as root without it; users' machines never need it.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export interface LighthouseFigures {
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
}

/** One Lighthouse mobile run with simulated throttling, in a fresh Chromium. */
export async function lighthouseRun(url: string): Promise<LighthouseFigures> {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      throttlingMethod: 'simulate',
      logLevel: 'error',
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const audit = (id: string) => result.lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: (result.lhr.categories.performance?.score ?? Number.NaN) * 100,
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    await chrome.kill();
  }
}

const pick = (runs: readonly LighthouseFigures[], key: keyof LighthouseFigures) => median(runs.map((run) => run[key]));

/** The app's main page against the static limit, alternately, medians of `runs`. */
export async function lighthouseMainPageRows(appUrl: string, staticUrl: string, runs: number): Promise<BenchRow[]> {
  const samples = await alternate(runs, () => lighthouseRun(appUrl), () => lighthouseRun(staticUrl));
  const floorName = 'static HTML of the same content';
  const row = (figure: string, key: keyof LighthouseFigures, unit: string): BenchRow => ({
    figure: `main page Lighthouse ${figure}`,
    app: pick(samples.app, key),
    floor: pick(samples.floor, key),
    unit,
    floorName,
  });
  return [
    row('score', 'score', 'points'),
    row('FCP', 'fcp', 'ms'),
    row('LCP', 'lcp', 'ms'),
    row('TBT', 'tbt', 'ms'),
    row('CLS', 'cls', ''),
  ];
}
