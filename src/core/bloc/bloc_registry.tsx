import { createContext, use, useContext, useState, type ReactNode } from 'react';
import { sharedUntilShown } from '../failure';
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

/** Registrations whose code comes later: `now` if it is here already, else `load` fetches it. */
export interface LaterRegistrations {
  now(): readonly BlocRegistration[] | null;
  load(): Promise<readonly BlocRegistration[]>;
}

/**
 * Creates each registered bloc on its first lookup and keeps it for the provider's life. Blocs
 * no first screen needs may come `later`, with their code: fetched when first looked up.
 */
export class BlocRegistry {
  private readonly factories = new Map<BlocClass<AnyBloc>, () => AnyBloc>();
  private readonly instances = new Map<BlocClass<AnyBloc>, AnyBloc>();
  private laterLoaded = false;
  // Every screen that waits sees one failure; the next try comes once one has shown it.
  private readonly laterLoad = sharedUntilShown(async () => {
    if (this.later) this.registerLater(await this.later.load());
  });

  constructor(
    registrations: readonly BlocRegistration[],
    private readonly later?: LaterRegistrations,
  ) {
    this.register(registrations);
  }

  has(type: BlocClass<AnyBloc>): boolean {
    return this.instances.has(type);
  }

  /**
   * What to wait for before `type` can be looked up: the later registrations, while `type` is
   * not registered yet and they are not here; null when nothing needs waiting for.
   */
  pending(type: BlocClass<AnyBloc>): Promise<void> | null {
    if (this.factories.has(type) || this.laterLoaded || !this.later) return null;
    // Code already here is taken at once: a screen that suspends halfway may be replayed.
    const here = this.later.now();
    if (here) {
      this.registerLater(here);
      return null;
    }
    return this.laterLoad();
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

  private register(registrations: readonly BlocRegistration[]): void {
    for (const { type, create } of registrations) this.factories.set(type, create);
  }

  private registerLater(registrations: readonly BlocRegistration[]): void {
    this.register(registrations);
    this.laterLoaded = true;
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

/**
 * Looks up a root bloc by its class; the first lookup creates it. A bloc that comes later
 * suspends the caller until its code is here, or fails it with the fetch's error.
 */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useBloc needs a BlocRegistryProvider above it');
  const pending = registry.pending(type);
  if (pending) use(pending);
  return registry.lookup(type);
}
