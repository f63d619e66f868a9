import { firstScreenHandedOver, handOverFirstScreen, lookAlikeId } from './first_screen_hand_over';
import { firstScreenLookAlike } from './first_screen_look_alike';
import type { FirstScreenSnapshot } from './first_screen_snapshot';
import './first_screen.css';

/** Should the app never come up, the drawing, which does nothing, goes after this long. */
const longestShownMs = 10_000;

/** Asks for the page's fonts at once, rather than when the drawing's first layout needs them. */
function loadFonts(): void {
  for (const face of document.fonts) face.load().catch(() => undefined);
}

/**
 * Draws `snapshot` as the first screen, unless one is drawn or the app has taken over; the
 * drawing, or null when none was drawn. The fonts and pictures of a screen `kept` from the last
 * launch are most likely in the HTTP cache: asked at once, they cost no line and are in by the
 * drawing's first frames, where that layout would set the letters of a missing font in another
 * and lay them out again. A first launch's come over the line, and are asked as the page asks.
 */
export function drawFirstScreen(snapshot: FirstScreenSnapshot, kept = false): HTMLElement | null {
  if (firstScreenHandedOver() || document.getElementById(lookAlikeId)) return null;
  if (kept) loadFonts();
  const drawing = firstScreenLookAlike(snapshot, kept ? 'preloaded' : 'lazy');
  document.body.append(drawing);
  setTimeout(handOverFirstScreen, longestShownMs);
  return drawing;
}

/** A touch is meant for the app beneath, which then shows what it has, drawn or not yet. */
export function handOverAtFirstTouch(): void {
  for (const kind of ['pointerdown', 'keydown'])
    addEventListener(kind, handOverFirstScreen, { capture: true, once: true });
}
