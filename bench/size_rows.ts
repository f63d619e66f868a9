/*
 * Compares what the app's build makes a browser load first with the same sizes of a blank
 * framework build, and lists the app's largest chunks. Both read the build output folders, so the
 * builds must exist beforehand.
 */
import type { BenchRow } from './bench_table';
import { appDist, frameworkDist } from './builds';
import { firstLoadSize, largestChunks, type Chunk } from './first_load';

/**
 * Units of 1024 bytes, unrounded: 1536 bytes give 1.5.
 */
const kb = (bytes: number) => bytes / 1024;

/** First-load JS and CSS of the app against the blank Ionic tabs app. */
export function firstLoadRows(): BenchRow[] {
  const app = firstLoadSize(appDist);
  const floor = firstLoadSize(frameworkDist);
  const floorName = 'blank Ionic tabs app';
  return [
    {
      figure: 'first-load JS raw',
      app: kb(app.jsRaw),
      floor: kb(floor.jsRaw),
      unit: 'KB',
      floorName,
    },
    {
      figure: 'first-load JS gzip',
      app: kb(app.jsGzip),
      floor: kb(floor.jsGzip),
      unit: 'KB',
      floorName,
    },
    {
      figure: 'first-load CSS raw',
      app: kb(app.cssRaw),
      floor: kb(floor.cssRaw),
      unit: 'KB',
      floorName,
    },
    {
      figure: 'first-load CSS gzip',
      app: kb(app.cssGzip),
      floor: kb(floor.cssGzip),
      unit: 'KB',
      floorName,
    },
  ];
}

/**
 * Covers the app's build alone; these chunks have no floor to stand against.
 */
export function largestAppChunks(): Chunk[] {
  return largestChunks(appDist, 6);
}
