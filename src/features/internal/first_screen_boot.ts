import {
  drawFirstScreen,
  handOverAtFirstTouch,
} from '../presentation/first_screen/first_screen_drawing';
import { firstScreenOf } from '../presentation/first_screen/first_screen_of_main';
import { readFirstScreen } from '../presentation/first_screen/first_screen_snapshot';

// Phones reach the shop, another origin, through their own HTTP stack, which this script has
// not: they keep the app's own way.
const phoneBuild = import.meta.env.MODE === 'native';

/** Runs `work` once the browser has drawn the frame now due; a hidden page never draws one. */
function afterNextFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/**
 * What the page's first script does: it draws the first screen kept at the last launch and, in
 * the browser build, sets off the main page's reads, for the app to take over; without a kept
 * first screen it draws one from their answers. The reads' code is a module of its own, of the
 * app's build, so that what it shares with the app comes once: with a first screen kept, it is
 * evaluated only after that screen is drawn, so it does not hold the drawing back.
 */
export function bootFirstScreen(): void {
  handOverAtFirstTouch();
  const kept = readFirstScreen(localStorage);
  if (kept) drawFirstScreen(kept);
  if (phoneBuild) return;
  const ask = () =>
    void import('./first_screen_early_reads')
      .then(({ askEarly }) => askEarly())
      .then((answered) => {
        if (kept || !answered) return;
        const { page, title } = answered;
        drawFirstScreen(firstScreenOf(page.main, page.city.name, title));
      })
      // Its code out of reach, the app asks for itself.
      .catch(() => undefined);
  if (kept) afterNextFrame(ask);
  else ask();
}
