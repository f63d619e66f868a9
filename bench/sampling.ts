import type { BenchRow } from './bench_table';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * Runs the measured thing and its floor alternately (A/B/A/B…), so that a noisy moment of
 * the machine falls on both, and gives each side's samples.
 */
export async function alternate<T>(
  runs: number,
  measure: () => Promise<T>,
  floor: () => Promise<T>,
): Promise<{ app: T[]; floor: T[] }> {
  const app: T[] = [];
  const floors: T[] = [];
  for (let i = 0; i < runs; i++) {
    app.push(await measure());
    floors.push(await floor());
  }
  return { app, floor: floors };
}

/** One figure in milliseconds: the app and its floor measured alternately, medians of `runs`. */
export async function alternateRow(
  runs: number,
  names: { readonly figure: string; readonly floorName: string },
  measure: () => Promise<number>,
  floor: () => Promise<number>,
): Promise<BenchRow> {
  const samples = await alternate(runs, measure, floor);
  return { ...names, app: median(samples.app), floor: median(samples.floor), unit: 'ms' };
}
