/**
 * Asks for a picture of the drawing by a preload, at once, and gives it to `picture` once it
 * has come, from memory: the pictures are in the drawing's first frame, where lazy ones would be
 * asked only once its layout had found them. Nothing holds back the page's load event meanwhile,
 * as a picture asked at once would while it never comes.
 */
export function askPicture(picture: HTMLImageElement, address: string): void {
  const preload = document.createElement('link');
  preload.rel = 'preload';
  preload.as = 'image';
  preload.href = address;
  const done = (shown: boolean) => {
    if (shown) picture.src = address;
    preload.remove();
  };
  preload.addEventListener('load', () => done(true), { once: true });
  // One that failed leaves its box empty, as a picture that fails to load does.
  preload.addEventListener('error', () => done(false), { once: true });
  document.head.append(preload);
}
