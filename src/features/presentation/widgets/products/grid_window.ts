/** A grid card's fixed height, so that a row's place follows from its number. */
export const gridCardHeight = 316;
export const gridGap = 12;
export const gridRowHeight = gridCardHeight + gridGap;
/**
 * Rows drawn beyond each edge of the screen, two thirds of a screen: more than a fling moves
 * in a frame, while each further row is two more cards to lay out when the window jumps.
 */
export const overscanRows = 2;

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
export function visibleRows({ gridTop, viewportHeight }: GridView, rowCount: number): RowRange {
  const above = Math.floor(-gridTop / gridRowHeight) - overscanRows;
  const first = Math.min(rowCount, Math.max(0, above));
  const last = Math.min(
    rowCount,
    Math.ceil((viewportHeight - gridTop) / gridRowHeight) + overscanRows,
  );
  return { first, last: Math.max(first, last) };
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
