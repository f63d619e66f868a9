import { useEffect, useState, type RefObject } from 'react';

// A picture that never comes holds back what waits for the pictures no longer than this.
const longestWaitMs = 4000;

function onScreen(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.bottom > 0 &&
    box.top < innerHeight &&
    box.right > 0 &&
    box.left < innerWidth
  );
}

/**
 * Whether every picture of `area` on screen has loaded or failed. What is only needed later
 * waits for it, so that it does not compete with the first screen's pictures for the network.
 */
export function usePicturesSettled(area: RefObject<HTMLElement | null>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const element = area.current;
    if (!element || settled) return;
    let frame = 0;
    const check = () => {
      // Drawn before its first layout (its data was there at once), every picture would seem
      // off screen: look again at the next frame.
      if (element.getBoundingClientRect().width === 0) {
        frame = requestAnimationFrame(check);
        return;
      }
      const pictures = [...element.querySelectorAll('img')];
      if (!pictures.some((picture) => !picture.complete && onScreen(picture))) setSettled(true);
    };
    const giveUp = setTimeout(() => setSettled(true), longestWaitMs);
    element.addEventListener('load', check, true);
    element.addEventListener('error', check, true);
    check();
    return () => {
      clearTimeout(giveUp);
      cancelAnimationFrame(frame);
      element.removeEventListener('load', check, true);
      element.removeEventListener('error', check, true);
    };
  }, [area, settled]);
  return settled;
}
