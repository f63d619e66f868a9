/*
 * Checks which one step a system back takes, by running goBack on fake stacks that write each call
 * into one shared log.
 */
import { describe, expect, it } from 'vitest';
import { goBack } from './back_navigation';

/**
 * Depth 1 is the root alone, so only a deeper stack can go back. pop only logs; the depth stays as
 * given.
 */
function stack(name: string, depth: number, log: string[]) {
  return {
    canGoBack: async () => depth > 1,
    pop: async () => void log.push(`pop ${name}`),
  };
}

describe('goBack', () => {
  it.each([
    [2, 3, ['pop outer']],
    [1, 3, ['pop tab']],
    [1, 1, ['exit']],
  ])('with %i outer and %i tab pages does %o', async (outerDepth, tabDepth, expected) => {
    const log: string[] = [];
    await goBack({
      outer: stack('outer', outerDepth, log),
      tab: stack('tab', tabDepth, log),
      exitApp: async () => void log.push('exit'),
    });
    expect(log).toEqual(expected);
  });
});
