import { useEffect } from 'react';

// About a second of frames: a pushed page is attached, hydrated and shown well within it.
const maxFrames = 60;

/**
 * Focuses a field once its page can take focus. Browsers honour `autofocus` only while a
 * document loads, and a pushed page is built before its nav attaches and shows it.
 */
export function useFocusWhenShown(field: () => Promise<HTMLElement | null>, enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    let frame = 0;
    let frames = 0;
    const attempt = async () => {
      const element = await field();
      element?.focus();
      if (!element || document.activeElement === element || ++frames >= maxFrames) return;
      frame = requestAnimationFrame(() => void attempt());
    };
    void attempt();
    return () => cancelAnimationFrame(frame);
    // Once, when the field's page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
