import type { Browser, Page, Request } from '@playwright/test';
import { slowPhone } from './browser';
import { firstPictureAt, watchFirstPicture } from './picture_watch';

export interface Target {
  readonly url: string;
  /** The pictures whose first one on screen and loaded marks the content as shown. */
  readonly picture: string;
  /**
   * Those of them the page's own content shows, when a drawing made before the app runs may
   * show the first ones.
   */
  readonly ownPicture?: string;
}

/** One file the launch fetched: its address path and the bytes that came over the wire. */
export interface Fetched {
  readonly path: string;
  readonly bytes: number;
}

export interface Launch {
  /** Milliseconds from navigation to the first product picture. */
  readonly shownMs: number;
  /** Milliseconds from navigation to the first of the page's own (`ownPicture`), if watched. */
  readonly ownShownMs?: number;
  /** What was asked for before that picture, the workers' own fetches included. */
  readonly fetchedBefore: readonly Fetched[];
}

const cpuSlowdown = 4;
/** Time the first launch of a warm start leaves the app to fill its cache. */
const cacheFillMs = 4_000;

/** Long enough for any file of the app to finish once its picture is up. */
const finishWaitMs = 2_000;

// A stream that never ends (the push channel's server-sent events) has no size to wait for.
async function bytesOf(request: Request): Promise<number> {
  const unfinished = new Promise<null>((resolve) => setTimeout(() => resolve(null), finishWaitMs));
  const sizes = await Promise.race([request.sizes().catch(() => null), unfinished]);
  return sizes ? sizes.responseBodySize + sizes.responseHeadersSize : 0;
}

/** Loads `target` in `page` and times its first picture, noting what was fetched before it. */
async function launch(page: Page, target: Target): Promise<Launch> {
  const asked: { request: Request; at: number }[] = [];
  const note = (request: Request) => asked.push({ request, at: Date.now() });
  // Chromium reports a dedicated worker's fetches (the database engine's wasm) as the page's.
  page.on('request', note);
  await page.addInitScript({ content: watchFirstPicture(target.picture) });
  if (target.ownPicture)
    await page.addInitScript({ content: watchFirstPicture(target.ownPicture) });
  await page.goto(target.url);
  const shownAt = await firstPictureAt(page, target.picture);
  const origin = await page.evaluate(() => performance.timeOrigin);
  const shownMs = shownAt - origin;
  const ownShownMs = target.ownPicture
    ? (await firstPictureAt(page, target.ownPicture)) - origin
    : undefined;
  const before = asked.filter(({ at }) => at <= shownAt);
  const fetchedBefore = await Promise.all(
    before.map(async ({ request }) => ({
      path: new URL(request.url()).pathname,
      bytes: await bytesOf(request),
    })),
  );
  return { shownMs, ownShownMs, fetchedBefore };
}

/** A first launch in a fresh phone (nothing cached), on a 4× slower CPU. */
export async function coldStart(browser: Browser, target: Target): Promise<Launch> {
  const phone = await slowPhone(browser, cpuSlowdown);
  try {
    return await launch(await phone.newPage(), target);
  } finally {
    await phone.close();
  }
}

/**
 * The second launch: the first one shows its picture and is left to fill the caches (HTTP and
 * the app's own), then a new page of the same phone loads the app again and is timed.
 */
export async function warmStart(browser: Browser, target: Target): Promise<Launch> {
  const phone = await slowPhone(browser, cpuSlowdown);
  try {
    const first = await phone.newPage();
    await launch(first, target);
    await first.waitForTimeout(cacheFillMs);
    await first.close();
    return await launch(await phone.newPage(), target);
  } finally {
    await phone.close();
  }
}
