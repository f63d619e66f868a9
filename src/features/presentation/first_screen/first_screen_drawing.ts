import { firstScreenHandedOver, handOverFirstScreen, lookAlikeId } from './first_screen_hand_over';
import { firstScreenLookAlike } from './first_screen_look_alike';
import type { FirstScreenSnapshot } from './first_screen_snapshot';
import './first_screen.css';

/** Should the app never come up, the drawing, which does nothing, goes after this long. */
const longestShownMs = 10_000;

/**
 * Draws `snapshot` as the first screen, unless one is drawn or the app has taken over; the
 * drawing, or null when none was drawn. `firstLaunch`: drawn from the shop's answers, not kept
 * from the last launch.
 */
export function drawFirstScreen(
  snapshot: FirstScreenSnapshot,
  firstLaunch = false,
): HTMLElement | null {
  if (firstScreenHandedOver() || document.getElementById(lookAlikeId)) return null;
  const drawing = firstScreenLookAlike(snapshot, firstLaunch);
  document.body.append(drawing);
  setTimeout(handOverFirstScreen, longestShownMs);
  return drawing;
}

/** A touch is meant for the app beneath, which then shows what it has, drawn or not yet. */
export function handOverAtFirstTouch(): void {
  for (const kind of ['pointerdown', 'keydown'])
    addEventListener(kind, handOverFirstScreen, { capture: true, once: true });
}
