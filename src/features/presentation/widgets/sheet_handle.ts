/**
 * Ionic draws a sheet's handle as a button named in English that does nothing when pressed;
 * a screen reader would read it out, so it is left to the eye and the finger.
 */
export function hideHandleFromScreenReaders(event: Event): void {
  const modal = event.target as HTMLElement;
  modal.shadowRoot?.querySelector('.modal-handle')?.setAttribute('aria-hidden', 'true');
}
