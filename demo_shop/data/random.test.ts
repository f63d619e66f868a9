/*
 * Checks that the generator repeats itself, keeps its ranges and turns texts into stable seeds.
 * Fixed seeds make even the statistical checks give the same result on every run.
 */
import { describe, expect, it } from 'vitest';
import { createRandom, seedOf } from './random';

/**
 * Each call starts a new generator, so equal seeds must give equal lists.
 */
function draws(seed: number, count = 5): number[] {
  const random = createRandom(seed);
  return Array.from({ length: count }, () => random.next());
}

describe('createRandom', () => {
  it('repeats its sequence for a seed and differs for another', () => {
    expect(draws(7)).toEqual(draws(7));
    expect(draws(7)).not.toEqual(draws(8));
  });

  it('stays in [0, 1) and spreads over it', () => {
    const values = draws(1, 1000);
    expect(Math.min(...values)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...values)).toBeLessThan(1);
    // About 500 of the 1000 values should fall below one half; the margin of 100 either way
    // catches only a clear bias.
    expect(values.filter((value) => value < 0.5).length).toBeGreaterThan(400);
    expect(values.filter((value) => value < 0.5).length).toBeLessThan(600);
  });

  it('draws integers inside both bounds, reaching each', () => {
    const random = createRandom(3);
    // The set drops repeats, so equality with 1 to 4 proves both that each bound is reached and
    // that nothing lies outside.
    const values = new Set(Array.from({ length: 200 }, () => random.int(1, 4)));
    expect([...values].sort()).toEqual([1, 2, 3, 4]);
  });

  it('picks from a list and refuses an empty one', () => {
    const random = createRandom(3);
    expect(['a', 'b']).toContain(random.pick(['a', 'b']));
    expect(() => random.pick([])).toThrow('pick from an empty list');
  });
});

describe('seedOf', () => {
  it('gives a stable unsigned 32-bit seed per text', () => {
    expect(seedOf('product/1')).toBe(seedOf('product/1'));
    expect(seedOf('product/1')).not.toBe(seedOf('product/2'));
    expect(seedOf('')).toBe(0x811c9dc5);
    // Cyrillic code points do not fit in one byte, yet the result must still fit in 32 bits.
    expect(seedOf('букет')).toBeLessThanOrEqual(0xffffffff);
  });
});
