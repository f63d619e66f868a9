import * as chromeLauncher from 'chrome-launcher';
import { startFlow } from 'lighthouse';
import puppeteer, { type Page } from 'puppeteer-core';
import { chromiumPath, quietChromiumArgs } from '../e2e/chromium_path';
import type { BenchRow } from './bench_table';
import { pictureShownAt, watchFirstPicture } from './picture_watch';
import { alternate, median } from './sampling';
import type { Journey } from './tap_to_content';

const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  ...quietChromiumArgs,
  // Chromium refuses to start as root without it; users' machines never need it.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export const lighthouseFlags = {
  onlyCategories: ['performance'],
  formFactor: 'mobile' as const,
  throttlingMethod: 'simulate' as const,
  logLevel: 'error' as const,
};

export interface LighthouseFigures {
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
}

type Lhr = Awaited<
  ReturnType<Awaited<ReturnType<typeof startFlow>>['createFlowResult']>
>['steps'][number]['lhr'];

export function figuresOf(lhr: Lhr): LighthouseFigures {
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: (lhr.categories['performance']?.score ?? Number.NaN) * 100,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
  };
}

/** `use` on the first page of a fresh Chromium, which Lighthouse drives through puppeteer. */
export async function inFreshPage<T>(use: (page: Page) => Promise<T>): Promise<T> {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags });
  try {
    const browser = await puppeteer.connect({
      browserURL: `http://127.0.0.1:${chrome.port}`,
      defaultViewport: null,
    });
    try {
      const [page] = await browser.pages();
      if (!page) throw new Error('Chromium opened no page');
      return await use(page);
    } finally {
      await browser.disconnect();
    }
  } finally {
    chrome.kill();
  }
}

/**
 * Lighthouse mobile (simulated throttling) along a journey, in a fresh Chromium: the page load,
 * then each tap as a span from the tap to the opened page's first picture and a second after.
 * The app opens those pages without a page load, so a span has no FCP or LCP; its score weighs
 * what it has (blocking time, layout shifts).
 */
export function lighthouseJourney(journey: Journey): Promise<LighthouseFigures[]> {
  return inFreshPage(async (page) => {
    for (const { picture } of journey.taps)
      await page.evaluateOnNewDocument(watchFirstPicture(picture));
    const flow = await startFlow(page, { flags: lighthouseFlags });
    await flow.navigate(journey.url);
    for (const { tap, picture } of journey.taps) {
      await flow.startTimespan();
      await tapFirstShown(page, tap);
      await page.waitForFunction(pictureShownAt, { timeout: 60_000 }, picture);
      await new Promise((settle) => setTimeout(settle, 1000));
      await flow.endTimespan();
    }
    const { steps } = await flow.createFlowResult();
    return steps.map((step) => figuresOf(step.lhr));
  });
}

async function tapFirstShown(page: Page, selector: string): Promise<void> {
  const element = await page.locator(selector).setVisibility('visible').waitHandle();
  await element.scrollIntoView();
  await element.tap();
}

const pick = (runs: readonly LighthouseFigures[], key: keyof LighthouseFigures) =>
  median(runs.map((run) => run[key]));

/**
 * Each step of the journey (the load, then each tap) against the same step of its static
 * limit, alternately, medians of `runs`.
 */
export async function lighthouseRows(
  steps: readonly string[],
  app: Journey,
  floor: Journey,
  floorName: string,
  runs: number,
): Promise<BenchRow[]> {
  const samples = await alternate(
    runs,
    () => lighthouseJourney(app),
    () => lighthouseJourney(floor),
  );
  return steps.flatMap((name, step) => {
    const row = (figure: string, key: keyof LighthouseFigures, unit: string): BenchRow => ({
      figure: `${name} Lighthouse ${figure}`,
      app: pick(
        samples.app.map((run) => run[step]!),
        key,
      ),
      floor: pick(
        samples.floor.map((run) => run[step]!),
        key,
      ),
      unit,
      floorName,
    });
    const rows = [
      row('score', 'score', 'points'),
      row('FCP', 'fcp', 'ms'),
      row('LCP', 'lcp', 'ms'),
      row('TBT', 'tbt', 'ms'),
      row('CLS', 'cls', ''),
    ];
    // A span from a tap has no paint figures: leave out what Lighthouse did not measure.
    return rows.filter((r) => Number.isFinite(r.app) || Number.isFinite(r.floor));
  });
}
