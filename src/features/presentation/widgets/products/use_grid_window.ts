import { useEffect, useState, type RefObject } from 'react';
import { visibleRows, type RowRange } from './grid_window';

// Before the grid knows its scrolling area it draws the first screen and a little more.
const firstScreenRows = 6;

function sameRange(a: RowRange, b: RowRange): boolean {
  return a.first === b.first && a.last === b.last;
}

/** The rows of `grid` to draw, following the scrolling of `scroller` at most once a frame. */
export function useGridWindow(
  grid: RefObject<HTMLElement | null>,
  scroller: HTMLElement | null,
  rowCount: number,
): RowRange {
  const [range, setRange] = useState<RowRange>({
    first: 0,
    last: Math.min(rowCount, firstScreenRows),
  });
  useEffect(() => {
    if (!scroller) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      const top = grid.current?.getBoundingClientRect().top ?? 0;
      const next = visibleRows(
        {
          gridTop: top - scroller.getBoundingClientRect().top,
          viewportHeight: scroller.clientHeight,
        },
        rowCount,
      );
      setRange((shown) => (sameRange(shown, next) ? shown : next));
    };
    const soon = () => {
      frame ||= requestAnimationFrame(measure);
    };
    measure();
    scroller.addEventListener('scroll', soon, { passive: true });
    const resized = new ResizeObserver(soon);
    resized.observe(scroller);
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', soon);
      resized.disconnect();
    };
  }, [grid, scroller, rowCount]);
  return range;
}
