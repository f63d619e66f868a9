import { createContext, useContext } from 'react';
import type { PageNavigator } from './page_navigator';

export interface ParrentContextValue {
  /** The stack above the tabs: a page pushed here covers the bottom bar. */
  readonly outerContext: PageNavigator;
}

/** Given to every page inside a tab; absent outside the tabs. */
export const ParrentContext = createContext<ParrentContextValue | null>(null);

export function useParrentContext(): ParrentContextValue | null {
  return useContext(ParrentContext);
}
