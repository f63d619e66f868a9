import { useEffect, useState, type RefObject } from 'react';
import { picturesOnScreen } from './pictures_on_screen';

// A picture that never comes holds back what waits for the pictures no longer than this.
const longestWaitMs = 4000;

/**
 * Whether every picture of `area` on screen has loaded or failed. What is only needed later
 * waits for it, so that it does not compete with the first screen's pictures for the network.
 */
export function usePicturesSettled(area: RefObject<HTMLElement | null>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const element = area.current;
    if (!element || settled) return;
    let gone = false;
    const check = () => {
      void picturesOnScreen(element).then((pictures) => {
        if (!gone && pictures.every((picture) => picture.complete)) setSettled(true);
      });
    };
    const giveUp = setTimeout(() => setSettled(true), longestWaitMs);
    element.addEventListener('load', check, true);
    element.addEventListener('error', check, true);
    check();
    return () => {
      gone = true;
      clearTimeout(giveUp);
      element.removeEventListener('load', check, true);
      element.removeEventListener('error', check, true);
    };
  }, [area, settled]);
  return settled;
}
