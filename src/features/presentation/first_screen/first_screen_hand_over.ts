/** The id of the drawing of the kept first screen. */
export const lookAlikeId = 'first-screen';

// On the page, not in a variable: the first script and the app are bundled apart.
const handedOverMark = 'firstScreenHandedOver';

/**
 * Takes away the drawing of the first screen, once the app shows its own; none is drawn after
 * that, so the drawing never stands beside the app's own content. It is hidden at once and
 * taken out of the page in a task of its own: taking out a shown drawing, pictures and all,
 * cost as much as drawing the app's page in the same commit.
 */
export function handOverFirstScreen(): void {
  document.documentElement.dataset[handedOverMark] = '';
  const drawing = document.getElementById(lookAlikeId);
  if (!drawing || drawing.hidden) return;
  drawing.hidden = true;
  setTimeout(() => drawing.remove(), 0);
}

export function firstScreenHandedOver(): boolean {
  return handedOverMark in document.documentElement.dataset;
}
