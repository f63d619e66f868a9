/** The id of the drawing of the kept first screen. */
export const lookAlikeId = 'first-screen';

/** Takes away the drawing of the kept first screen, once the app shows its own. */
export function handOverFirstScreen(): void {
  document.getElementById(lookAlikeId)?.remove();
}
