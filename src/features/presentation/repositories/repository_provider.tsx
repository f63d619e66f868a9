import { createContext, use, useContext, type ReactNode } from 'react';
import type {
  BaseRepository,
  BasketRepository,
  OrderRepository,
  UserRepository,
} from '../../domain/repository/repositories';

/** The app's repositories, each behind its domain interface. */
export interface Repositories {
  readonly baseRepository: BaseRepository;
  readonly orderRepository: OrderRepository;
  readonly userRepository: UserRepository;
  readonly basketRepository: BasketRepository;
}

type RepositoryMakers = { readonly [K in keyof Repositories]: () => Repositories[K] };

/** Where each repository comes from; the registry builds it on first use. */
export interface RepositorySources extends RepositoryMakers {
  /**
   * What to wait for before the repository `name` can be built (its code, fetched with the
   * first screen that uses it); null when it can be built at once.
   */
  readonly pending?: (name: keyof Repositories) => Promise<unknown> | null;
}

const RepositoryContext = createContext<RepositorySources | null>(null);

/** Hands the screens below it their repositories, so that no screen reaches a registry. */
export function RepositoryProvider(props: {
  readonly repositories: RepositorySources;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <RepositoryContext.Provider value={props.repositories}>
      {props.children}
    </RepositoryContext.Provider>
  );
}

/**
 * The repository `name`, typed by its domain interface. One whose code is still to come
 * suspends the caller until it is here, or fails it with the fetch's error.
 */
export function useRepository<K extends keyof Repositories>(name: K): Repositories[K] {
  const sources = useContext(RepositoryContext);
  if (!sources) throw new Error('useRepository is used outside a RepositoryProvider');
  const pending = sources.pending?.(name);
  if (pending) use(pending);
  const makers: RepositoryMakers = sources;
  return makers[name]();
}
