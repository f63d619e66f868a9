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

/** The rows of a view, each at least in part, and `margin` rows beyond each edge. */
function rowsAround(
  { gridTop, viewportHeight }: GridView,
  rowCount: number,
  margin: number,
): RowRange {
  const above = Math.floor(-gridTop / gridRowHeight) - margin;
  const first = Math.min(rowCount, Math.max(0, above));
  const last = Math.min(rowCount, Math.ceil((viewportHeight - gridTop) / gridRowHeight) + margin);
  return { first, last: Math.max(first, last) };
}

/** The rows on screen and a few around them: a long grid keeps only these in the page. */
export function visibleRows(view: GridView, rowCount: number): RowRange {
  return rowsAround(view, rowCount, overscanRows);
}

/** The rows on screen, even in part. */
export function rowsOnScreen(view: GridView, rowCount: number): RowRange {
  return rowsAround(view, rowCount, 0);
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

/**
 * The drawn cells, by index, in the order of their rows' slots. Kept in this order in the
 * page, a cell that takes another row is redrawn where it stands: moved into row order, the
 * browser would build its elements' styles and boxes anew, and a row coming in at the top
 * would move every other one.
 */
export function cellsBySlot(slots: RowSlots, cellCount: number, columns: number): number[] {
  const rows = [...slots].sort((a, b) => a[1] - b[1]).map(([row]) => row);
  return rows.flatMap((row) =>
    Array.from({ length: columns }, (_, column) => row * columns + column).filter(
      (index) => index < cellCount,
    ),
  );
}
