import { useLayoutEffect, useRef, type RefObject } from 'react';

const step = 0.5;

/** Whether some word of the box is wider than the box (words are not broken inside it). */
const overflows = (box: HTMLElement) => box.scrollWidth > box.clientWidth;

/**
 * Shrinks the box's font from `largest` towards `smallest` until its widest word fits on a
 * line, so that a long name keeps its words whole. Measured again whenever web fonts load.
 */
export function useFitWords<E extends HTMLElement>(
  text: string,
  largest: number,
  smallest: number,
): RefObject<E | null> {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const fit = () => {
      let size = largest;
      box.style.fontSize = `${size}px`;
      while (size > smallest && overflows(box)) {
        size -= step;
        box.style.fontSize = `${size}px`;
      }
    };
    // Measured once the browser has laid the page out, still before it paints: a measure in
    // the commit would lay out the whole page there, inside the launch's longest task.
    let fittedWidth = -1;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (box.clientWidth === fittedWidth) return;
            fit();
            fittedWidth = box.clientWidth;
          });
    if (observer) observer.observe(box);
    else fit();
    // Web fonts may arrive after the first measure, and change every word's width.
    document.fonts?.addEventListener('loadingdone', fit);
    return () => {
      observer?.disconnect();
      document.fonts?.removeEventListener('loadingdone', fit);
    };
  }, [text, largest, smallest]);
  return ref;
}
