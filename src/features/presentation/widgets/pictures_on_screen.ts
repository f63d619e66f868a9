/**
 * The pictures of `area` that lie on screen, as the browser next lays the page out. Asking an
 * observer rather than each picture's box keeps the launch's commits from forcing a layout of
 * the whole page in the middle of their work.
 */
export function picturesOnScreen(area: Element): Promise<HTMLImageElement[]> {
  const pictures = [...area.querySelectorAll('img')];
  if (pictures.length === 0) return Promise.resolve([]);
  if (typeof IntersectionObserver === 'undefined')
    return Promise.resolve(pictures.filter((picture) => shown(picture.getBoundingClientRect())));
  return new Promise((resolve) => {
    // Its first report covers every picture observed here, each with its box.
    const observer = new IntersectionObserver((entries) => {
      observer.disconnect();
      resolve(
        entries
          .filter((entry) => entry.isIntersecting && shown(entry.boundingClientRect))
          .map((entry) => entry.target as HTMLImageElement),
      );
    });
    for (const picture of pictures) observer.observe(picture);
  });
}

const shown = (box: DOMRectReadOnly) =>
  box.width > 0 &&
  box.bottom > 0 &&
  box.top < innerHeight &&
  box.right > 0 &&
  box.left < innerWidth;
