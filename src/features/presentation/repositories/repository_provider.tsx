import { createContext, useContext, type ReactNode } from 'react';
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

/** Where each repository comes from; the registry builds it on first use. */
export type RepositorySources = { readonly [K in keyof Repositories]: () => Repositories[K] };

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

/** The repository `name`, typed by its domain interface. */
export function useRepository<K extends keyof Repositories>(name: K): Repositories[K] {
  const sources = useContext(RepositoryContext);
  if (!sources) throw new Error('useRepository is used outside a RepositoryProvider');
  return sources[name]();
}
