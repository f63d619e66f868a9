import type { Page, Route } from '@playwright/test';

/** Holds every request matching `url` until the returned release is called. */
export async function hold(page: Page, url: string): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  await page.route(url, (route) => (holding ? held.push(route) : route.continue()));
  return async () => {
    holding = false;
    for (const route of held.splice(0)) await route.continue();
  };
}

/**
 * Counts, frame by frame from the start of every load, the frames that show the drawing of the
 * kept first screen and those that show it beside the main page's own content.
 */
export const countDrawnFrames = `(() => {
  const frames = (window.firstScreenFrames = { drawn: 0, both: 0 });
  const look = () => {
    const drawing = document.getElementById('first-screen');
    const drawn = drawing !== null && !drawing.hidden;
    if (drawn) frames.drawn++;
    if (drawn && document.querySelector('ion-app .main-page-content')) frames.both++;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

export const drawnFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { firstScreenFrames: object }).firstScreenFrames);
