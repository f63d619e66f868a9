import type { BackButtonEvent } from '@ionic/react';
import { useEffect, useRef } from 'react';

// Below Ionic's menus (99) and overlays (100), which close first.
const pagePriority = 0;

/** Handles the system back button (Android's, or a `backbutton` event on the page). */
export function useSystemBack(handler: () => Promise<void>): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const register = (event: Event) =>
      (event as BackButtonEvent).detail.register(pagePriority, () => latest.current());
    document.addEventListener('ionBackButton', register);
    return () => document.removeEventListener('ionBackButton', register);
  }, []);
}
