import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** One suite's figures, as `npm run reliability` prints them in docs/reliability.md. */
export interface SuiteFigures {
  readonly title: string;
  /** What the suite does, in a sentence. */
  readonly method: string;
  readonly figures: readonly (readonly [string, string | number])[];
  /** Each failure found, in a line; empty when none. */
  readonly failures: readonly string[];
}

// The reliability suites hand their figures to `npm run reliability`, which writes
// docs/reliability.md from them. Outside that command nothing is written.
const directory = process.env.RELIABILITY_OUT;

export const reliabilityFigures = {
  write(suite: string, figures: SuiteFigures): void {
    if (!directory) return;
    mkdirSync(directory, { recursive: true });
    writeFileSync(join(directory, `${suite}.json`), JSON.stringify(figures, null, 2));
  },
};
