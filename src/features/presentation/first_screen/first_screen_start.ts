// Runs before the app's own code: draws the first screen kept at the last launch, if any, so
// that a warm start shows it while the app starts. The app takes the drawing away. The main
// page's own styles, which the drawing uses, are linked by the page itself (see the build).
import { handOverFirstScreen } from './first_screen_hand_over';
import { firstScreenLookAlike } from './first_screen_look_alike';
import { readFirstScreen } from './first_screen_snapshot';
import './first_screen.css';

/** Should the app never come up, the drawing, which does nothing, goes after this long. */
const longestShownMs = 10_000;

function drawKeptFirstScreen(): void {
  const snapshot = readFirstScreen(localStorage);
  if (!snapshot) return;
  document.body.append(firstScreenLookAlike(snapshot));
  // A touch is meant for the app beneath, which then shows what it has.
  for (const kind of ['pointerdown', 'keydown'])
    addEventListener(kind, handOverFirstScreen, { capture: true, once: true });
  setTimeout(handOverFirstScreen, longestShownMs);
}

drawKeptFirstScreen();
