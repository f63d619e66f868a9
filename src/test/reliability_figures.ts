import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The reliability suites hand their figures to `npm run reliability`, which writes
// docs/reliability.md from them. Outside that command nothing is written.
const directory = process.env.RELIABILITY_OUT;

export const reliabilityFigures = {
  write(suite: string, figures: object): void {
    if (!directory) return;
    mkdirSync(directory, { recursive: true });
    writeFileSync(join(directory, `${suite}.json`), JSON.stringify(figures, null, 2));
  },
};
