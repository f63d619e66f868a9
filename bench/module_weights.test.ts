/*
 * Checks the sourcemap arithmetic on mappings small enough to work out by hand: decoding the
 * numbers, then sharing out bytes.
 */
import { describe, expect, it } from 'vitest';
import { bytesPerSource, decodeVlq } from './module_weights';

describe('decodeVlq', () => {
  it.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['AAgBC', [0, 0, 16, 1]],
  ])('reads %s as %j', (segment, values) => {
    // In 'gB', g is 32, a continuation with no value bits; B adds 1 << 5 = 32, halved to 16
    // because the lowest bit is the sign.
    expect(decodeVlq(segment)).toEqual(values);
  });

  it('refuses what is not base64', () => {
    expect(() => decodeVlq('A*')).toThrow('not a base64 digit');
  });
});

describe('bytesPerSource', () => {
  it('gives each source the bytes from its segment to the next, new lines included', () => {
    // Line 1: "a" from first.ts, "b" from second.ts; line 2: "cd" from first.ts again.
    const map = { sources: ['first.ts', 'second.ts'], mappings: 'AAAA,CCAA;ADAA' };
    expect(Object.fromEntries(bytesPerSource('ab\ncd', map))).toEqual({
      '': 0,
      'first.ts': 4,
      'second.ts': 2,
    });
  });

  it('counts the bytes before a line’s first segment and the lines without any as unmapped', () => {
    const map = { sources: ['only.ts'], mappings: ';EAAA' };
    // 'ä' takes two bytes, so "wä" and its line end make 4.
    expect(Object.fromEntries(bytesPerSource('xy\nzzwä', map))).toEqual({
      '': 3 + 2,
      'only.ts': 4,
    });
  });
});
