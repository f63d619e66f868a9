import type { BackButtonEvent } from '@ionic/react';
import { useEffect, useRef } from 'react';

// Below Ionic's menus (99) and overlays (100), which close first.
export const pagePriority = 0;

/**
 * Handles the system back button (Android's, or a `backbutton` event on the page) while
 * `active`. A page that keeps the back for itself asks for a priority above the shell's.
 */
export function useSystemBack(
  handler: () => Promise<void>,
  priority = pagePriority,
  active = true,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return;
    const register = (event: Event) =>
      (event as BackButtonEvent).detail.register(priority, () => latest.current());
    document.addEventListener('ionBackButton', register);
    return () => document.removeEventListener('ionBackButton', register);
  }, [priority, active]);
}
