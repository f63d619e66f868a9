/*
 * Times the app's launches in a browser against floor pages and turns the samples into table rows.
 * `slowShop` delays the shop's answers and the connectivity probe; `launchRows` then makes three
 * alternated comparisons, each with its own app launches, and takes medians. The delay lives in
 * the shop server and in the shared `probeDelay` and is not lifted here, so the caller resets
 * both.
 */
import type { Browser } from '@playwright/test';
import { postControl } from '../demo_shop/test_support/shop_client';
import { probeDelay, type BenchServers } from './bench_servers';
import type { BenchRow } from './bench_table';
import { coldStart, warmStart, type Launch, type Target } from './cold_start';
import { fetchedBeforePictureRows, heavyFetched } from './launch_rows';
import { alternate, median } from './sampling';

const staticFloor = 'static HTML of the same content';

const shopDelayMs = 150;

/** Every answer the journeys ask for comes 150 ms late, and so does the connectivity probe. */
export async function slowShop(servers: BenchServers): Promise<void> {
  for (const path of [
    'general/cities',
    'product/catalog',
    'general/main',
    'product/search',
    'product/index',
  ]) {
    await postControl(servers.shop, '/demo/faults', { path, delayMs: shopDelayMs, times: 10_000 });
  }
  // `probeDelay` is an object shared with the servers' module: setting its field changes the delay
  // there, and it stays until someone sets it back.
  probeDelay.ms = shopDelayMs;
}

const appStart = (servers: BenchServers): Target => ({
  url: servers.appUrl,
  picture: '.product-block-widget img',
  // The first screen drawn before the app runs stands outside the app's root.
  ownPicture: '#root .product-block-widget img',
});
const staticStart = (servers: BenchServers): Target => ({
  url: servers.staticUrl,
  picture: '.product-picture',
});

/** The launches, cold and warm, against their floors, and what a cold one fetches first. */
export async function launchRows(
  browser: Browser,
  servers: BenchServers,
  runs: number,
): Promise<BenchRow[]> {
  const app = appStart(servers);
  // The two medians are taken apart, so the app's and the floor's figure need not come from
  // neighbouring launches.
  const ms = (
    launches: { app: Launch[]; floor: Launch[] },
    row: Omit<BenchRow, 'app' | 'floor'>,
  ) => ({
    ...row,
    app: median(launches.app.map((launch) => launch.shownMs)),
    floor: median(launches.floor.map((launch) => launch.shownMs)),
  });
  // Gives back a function instead of a running launch, so that `alternate` can start each one at
  // its turn.
  const cold = (target: Target) => () => coldStart(browser, target);
  const warm = (target: Target) => () => warmStart(browser, target);
  const overStatic = await alternate(runs, cold(app), cold(staticStart(servers)));
  const blankTabs = 'blank Ionic tabs app, same 3 requests';
  const overBlank = await alternate(
    runs,
    cold(app),
    cold({ url: `${servers.frameworkUrl}?requests=1`, picture: '.first-product-picture' }),
  );
  const warmStarts = await alternate(runs, warm(app), warm(staticStart(servers)));
  // Joins the finds of all the runs: a library fetched in one launch of five is printed here,
  // though the median count in the rows would still be 0.
  const heavy = new Set(overBlank.app.flatMap(heavyFetched));
  console.log(
    `\nfetched before the first product picture, of the heavy libraries: ${[...heavy].join(', ') || 'none'}`,
  );
  return [
    ms(overStatic, {
      figure: 'cold start to first product picture',
      unit: 'ms',
      floorName: staticFloor,
    }),
    ms(overBlank, {
      figure: 'cold start to first product picture',
      unit: 'ms',
      floorName: blankTabs,
      target: { of: 'ratio', at: 'most', limit: 1.5 },
    }),
    {
      ...ms(overBlank, {
        figure: "cold start to the app's own first product picture",
        unit: 'ms',
        floorName: blankTabs,
      }),
      app: median(overBlank.app.map((launch) => launch.ownShownMs ?? launch.shownMs)),
    },
    ...fetchedBeforePictureRows(overBlank.app, overBlank.floor, blankTabs),
    ms(warmStarts, {
      figure: 'warm start to first product picture',
      unit: 'ms',
      floorName: `${staticFloor}, second load`,
      target: { of: 'ratio', at: 'most', limit: 1.3 },
    }),
  ];
}
