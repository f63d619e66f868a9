import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { gridRowHeight, overscanRows, reuseSlots, visibleRows } from './grid_window';

const screen = 844;
const rowsOnScreen = Math.ceil(screen / gridRowHeight);

describe('visibleRows', () => {
  it.each([
    ['the grid at the top of the screen', 0, 100, { first: 0, last: rowsOnScreen + overscanRows }],
    [
      'the grid below the heading',
      120,
      100,
      { first: 0, last: Math.ceil((screen - 120) / gridRowHeight) + overscanRows },
    ],
    [
      'scrolled 50 rows down',
      -50 * gridRowHeight,
      100,
      { first: 50 - overscanRows, last: 50 + rowsOnScreen + overscanRows },
    ],
    [
      'scrolled to the end of a short grid',
      -4 * gridRowHeight,
      6,
      { first: 4 - overscanRows, last: 6 },
    ],
    ['a grid scrolled out of sight', -20 * gridRowHeight, 6, { first: 6, last: 6 }],
    ['an empty grid', 0, 0, { first: 0, last: 0 }],
  ])('draws the right rows for %s', (_case, gridTop, rowCount, rows) => {
    expect(visibleRows({ gridTop, viewportHeight: screen }, rowCount)).toEqual(rows);
  });
});

describe('reuseSlots', () => {
  const slotsOf = (slots: ReadonlyMap<number, number>) => Object.fromEntries(slots);
  it.each([
    ['a first window', {}, { first: 0, last: 3 }, { 0: 0, 1: 1, 2: 2 }],
    [
      'one row down: the row coming in takes the slot of the one gone',
      { 0: 0, 1: 1, 2: 2 },
      { first: 1, last: 4 },
      { 1: 1, 2: 2, 3: 0 },
    ],
    [
      'a jump: every row comes in on a slot let go',
      { 0: 0, 1: 1 },
      { first: 40, last: 42 },
      { 40: 0, 41: 1 },
    ],
    [
      'a larger window: kept slots, then new ones',
      { 5: 1, 6: 0 },
      { first: 5, last: 9 },
      { 5: 1, 6: 0, 7: 2, 8: 3 },
    ],
    ['an empty window', { 3: 0 }, { first: 0, last: 0 }, {}],
  ])('%s', (_case, previous, range, slots) => {
    const before = new Map(Object.entries(previous).map(([row, slot]) => [Number(row), slot]));
    expect(slotsOf(reuseSlots(before, range))).toEqual(slots);
  });

  // Two rows on one slot would give two cards one key, and React would drop one of them.
  it('never gives two drawn rows one slot, however the window moves', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.nat(200), fc.nat(15)), { maxLength: 40 }), (windows) => {
        let slots: ReadonlyMap<number, number> = new Map();
        for (const [first, length] of windows) {
          slots = reuseSlots(slots, { first, last: first + length });
          expect([...slots.keys()].sort((a, b) => a - b)).toEqual(
            Array.from({ length }, (_, row) => first + row),
          );
          expect(new Set(slots.values()).size).toBe(length);
          // Slots stay few: never more than the largest window.
          expect(Math.max(-1, ...slots.values())).toBeLessThan(15);
        }
      }),
    );
  });
});
