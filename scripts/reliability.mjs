// Runs the reliability suites at full length and writes docs/reliability.md from their figures.
// `npm test` runs the same suites at their short length, without writing anything.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Not under test-results/, which Playwright empties when it starts.
const out = 'reliability-results';
const unitSuites = [
  'src/features/data/api/model/answer_readers_fuzz.test.ts',
  'src/features/internal/database_files.test.ts',
];
// Journeys named *.long.e2e.ts are left out of `npm test` and run only here.
const journeys = [
  'e2e/outside_content.e2e.ts',
  'e2e/outside_content_push_orders.e2e.ts',
  'e2e/double_submission.e2e.ts',
  'e2e/canaries.e2e.ts',
  'e2e/second_tab.e2e.ts',
  'e2e/offline_matrix.long.e2e.ts',
  'e2e/fault_matrix.long.e2e.ts',
];

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, RELIABILITY_OUT: out, LONG_JOURNEYS: '1', ...env },
  });
  return result.status === 0;
}

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
const started = Date.now();
const passed = [
  run('npx', ['vitest', 'run', '--project', 'node', ...unitSuites], { FUZZ_RUNS: '2000' }),
  run('npx', ['vite', 'build', '--logLevel', 'warn']) &&
    run('npx', ['playwright', 'test', ...journeys]),
].every(Boolean);

const suites = readdirSync(out)
  .filter((name) => name.endsWith('.json'))
  .sort()
  .map((name) => JSON.parse(readFileSync(join(out, name), 'utf8')));

const section = (suite) =>
  [
    `## ${suite.title}`,
    '',
    suite.method,
    '',
    '| figure | value |',
    '|---|---|',
    ...suite.figures.map(([name, value]) => `| ${name} | ${value} |`),
    '',
    suite.failures.length
      ? ['Failures found:', '', ...suite.failures.map((line) => `- ${line}`)].join('\n')
      : 'Failures found: none.',
    '',
  ].join('\n');

const minutes = ((Date.now() - started) / 60_000).toFixed(1);
writeFileSync(
  join('docs', 'reliability.md'),
  [
    '# Reliability and security figures',
    '',
    'Written by `npm run reliability` (the suites at full length; ' +
      `this run took ${minutes} min on ${new Date().toISOString().slice(0, 10)}). ` +
      '`npm test` runs the same suites at their short length. Do not edit by hand.',
    '',
    ...suites.map(section),
  ].join('\n'),
);
console.log(`docs/reliability.md: ${suites.length} suites${passed ? '' : ', some FAILED'}`);
process.exit(passed ? 0 : 1);
