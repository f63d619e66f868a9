import { useEffect, type RefObject } from 'react';
import { startUpQuiet } from '../../../core/start_up_quiet';

/** The longest the launch waits for the pictures on screen before calling itself done. */
const pictureWaitMs = 3_000;

/** Settles once every picture of `content` that lies on screen has loaded or failed. */
export function picturesOnScreen(
  content: HTMLElement | null,
  ceilingMs = pictureWaitMs,
): Promise<void> {
  const pending = [...(content?.querySelectorAll('img') ?? [])]
    .filter((image) => !image.complete && onScreen(image))
    .map(
      (image) =>
        new Promise<void>((resolve) => {
          image.addEventListener('load', () => resolve(), { once: true });
          image.addEventListener('error', () => resolve(), { once: true });
        }),
    );
  const ceiling = new Promise<void>((resolve) => setTimeout(resolve, ceilingMs));
  return Promise.race([Promise.all(pending).then(() => undefined), ceiling]);
}

function onScreen(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
}

/**
 * Tells the launch that the main page has its first content up, pictures on screen included,
 * once `shown` first holds. The pictures are looked for a frame later, when they are laid out.
 */
export function useFirstContentShown(content: RefObject<HTMLElement | null>, shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    const frame = requestAnimationFrame(() => {
      void picturesOnScreen(content.current).then(() => startUpQuiet.firstContentShown());
    });
    return () => cancelAnimationFrame(frame);
  }, [content, shown]);
}
