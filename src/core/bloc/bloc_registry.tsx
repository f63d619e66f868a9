import { createContext, useContext, useState, type ReactNode } from 'react';
import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;

export interface BlocRegistration<B extends AnyBloc = AnyBloc> {
  readonly type: BlocClass<B>;
  readonly create: () => B;
}

export function registerBloc<B extends AnyBloc>(
  type: BlocClass<B>,
  create: () => B,
): BlocRegistration<B> {
  return { type, create };
}

/** Creates each registered bloc on its first lookup and keeps it for the provider's life. */
export class BlocRegistry {
  private readonly factories = new Map<BlocClass<AnyBloc>, () => AnyBloc>();
  private readonly instances = new Map<BlocClass<AnyBloc>, AnyBloc>();

  constructor(registrations: readonly BlocRegistration[]) {
    for (const { type, create } of registrations) this.factories.set(type, create);
  }

  has(type: BlocClass<AnyBloc>): boolean {
    return this.instances.has(type);
  }

  lookup<B extends AnyBloc>(type: BlocClass<B>): B {
    const existing = this.instances.get(type);
    if (existing) return existing as B;
    const create = this.factories.get(type);
    if (!create) throw new Error(`No bloc registered for ${type.name}`);
    const created = create();
    this.instances.set(type, created);
    return created as B;
  }
}

const RegistryContext = createContext<BlocRegistry | null>(null);

/** Offers the root blocs: its own registry of `registrations`, or one made before rendering. */
export function BlocRegistryProvider(
  props: (
    | { registrations: readonly BlocRegistration[]; registry?: never }
    | { registry: BlocRegistry; registrations?: never }
  ) & { children: ReactNode },
): ReactNode {
  const [registry] = useState(() => props.registry ?? new BlocRegistry(props.registrations));
  return <RegistryContext value={registry}>{props.children}</RegistryContext>;
}

/** Looks up a root bloc by its class; the first lookup creates it. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useBloc needs a BlocRegistryProvider above it');
  return registry.lookup(type);
}
