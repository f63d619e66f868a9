import { createContext, Suspense, useContext, type ReactNode } from 'react';
import { ChunkLoadBoundary } from './chunk_load_boundary';
import { PageLoadFailed } from './page_load_failed';

/** Builds a page. Push `() => <Page {...props} />`: the nav calls it as a plain function. */
export type PageBuilder = () => ReactNode;

/** One page stack: a tab's own, or the outer one that covers the bottom bar. */
export class PageNavigator {
  private nav: HTMLIonNavElement | null = null;

  /** Called with the nav element this stack drives, from its ref. */
  attach(nav: HTMLIonNavElement | null): void {
    this.nav = nav;
  }

  /**
   * A page as the nav shows it: a lazy page suspends inside its own boundary, not above the nav,
   * and a page whose code cannot be fetched shows so instead of taking the app down.
   */
  static view(page: PageBuilder): PageBuilder {
    return () => (
      <ChunkLoadBoundary fallback={(tryAgain) => <PageLoadFailed onRetry={tryAgain} />}>
        <Suspense>{page()}</Suspense>
      </ChunkLoadBoundary>
    );
  }

  async push(page: PageBuilder): Promise<void> {
    await this.nav?.push(PageNavigator.view(page));
  }

  async pop(): Promise<void> {
    await this.nav?.pop();
  }

  async popToRoot(): Promise<void> {
    await this.nav?.popToRoot();
  }

  async canGoBack(): Promise<boolean> {
    return (await this.nav?.canGoBack()) ?? false;
  }
}

export const PageNavigatorContext = createContext<PageNavigator | null>(null);

/** The stack the calling page lives in; a push stays in that stack. */
export function usePageNavigator(): PageNavigator {
  const navigator = useContext(PageNavigatorContext);
  if (!navigator) throw new Error('usePageNavigator needs a page inside the navigator shell');
  return navigator;
}
