import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  nextWindow,
  reuseSlots,
  rowsOnScreen,
  visibleRows,
  type RowRange,
  type RowSlots,
} from './grid_window';

// Before the grid knows its scrolling area it draws the first screen and a little more.
const firstScreenRows = 6;
// Rows beyond the screen drawn in one frame: a frame that draws a whole window of new cards
// (a page arriving, a long fling) lays them all out at once and blocks the phone for long.
const newRowsPerFrame = 1;

/** The rows to draw and their slots. */
export interface GridWindow extends RowRange {
  readonly slots: RowSlots;
}

function sameRows(a: RowRange, b: RowRange): boolean {
  return a.first === b.first && a.last === b.last;
}

function windowOf(range: RowRange, previous: RowSlots): GridWindow {
  return { ...range, slots: reuseSlots(previous, range) };
}

/**
 * The rows of `grid` to draw, following the scrolling of `scroller` at most once a frame, the
 * rows around the screen a few a frame. A scroll reads only the scroller's offset: where the
 * grid stands in the scrolled content is measured again only when a size changes.
 */
export function useGridWindow(
  grid: RefObject<HTMLElement | null>,
  scroller: HTMLElement | null,
  rowCount: number,
): GridWindow {
  const [shown, setShown] = useState<GridWindow>(() =>
    windowOf({ first: 0, last: Math.min(rowCount, firstScreenRows) }, new Map()),
  );
  const rows = useRef(rowCount);
  const wanted = useRef<RowRange | null>(null);
  const redraw = useRef<(() => void) | null>(null);
  useEffect(() => {
    const element = grid.current;
    if (!scroller || !element) return;
    let frame = 0;
    let gridOffset = 0;
    let viewportHeight = 0;
    const draw = () => {
      frame = 0;
      const view = { gridTop: gridOffset - scroller.scrollTop, viewportHeight };
      const target = visibleRows(view, rows.current);
      const onScreen = rowsOnScreen(view, rows.current);
      wanted.current = target;
      setShown((last) => {
        const next = nextWindow(last, target, onScreen, newRowsPerFrame);
        return sameRows(last, next) ? last : windowOf(next, last.slots);
      });
    };
    const soon = () => {
      frame ||= requestAnimationFrame(draw);
    };
    const measure = () => {
      gridOffset =
        element.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      viewportHeight = scroller.clientHeight;
      redraw.current = soon;
      draw();
    };
    scroller.addEventListener('scroll', soon, { passive: true });
    // The grid moves within the content when anything above it changes size; the observer
    // also gives the first measure.
    const resized = new ResizeObserver(measure);
    resized.observe(scroller);
    for (let above = element.previousElementSibling; above; above = above.previousElementSibling) {
      resized.observe(above);
    }
    return () => {
      redraw.current = null;
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', soon);
      resized.disconnect();
    };
  }, [grid, scroller]);
  // The rows still missing come in the next frame, after this step is on screen.
  useEffect(() => {
    if (wanted.current && !sameRows(shown, wanted.current)) redraw.current?.();
  }, [shown]);
  // A new page changes only the count: where the grid stands is still known.
  useEffect(() => {
    rows.current = rowCount;
    redraw.current?.();
  }, [rowCount]);
  return shown;
}
