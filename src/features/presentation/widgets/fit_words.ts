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
    const fit = () => {
      const box = ref.current;
      if (!box) return;
      let size = largest;
      box.style.fontSize = `${size}px`;
      while (size > smallest && overflows(box)) {
        size -= step;
        box.style.fontSize = `${size}px`;
      }
    };
    fit();
    // Web fonts may arrive after the first measure, and change every word's width.
    document.fonts?.addEventListener('loadingdone', fit);
    return () => document.fonts?.removeEventListener('loadingdone', fit);
  }, [text, largest, smallest]);
  return ref;
}
