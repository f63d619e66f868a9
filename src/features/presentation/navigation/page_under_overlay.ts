// Ionic hides the page under a dialog only inside an ion-router-outlet, which this app has not:
// without this, a screen reader would read, and a keyboard reach, the page under a sheet.

const blockingOverlays = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading';
// Message bars stay readable over a sheet; what is hidden already is left as it is.
const keptTags = new Set(['ION-TOAST', 'SCRIPT', 'STYLE', 'TEMPLATE', 'LINK', 'META']);

function staysReachable(element: Element): boolean {
  return (
    keptTags.has(element.tagName) ||
    element.hasAttribute('aria-hidden') ||
    element.hasAttribute('inert')
  );
}

/** Hides everything but `top` and its ancestors, up to the body; yields the undo. */
function coverAround(top: Element, body: HTMLElement): () => void {
  const covered: Element[] = [];
  for (let node = top; node !== body && node.parentElement; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || staysReachable(sibling)) continue;
      sibling.setAttribute('aria-hidden', 'true');
      sibling.setAttribute('inert', '');
      covered.push(sibling);
    }
  }
  return () => {
    for (const element of covered) {
      element.removeAttribute('aria-hidden');
      element.removeAttribute('inert');
    }
  };
}

/**
 * While a sheet, dialog or action sheet is open, what lies under the topmost one (the page, and
 * the sheet a nested one opened from) is inert and hidden from screen readers; it comes back as
 * the overlay starts to close. Yields the uninstall.
 */
export function hidePageUnderOverlays(document: Document): () => void {
  const open: Element[] = [];
  let uncover = () => {};
  // A sheet can leave the page unmounted, without a dismiss.
  const removals = new MutationObserver(() => {
    if (open.some((overlay) => !overlay.isConnected)) update();
  });

  function update(): void {
    const shown = open.filter((overlay) => overlay.isConnected);
    open.splice(0, open.length, ...shown);
    uncover();
    const top = open.at(-1);
    uncover = top ? coverAround(top, document.body) : () => {};
    if (top) removals.observe(document.body, { childList: true, subtree: true });
    else removals.disconnect();
  }

  const overlayOf = (event: Event) =>
    event.target instanceof Element && event.target.matches(blockingOverlays)
      ? event.target
      : undefined;
  const presenting = (event: Event) => {
    const overlay = overlayOf(event);
    if (!overlay) return;
    open.splice(0, open.length, ...open.filter((each) => each !== overlay), overlay);
    update();
  };
  const dismissing = (event: Event) => {
    const overlay = overlayOf(event);
    if (!overlay || !open.includes(overlay)) return;
    open.splice(open.indexOf(overlay), 1);
    update();
  };

  document.addEventListener('willPresent', presenting);
  document.addEventListener('willDismiss', dismissing);
  return () => {
    document.removeEventListener('willPresent', presenting);
    document.removeEventListener('willDismiss', dismissing);
    open.length = 0;
    update();
  };
}
