import { lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { ChunkLoadFailure, loadChunk, retryLoad } from './chunk_load';

/**
 * A page whose code loads when it is first shown. A load that failed is tried again the next
 * time the page is opened: React keeps a failed lazy component failed, so a new one is made.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => ReactNode {
  let page = loadingPage(load);
  function loadingPage(attempt: () => Promise<M>): LazyExoticComponent<ComponentType<P>> {
    return lazy(async () => {
      try {
        return { default: pick(await loadChunk(attempt)) };
      } catch (error) {
        if (error instanceof ChunkLoadFailure) {
          error.retryNextTime = () => (page = loadingPage(retryLoad(error, load)));
        }
        throw error;
      }
    });
  }
  return function LazyPage(props: P) {
    const Page = page;
    return <Page {...props} />;
  };
}
