import { lazy, type ComponentType } from 'react';

/** A page whose code loads when it is first shown. */
export function lazyPage<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>) {
  return lazy(async () => ({ default: pick(await load()) }));
}
