import type { ReactNode } from 'react';

/** Bottom bar icons are 25 px. */
export const barIconSize = 25;

/** One item of the bottom bar; it shares its number with its tab's root page. */
export interface BottomBarItem {
  readonly label: string;
  readonly icon: ReactNode;
}
