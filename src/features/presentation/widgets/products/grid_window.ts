/** A grid card's fixed height, so that a row's place follows from its number. */
export const gridCardHeight = 316;
export const gridGap = 12;
export const gridRowHeight = gridCardHeight + gridGap;
/** Rows drawn beyond each edge of the screen, about a screen's height. */
export const overscanRows = 3;

/** The rows to draw, `last` excluded. */
export interface RowRange {
  readonly first: number;
  readonly last: number;
}

/** Where the grid stands in its scrolling area: its top against the area's top, and the area's height. */
export interface GridView {
  readonly gridTop: number;
  readonly viewportHeight: number;
}

/** The rows on screen and a few around them: a long grid keeps only these in the page. */
export function visibleRows(view: GridView, rowCount: number): RowRange {
  return rowsWithin(view, rowCount, overscanRows);
}

/** The rows on screen, which must be drawn at once. */
export function rowsOnScreen(view: GridView, rowCount: number): RowRange {
  return rowsWithin(view, rowCount, 0);
}

function rowsWithin({ gridTop, viewportHeight }: GridView, rowCount: number, margin: number) {
  const above = Math.floor(-gridTop / gridRowHeight) - margin;
  const first = Math.min(rowCount, Math.max(0, above));
  const last = Math.min(rowCount, Math.ceil((viewportHeight - gridTop) / gridRowHeight) + margin);
  return { first, last: Math.max(first, last) };
}

/**
 * The next window on the way from `drawn` to `wanted`: the rows on screen at once, and of the
 * rows around them that are not drawn yet at most `newRows`, nearest first, below before above.
 * Rows drawn and still wanted stay, so a window moving a row at a time reaches `wanted` at once.
 */
export function nextWindow(
  drawn: RowRange,
  wanted: RowRange,
  onScreen: RowRange,
  newRows: number,
): RowRange {
  const isDrawn = (row: number) => row >= drawn.first && row < drawn.last;
  let first = Math.max(wanted.first, Math.min(onScreen.first, wanted.last));
  let last = Math.max(first, Math.min(onScreen.last, wanted.last));
  let budget = newRows;
  const take = (row: number) => {
    if (isDrawn(row)) return true;
    if (budget === 0) return false;
    budget -= 1;
    return true;
  };
  let growing = true;
  while (growing) {
    growing = false;
    if (last < wanted.last && take(last)) {
      last += 1;
      growing = true;
    }
    if (first > wanted.first && take(first - 1)) {
      first -= 1;
      growing = true;
    }
  }
  return { first, last };
}

/** The slot of each drawn row: its cards' keys, so that cards are reused as the window moves. */
export type RowSlots = ReadonlyMap<number, number>;

/**
 * Slots for the rows of `range`: a row still drawn keeps its slot, a row coming into the
 * window takes the slot of one that left, else a new one. No two drawn rows share a slot.
 */
export function reuseSlots(previous: RowSlots, { first, last }: RowRange): RowSlots {
  const next = new Map<number, number>();
  const freed: number[] = [];
  for (const [row, slot] of previous) {
    if (row >= first && row < last) next.set(row, slot);
    else freed.push(slot);
  }
  freed.sort((a, b) => b - a);
  const taken = new Set(next.values());
  let fresh = 0;
  for (let row = first; row < last; row++) {
    if (next.has(row)) continue;
    let slot = freed.pop();
    if (slot === undefined) {
      while (taken.has(fresh)) fresh++;
      slot = fresh;
    }
    taken.add(slot);
    next.set(row, slot);
  }
  return next;
}
