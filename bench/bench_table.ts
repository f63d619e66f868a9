export interface BenchRow {
  readonly figure: string;
  readonly app: number;
  readonly floor: number;
  readonly unit: string;
  readonly floorName: string;
}

export function ratio(row: BenchRow): number {
  return row.floor === 0 ? Number.NaN : row.app / row.floor;
}

function format(value: number): string {
  if (!Number.isFinite(value)) return '—';
  if (Math.abs(value) >= 100) return value.toFixed(0);
  return value.toFixed(2);
}

export function printTable(rows: readonly BenchRow[]): string {
  const header = ['figure', 'app', 'floor', 'ratio', 'unit', 'floor is'];
  const lines = rows.map((row) => [
    row.figure,
    format(row.app),
    format(row.floor),
    `${format(ratio(row))}×`,
    row.unit,
    row.floorName,
  ]);
  const widths = header.map((_, i) =>
    Math.max(header[i]!.length, ...lines.map((line) => line[i]!.length)),
  );
  const render = (cells: readonly string[]) =>
    cells.map((cell, i) => cell.padEnd(widths[i]!)).join('  ');
  return [render(header), render(widths.map((w) => '-'.repeat(w))), ...lines.map(render)].join(
    '\n',
  );
}
