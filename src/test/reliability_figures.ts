import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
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

/** The outcome of one case of a matrix; `failure` is null when it held. */
export interface CaseOutcome {
  readonly name: string;
  readonly failure: string | null;
}

// The reliability suites hand their figures to `npm run reliability`, which writes
// docs/reliability.md from them. Outside that command nothing is written.
const directory = process.env.RELIABILITY_OUT;

const fileName = (name: string) => `${name.replace(/[^\p{L}\p{N}]+/gu, '_')}.json`;

export const reliabilityFigures = {
  write(suite: string, figures: SuiteFigures): void {
    if (!directory) return;
    mkdirSync(directory, { recursive: true });
    writeFileSync(join(directory, `${suite}.json`), JSON.stringify(figures, null, 2));
  },

  /**
   * Keeps one case's outcome on disk: Playwright starts a new worker after a failed test, which
   * would forget outcomes kept in memory.
   */
  recordCase(suite: string, outcome: CaseOutcome): void {
    if (!directory) return;
    const cases = join(directory, suite);
    mkdirSync(cases, { recursive: true });
    writeFileSync(join(cases, fileName(outcome.name)), JSON.stringify(outcome));
  },

  /** The outcomes kept so far, by name. */
  cases(suite: string): CaseOutcome[] {
    if (!directory) return [];
    const cases = join(directory, suite);
    mkdirSync(cases, { recursive: true });
    return readdirSync(cases)
      .sort()
      .map((name) => JSON.parse(readFileSync(join(cases, name), 'utf8')) as CaseOutcome);
  },
};
