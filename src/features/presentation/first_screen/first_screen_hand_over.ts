/** The id of the drawing of the kept first screen. */
export const lookAlikeId = 'first-screen';

// On the page, not in a variable: the first script and the app are bundled apart.
const handedOverMark = 'firstScreenHandedOver';

/**
 * Takes away the drawing of the first screen, once the app shows its own; none is drawn after
 * that, so the drawing never stands beside the app's own content.
 */
export function handOverFirstScreen(): void {
  document.documentElement.dataset[handedOverMark] = '';
  document.getElementById(lookAlikeId)?.remove();
}

export function firstScreenHandedOver(): boolean {
  return handedOverMark in document.documentElement.dataset;
}
