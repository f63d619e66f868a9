import type { PageNavigator } from './page_navigator';

type Stack = Pick<PageNavigator, 'canGoBack' | 'pop'>;

export interface BackTargets {
  /** The stack above the tabs, holding a covering page or none. */
  readonly outer: Stack;
  /** The stack of the tab shown. */
  readonly tab: Stack;
  readonly exitApp: () => Promise<void>;
}

/** The system back: close the covering page, else pop the shown tab, else leave at its root. */
export async function goBack({ outer, tab, exitApp }: BackTargets): Promise<void> {
  if (await outer.canGoBack()) return outer.pop();
  if (await tab.canGoBack()) return tab.pop();
  return exitApp();
}
