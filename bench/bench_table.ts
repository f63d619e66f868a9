/** What a figure must reach: a bound on its ratio to the floor, or on its own value. */
export interface BenchTarget {
  readonly of: 'ratio' | 'value';
  readonly at: 'most' | 'least';
  readonly limit: number;
}

export interface BenchRow {
  readonly figure: string;
  readonly app: number;
  readonly floor: number;
  readonly unit: string;
  readonly floorName: string;
  readonly target?: BenchTarget;
}

/**
 * A zero floor gives NaN, not Infinity, so the ratio prints as a dash and cannot meet a target. An
 * app figure of 30 over a floor of 20 gives 1.5.
 */
export function ratio(row: BenchRow): number {
  return row.floor === 0 ? Number.NaN : row.app / row.floor;
}

/** Whether the row meets its target; null when it has none. */
export function met(row: BenchRow): boolean | null {
  if (!row.target) return null;
  const { of, at, limit } = row.target;
  const value = of === 'ratio' ? ratio(row) : row.app;
  // A missing ratio fails its target instead of counting as no target. Without this line an
  // infinite value would pass an "at least" bound.
  if (!Number.isFinite(value)) return false;
  return at === 'most' ? value <= limit : value >= limit;
}

/**
 * Two decimals below 100 and none from there on: 7.5 prints as 7.50, 250.4 as 250.
 */
function format(value: number): string {
  if (!Number.isFinite(value)) return '—';
  if (Math.abs(value) >= 100) return value.toFixed(0);
  return value.toFixed(2);
}

/**
 * A limit of 1.5 "at most" reads "≤ 1.5×" on the ratio and "≤ 1.5 ms" on a value in ms; an empty
 * unit leaves no trailing space.
 */
function targetText(target: BenchTarget | undefined, unit: string): string {
  if (!target) return '';
  const bound = target.at === 'most' ? '≤' : '≥';
  return target.of === 'ratio'
    ? `${bound} ${target.limit}×`
    : `${bound} ${target.limit}${unit ? ` ${unit}` : ''}`;
}

export function printTable(rows: readonly BenchRow[]): string {
  const header = ['figure', 'app', 'floor', 'ratio', 'unit', 'target', 'met', 'floor is'];
  const lines = rows.map((row) => {
    const verdict = met(row);
    return [
      row.figure,
      format(row.app),
      format(row.floor),
      `${format(ratio(row))}×`,
      row.unit,
      targetText(row.target, row.unit),
      verdict === null ? '' : verdict ? 'yes' : 'NO',
      row.floorName,
    ];
  });
  // Cells are matched to headings by position, so a new column has to be added to both lists at
  // the same place.
  const widths = header.map((_, i) =>
    Math.max(header[i]!.length, ...lines.map((line) => line[i]!.length)),
  );
  const render = (cells: readonly string[]) =>
    cells.map((cell, i) => cell.padEnd(widths[i]!)).join('  ');
  return [render(header), render(widths.map((w) => '-'.repeat(w))), ...lines.map(render)].join(
    '\n',
  );
}
