import { useEffect, useState, type RefObject } from 'react';
import { reuseSlots, visibleRows, type RowRange, type RowSlots } from './grid_window';

// Before the grid knows its scrolling area it draws the first screen and a little more.
const firstScreenRows = 6;

/** The rows to draw and their slots. */
export interface GridWindow extends RowRange {
  readonly slots: RowSlots;
}

function windowOf(range: RowRange, previous: RowSlots): GridWindow {
  return { ...range, slots: reuseSlots(previous, range) };
}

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
  const [shown, setShown] = useState<GridWindow>(() =>
    windowOf({ first: 0, last: Math.min(rowCount, firstScreenRows) }, new Map()),
  );
  useEffect(() => {
    const element = grid.current;
    if (!scroller || !element) return;
    let frame = 0;
    let gridOffset = 0;
    let viewportHeight = 0;
    const draw = () => {
      frame = 0;
      const rows = visibleRows(
        { gridTop: gridOffset - scroller.scrollTop, viewportHeight },
        rowCount,
      );
      setShown((last) =>
        last.first === rows.first && last.last === rows.last ? last : windowOf(rows, last.slots),
      );
    };
    const measure = () => {
      gridOffset =
        element.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      viewportHeight = scroller.clientHeight;
      draw();
    };
    const soon = () => {
      frame ||= requestAnimationFrame(draw);
    };
    measure();
    scroller.addEventListener('scroll', soon, { passive: true });
    // The grid moves within the content when anything above it changes size.
    const resized = new ResizeObserver(measure);
    resized.observe(scroller);
    for (let above = element.previousElementSibling; above; above = above.previousElementSibling) {
      resized.observe(above);
    }
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', soon);
      resized.disconnect();
    };
  }, [grid, scroller, rowCount]);
  return shown;
}
