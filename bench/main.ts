// npm run bench: every figure next to its floor, measured alternately in one run, medians of 7.
import { writeFileSync } from 'node:fs';
import { ratio, printTable, type BenchRow } from './bench_table';
import { buildApp, buildFrameworkFloor } from './builds';
import { offlineMainPageRead, searchMappingThroughput } from './node_measures';
import { firstLoadRows, largestAppChunks } from './size_rows';

async function main(): Promise<void> {
  await buildApp();
  await buildFrameworkFloor();
  const rows: BenchRow[] = [...firstLoadRows()];
  rows.push(await offlineMainPageRead());
  rows.push(await searchMappingThroughput());
  console.log(printTable(rows));
  const chunks = largestAppChunks();
  console.log('\nlargest chunks (gzip KB):');
  for (const chunk of chunks) console.log(`  ${(chunk.gzip / 1024).toFixed(1).padStart(7)}  ${chunk.file}`);
  const figures = rows.map((row) => ({ ...row, ratio: ratio(row) }));
  const results = { figures, largestChunks: chunks };
  writeFileSync(new URL('./results.json', import.meta.url), `${JSON.stringify(results, null, 2)}\n`);
}

await main();
