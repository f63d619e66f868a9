/*
 * Checks the arithmetic that picks a grid's drawn rows and the slots that key their cards. Tables
 * of cases pin exact results of single calls, while two fast-check properties run random series of
 * windows through `reuseSlots`, handing each result to the next call as scrolling does. The second
 * property also passes those slots to `cellsBySlot`, since the order of the cards on the page
 * depends on both.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  cellsBySlot,
  gridRowHeight,
  overscanRows,
  reuseSlots,
  rowsOnScreen,
  visibleRows,
} from './grid_window';

const screen = 844;
/**
 * 844 / 328 is about 2.57, so rounding up gives 3: the third row counts although the screen cuts
 * it.
 */
const screenRows = Math.ceil(screen / gridRowHeight);

describe('visibleRows', () => {
  it.each([
    ['the grid at the top of the screen', 0, 100, { first: 0, last: screenRows + overscanRows }],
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
      { first: 50 - overscanRows, last: 50 + screenRows + overscanRows },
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
    // Scrolled 50 rows down, the range is 50 - 2 = 48 to 53 + 2 = 55. Twenty rows down a grid of
    // 6, both ends are held at 6, which makes the range empty.
    expect(visibleRows({ gridTop, viewportHeight: screen }, rowCount)).toEqual(rows);
  });
});

describe('rowsOnScreen', () => {
  it.each([
    ['the grid at the top of the screen', 0, 100, { first: 0, last: screenRows }],
    [
      'a row half above the screen, and the top of one below',
      -gridRowHeight / 2,
      100,
      { first: 0, last: 4 },
    ],
    ['scrolled 50 rows down', -50 * gridRowHeight, 100, { first: 50, last: 50 + screenRows }],
    ['the end of a short grid', -4 * gridRowHeight, 6, { first: 4, last: 6 }],
    ['a grid scrolled out of sight', -20 * gridRowHeight, 6, { first: 6, last: 6 }],
  ])('gives the rows of %s, without the ones drawn beyond it', (_case, gridTop, rowCount, rows) => {
    // With half a row scrolled away, the screen ends 844 + 164 = 1008 pixels into the grid; 1008 /
    // 328 rounds up to 4, so a fourth row shows by 24 pixels. That literal 4 depends on the card
    // height and gap.
    expect(rowsOnScreen({ gridTop, viewportHeight: screen }, rowCount)).toEqual(rows);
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
    // `Object.entries` gives the row numbers as strings; left so, a kept row would not be found by
    // its number and would be given a second slot.
    const before = new Map(Object.entries(previous).map(([row, slot]) => [Number(row), slot]));
    expect(slotsOf(reuseSlots(before, range))).toEqual(slots);
  });

  // Two rows on one slot would give two cards one key, and React would drop one of them.
  it('never gives two drawn rows one slot, however the window moves', () => {
    // Starts run from 0 to 200 and lengths from 0 to 15, so a series can mix overlapping windows,
    // far jumps and empty windows, which let go of every slot.
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.nat(200), fc.nat(15)), { maxLength: 40 }), (windows) => {
        let slots: ReadonlyMap<number, number> = new Map();
        for (const [first, length] of windows) {
          slots = reuseSlots(slots, { first, last: first + length });
          // The map holds kept rows before incoming ones, hence the sort, and it must be numeric:
          // the default one would put 10 before 9.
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

describe('cellsBySlot', () => {
  const slotsOf = (rows: Record<number, number>) =>
    new Map(Object.entries(rows).map(([row, slot]) => [Number(row), slot]));
  it.each([
    ['rows on their first slots', { 3: 0, 4: 1, 5: 2 }, 12, [6, 7, 8, 9, 10, 11]],
    [
      'the row come in below, on the slot of the one gone above',
      { 4: 1, 5: 2, 6: 0 },
      14,
      [12, 13, 8, 9, 10, 11],
    ],
    ['the last row, half full', { 5: 1, 6: 0 }, 13, [12, 10, 11]],
    ['a row past the end draws nothing', { 6: 0, 7: 1 }, 14, [12, 13]],
  ])('%s', (_case, rows, cellCount, cells) => {
    // In the second case slot order is row 6, 4, 5, hence cells 12, 13, 8, 9, 10, 11. With 13
    // cells, row 6 has only cell 12.
    expect(cellsBySlot(slotsOf(rows), cellCount, 2)).toEqual(cells);
  });

  // React moves a kept element only when its key comes before one it followed; in slot order
  // no scroll changes the order of the keys that stay, so no card is moved.
  it('keeps the cards that stay in one order, however the window moves', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.nat(200), fc.nat(15)), { maxLength: 40 }), (windows) => {
        let slots: ReadonlyMap<number, number> = new Map();
        let before: string[] = [];
        for (const [first, length] of windows) {
          slots = reuseSlots(slots, { first, last: first + length });
          // The last possible row is 214, whose cells are 428 and 429, so a count of 1000 cuts
          // none off. The keys are built as the grid widget builds them, from slot and column.
          const keys = cellsBySlot(slots, 1000, 2).map(
            (index) => `${slots.get(Math.floor(index / 2))}:${index % 2}`,
          );
          const stayed = keys.filter((key) => before.includes(key));
          // Both sides hold the same keys, one in the new order and one in the old, so only a
          // reordering can fail here.
          expect(stayed).toEqual(before.filter((key) => keys.includes(key)));
          before = keys;
        }
      }),
    );
  });
});
