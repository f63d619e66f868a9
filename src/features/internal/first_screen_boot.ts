import {
  drawFirstScreen,
  handOverAtFirstTouch,
} from '../presentation/first_screen/first_screen_drawing';
import { firstScreenOf } from '../presentation/first_screen/first_screen_of_main';
import { readFirstScreen } from '../presentation/first_screen/first_screen_snapshot';
import { afterNextFrame, askAppCode } from './app_code';

// Phones reach the shop, another origin, through their own HTTP stack, which this script has
// not: they keep the app's own way, its code linked by the page.
const phoneBuild = import.meta.env.MODE === 'native';

/**
 * What the page's first script does: it draws the first screen kept at the last launch and, in
 * the browser build, sets off the main page's reads, for the app to take over; without a kept
 * first screen it draws one from their answers. The reads' code is a module of its own, of the
 * app's build, so that what it shares with the app comes once: with a first screen kept, it is
 * evaluated only after that screen is drawn, so it does not hold the drawing back. The script
 * asks for the app's code too, once its reads are on their way.
 */
export function bootFirstScreen(): void {
  try {
    drawAndAskEarly();
  } finally {
    // Whatever befalls the drawing (a browser that refuses the page its storage, say), the app
    // must still come.
    askAppCode();
  }
}

function drawAndAskEarly(): void {
  handOverAtFirstTouch();
  const kept = readFirstScreen(localStorage);
  if (kept) drawFirstScreen(kept);
  if (phoneBuild) return;
  const ask = () =>
    import('./first_screen_early_reads')
      .then(({ askEarly }) => askEarly())
      .then((answered) => {
        if (kept || !answered) return null;
        const { page, title } = answered;
        return drawFirstScreen(firstScreenOf(page.main, page.city.name, title), true);
      })
      // Its code out of reach, the app asks for itself.
      .catch(() => null);
  // Asked later, the app would show itself late whenever the shop is slow to answer.
  if (kept) afterNextFrame(() => void ask());
  else void ask();
}
