import { useEffect, useRef, useState, type RefObject } from 'react';
import { reuseSlots, rowsOnScreen, visibleRows, type RowRange, type RowSlots } from './grid_window';

// Before the grid knows its scrolling area it draws the first screen and a little more.
const firstScreenRows = 6;

/** The rows to draw, their slots, and which of them are on screen. */
export interface GridWindow extends RowRange {
  readonly slots: RowSlots;
  readonly onScreen: RowRange;
}

function windowOf(range: RowRange, onScreen: RowRange, previous: RowSlots): GridWindow {
  return { ...range, onScreen, slots: reuseSlots(previous, range) };
}

const sameRows = (a: RowRange, b: RowRange) => a.first === b.first && a.last === b.last;

/**
 * The rows of `grid` to draw, following the scrolling of `scroller` at most once a frame.
 * A scroll reads only the scroller's offset: where the grid stands in the scrolled content is
 * measured again only when a size changes, so scrolling forces no layout.
 */
export function useGridWindow(
  grid: RefObject<HTMLElement | null>,
  scroller: HTMLElement | null,
  rowCount: number,
): GridWindow {
  const [shown, setShown] = useState<GridWindow>(() => {
    const firstScreen = { first: 0, last: Math.min(rowCount, firstScreenRows) };
    return windowOf(firstScreen, firstScreen, new Map());
  });
  const rows = useRef(rowCount);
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
      const next = visibleRows(view, rows.current);
      const onScreen = rowsOnScreen(view, rows.current);
      setShown((last) =>
        sameRows(last, next) && sameRows(last.onScreen, onScreen)
          ? last
          : windowOf(next, onScreen, last.slots),
      );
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
  // A new page changes only the count: where the grid stands is still known.
  useEffect(() => {
    rows.current = rowCount;
    redraw.current?.();
  }, [rowCount]);
  return shown;
}
