/*
 * Checks that a line given as a function is built only while a sink is set, counting how often the
 * function runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger } from './logger';

describe('logger', () => {
  // The sink belongs to the whole module, so a test must not leave its own behind.
  afterEach(() => logger.setSink(null));

  it('builds a deferred line only while something reads the log', () => {
    let built = 0;
    const line = () => `line ${++built}`;
    logger.setSink(null);
    logger.log(line);
    expect(built).toBe(0);

    const lines: string[] = [];
    logger.setSink((next) => lines.push(next));
    logger.log(line);
    logger.log('plain');
    expect(lines).toEqual(['line 1', 'plain']);
  });
});
