import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  gridRowHeight,
  nextWindow,
  overscanRows,
  reuseSlots,
  rowsOnScreen,
  visibleRows,
  type RowRange,
} from './grid_window';

const screen = 844;
const rowsOnScreenCount = Math.ceil(screen / gridRowHeight);

describe('visibleRows', () => {
  it.each([
    [
      'the grid at the top of the screen',
      0,
      100,
      { first: 0, last: rowsOnScreenCount + overscanRows },
    ],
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
      { first: 50 - overscanRows, last: 50 + rowsOnScreenCount + overscanRows },
    ],
    ['scrolled to the end of a short grid', -4 * gridRowHeight, 6, { first: 1, last: 6 }],
    ['a grid scrolled out of sight', -20 * gridRowHeight, 6, { first: 6, last: 6 }],
    ['an empty grid', 0, 0, { first: 0, last: 0 }],
  ])('draws the right rows for %s', (_case, gridTop, rowCount, rows) => {
    expect(visibleRows({ gridTop, viewportHeight: screen }, rowCount)).toEqual(rows);
  });
});

describe('rowsOnScreen', () => {
  it('draws the rows on screen without the rows around them', () => {
    const view = { gridTop: -50 * gridRowHeight, viewportHeight: screen };
    expect(rowsOnScreen(view, 100)).toEqual({ first: 50, last: 50 + rowsOnScreenCount });
  });
});

describe('nextWindow', () => {
  const rows = (first: number, last: number): RowRange => ({ first, last });
  it.each([
    ['the window already drawn', rows(10, 19), rows(10, 19), rows(13, 16), rows(10, 19)],
    ['one row down: the one new row', rows(10, 19), rows(11, 20), rows(14, 17), rows(11, 20)],
    ['a row up: the one new row', rows(10, 19), rows(9, 18), rows(12, 15), rows(9, 18)],
    ['three rows down: one of them', rows(10, 19), rows(13, 22), rows(16, 19), rows(13, 20)],
    ['three rows up: the screen, then one', rows(10, 19), rows(7, 16), rows(10, 13), rows(9, 16)],
    [
      'a jump: the screen and the row below it',
      rows(0, 9),
      rows(40, 49),
      rows(43, 46),
      rows(43, 47),
    ],
    ['the first screen at the top: one below it', rows(0, 0), rows(0, 6), rows(0, 3), rows(0, 4)],
    ['a page arriving at the end', rows(20, 27), rows(21, 30), rows(24, 27), rows(21, 28)],
    ['the grid gone out of sight', rows(3, 6), rows(6, 6), rows(6, 6), rows(6, 6)],
  ])('%s', (_case, drawn, wanted, onScreen, next) => {
    expect(nextWindow(drawn, wanted, onScreen, 1)).toEqual(next);
  });

  it('reaches the wanted window a few new rows a frame, the screen always drawn', () => {
    fc.assert(
      fc.property(
        fc.nat(300),
        fc.nat(12),
        fc.nat(300),
        fc.integer({ min: 1, max: 3 }),
        (drawnFirst, drawnLength, screenFirst, newRows) => {
          const onScreen = rows(screenFirst, screenFirst + 3);
          const wanted = rows(Math.max(0, screenFirst - 3), screenFirst + 6);
          let drawn = rows(drawnFirst, drawnFirst + drawnLength);
          for (
            let frame = 0;
            frame < 9 && (drawn.first !== wanted.first || drawn.last !== wanted.last);
            frame++
          ) {
            const next = nextWindow(drawn, wanted, onScreen, newRows);
            expect(next.first).toBeLessThanOrEqual(onScreen.first);
            expect(next.last).toBeGreaterThanOrEqual(onScreen.last);
            expect(next.first).toBeGreaterThanOrEqual(wanted.first);
            expect(next.last).toBeLessThanOrEqual(wanted.last);
            let added = 0;
            for (let row = next.first; row < next.last; row++) {
              const known = row >= drawn.first && row < drawn.last;
              const shown = row >= onScreen.first && row < onScreen.last;
              if (!known && !shown) added += 1;
            }
            expect(added).toBeLessThanOrEqual(newRows);
            drawn = next;
          }
          expect(drawn).toEqual(wanted);
        },
      ),
    );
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
