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

/** Hides all that lies outside the overlays, up to the body; yields the undo. */
function coverAround(overlays: readonly Element[], body: HTMLElement): () => void {
  const ancestors = new Set<Element>([body]);
  for (const overlay of overlays) {
    for (let node = overlay.parentElement; node && node !== body; node = node.parentElement) {
      ancestors.add(node);
    }
  }
  const covered: Element[] = [];
  for (const ancestor of ancestors) {
    for (const child of ancestor.children) {
      if (ancestors.has(child) || overlays.includes(child) || staysReachable(child)) continue;
      // Inert first: it takes the focus out before the element leaves the screen reader's tree.
      child.setAttribute('inert', '');
      child.setAttribute('aria-hidden', 'true');
      covered.push(child);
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
 * While a sheet, dialog or action sheet is open, the page under it is inert and hidden from
 * screen readers; it comes back as the last open one starts to close. A sheet opened from a
 * sheet leaves the first one as it is, under its own backdrop. Yields the uninstall.
 */
export function hidePageUnderOverlays(document: Document): () => void {
  const open = new Set<Element>();
  let uncover = () => {};
  // A sheet can leave the document unmounted, without a dismiss.
  const removals = new MutationObserver(() => {
    if ([...open].some((overlay) => !overlay.isConnected)) update();
  });

  function update(): void {
    for (const overlay of open) if (!overlay.isConnected) open.delete(overlay);
    uncover();
    // The outermost ones: what a nested one opened from lies within them already.
    const outer = [...open].filter(
      (overlay) => ![...open].some((other) => other !== overlay && other.contains(overlay)),
    );
    uncover = outer.length > 0 ? coverAround(outer, document.body) : () => {};
    if (outer.length > 0) removals.observe(document.body, { childList: true, subtree: true });
    else removals.disconnect();
  }

  const overlayOf = (event: Event) =>
    event.target instanceof Element && event.target.matches(blockingOverlays)
      ? event.target
      : undefined;
  const presenting = (event: Event) => {
    const overlay = overlayOf(event);
    if (!overlay) return;
    open.add(overlay);
    update();
  };
  const dismissing = (event: Event) => {
    const overlay = overlayOf(event);
    if (!overlay || !open.delete(overlay)) return;
    update();
  };

  document.addEventListener('willPresent', presenting);
  document.addEventListener('willDismiss', dismissing);
  return () => {
    document.removeEventListener('willPresent', presenting);
    document.removeEventListener('willDismiss', dismissing);
    open.clear();
    update();
  };
}
