import { describe, expect, it } from 'vitest';
import { gridRowHeight, overscanRows, visibleRows } from './grid_window';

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
    ['scrolled to the end of a short grid', -4 * gridRowHeight, 6, { first: 1, last: 6 }],
    ['a grid scrolled out of sight', -20 * gridRowHeight, 6, { first: 6, last: 6 }],
    ['an empty grid', 0, 0, { first: 0, last: 0 }],
  ])('draws the right rows for %s', (_case, gridTop, rowCount, rows) => {
    expect(visibleRows({ gridTop, viewportHeight: screen }, rowCount)).toEqual(rows);
  });
});
