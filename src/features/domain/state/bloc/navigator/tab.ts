/** The bottom bar's tabs in bar order: a tab's number is its place on the bar. */
export const Tab = { main: 0, catalogue: 1, account: 2, basket: 3 } as const;

export type TabName = keyof typeof Tab;

/** The tabs' names, as Ionic knows them, in bar order. */
export const tabNames = Object.keys(Tab) as TabName[];

export const tabCount = tabNames.length;
