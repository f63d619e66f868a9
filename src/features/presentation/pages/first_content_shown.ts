import { useEffect, type RefObject } from 'react';
import { startUpQuiet } from '../../../core/start_up_quiet';
import { picturesOnScreen } from '../widgets/pictures_on_screen';

/** The longest the launch waits for the pictures on screen before calling itself done. */
const pictureWaitMs = 3_000;

/** Settles once every picture of `content` that lies on screen has loaded or failed. */
async function picturesLoaded(
  content: HTMLElement | null,
  ceilingMs = pictureWaitMs,
): Promise<void> {
  const ceiling = new Promise<void>((resolve) => setTimeout(resolve, ceilingMs));
  const loaded = (content ? picturesOnScreen(content) : Promise.resolve([])).then((pictures) =>
    Promise.all(pictures.filter((picture) => !picture.complete).map(loadOrFailure)),
  );
  await Promise.race([loaded, ceiling]);
}

const loadOrFailure = (picture: HTMLImageElement) =>
  new Promise<void>((resolve) => {
    picture.addEventListener('load', () => resolve(), { once: true });
    picture.addEventListener('error', () => resolve(), { once: true });
  });

/**
 * Tells the launch that the main page has its first content up, pictures on screen included,
 * once `shown` first holds. The pictures are looked for once the browser has laid them out.
 */
export function useFirstContentShown(content: RefObject<HTMLElement | null>, shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    void picturesLoaded(content.current).then(() => startUpQuiet.firstContentShown());
  }, [content, shown]);
}
