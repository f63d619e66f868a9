import { firstScreenHandedOver, handOverFirstScreen, lookAlikeId } from './first_screen_hand_over';
import { firstScreenLookAlike } from './first_screen_look_alike';
import type { FirstScreenSnapshot } from './first_screen_snapshot';
import './first_screen.css';

/** Should the app never come up, the drawing, which does nothing, goes after this long. */
const longestShownMs = 10_000;

/**
 * Asks for the page's fonts now rather than when the drawing's first layout finds them
 * missing: that layout would set their letters in the fallback font and lay them out again.
 */
function loadFonts(): void {
  for (const face of document.fonts) face.load().catch(() => undefined);
}

/**
 * Draws `snapshot` as the first screen, unless one is drawn or the app has taken over; the
 * drawing, or null when none was drawn.
 */
export function drawFirstScreen(snapshot: FirstScreenSnapshot): HTMLElement | null {
  if (firstScreenHandedOver() || document.getElementById(lookAlikeId)) return null;
  loadFonts();
  const drawing = firstScreenLookAlike(snapshot);
  document.body.append(drawing);
  setTimeout(handOverFirstScreen, longestShownMs);
  return drawing;
}

/** A touch is meant for the app beneath, which then shows what it has, drawn or not yet. */
export function handOverAtFirstTouch(): void {
  for (const kind of ['pointerdown', 'keydown'])
    addEventListener(kind, handOverFirstScreen, { capture: true, once: true });
}
