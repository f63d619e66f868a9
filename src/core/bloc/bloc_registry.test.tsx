/*
 * Checks how the registry and its provider deal with blocs whose registrations are fetched later.
 * A fake loader leaves each fetch open until the test resolves or rejects it, so the waiting,
 * failed and ready screens can each be observed. The screens sit inside a Suspense fallback and an
 * error boundary, which turn a pending or failed lookup into text on the page. Tests that look at
 * the registry across steps keep it in a variable, since it holds the blocs and the state of the
 * fetch.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { RetriedWhenShown } from '../failure';
import { Bloc } from './bloc';
import {
  BlocRegistry,
  BlocRegistryProvider,
  registerBloc,
  useBloc,
  type BlocClass,
  type LaterRegistrations,
} from './bloc_registry';

/**
 * A bloc that takes no events and never changes state, so the text on the page tells which factory
 * made it.
 */
class Named extends Bloc<never, string> {
  constructor(state: string) {
    super(state);
  }
  protected async *mapEventToState(): AsyncGenerator<string> {}
}
class FirstBloc extends Named {}
class LaterBloc extends Named {}
class UnknownBloc extends Named {}

/** Later registrations whose fetch the test settles, counting the fetches. */
function laterCode() {
  // An entry is added as soon as load is called, because a promise runs its executor
  // synchronously. The length therefore counts fetches started, settled or not.
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const registrations = () => [registerBloc(LaterBloc, () => new LaterBloc('later'))];
  // While this is false, now returns null and the registry has to call load. arrive switches it,
  // as if the code had come by another way.
  let here = false;
  const load: LaterRegistrations = {
    now: () => (here ? registrations() : null),
    load: () =>
      new Promise((resolve, reject) =>
        fetches.push({ resolve: () => resolve(registrations()), reject }),
      ),
  };
  return { fetches, load, arrive: () => (here = true) };
}

/** Shows an error, then asks for its next try, as the app's chunk boundary does. */
class Caught extends Component<{ children: ReactNode }, { error: Error | null }> {
  /**
   * The error is never cleared, so a boundary that has failed goes on showing it until it is
   * unmounted.
   */
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override componentDidCatch(error: Error) {
    // Runs after the error has been rendered. The method is optional because an error that did not
    // come from the shared fetch, such as a failed lookup, need not carry it.
    (error as RetriedWhenShown).retryNextTime?.();
  }
  override render() {
    return this.state.error ? <p>{`failed: ${this.state.error.message}`}</p> : this.props.children;
  }
}

function Shows({ type }: { type: BlocClass<Named> }) {
  return <p>{useBloc(type).state}</p>;
}

function app(registry: BlocRegistry, children: ReactNode) {
  return (
    <BlocRegistryProvider registry={registry}>
      <Caught>
        <Suspense fallback={<p>waiting</p>}>{children}</Suspense>
      </Caught>
    </BlocRegistryProvider>
  );
}

// Mounted in an awaited act, so that React retries a suspended screen once its wait settles.
async function mount(view: ReactNode) {
  // A placeholder that satisfies the compiler; the callback replaces it before act returns.
  let unmount = () => {};
  await act(async () => {
    unmount = render(view).unmount;
  });
  return unmount;
}

const firstOnes = () => [registerBloc(FirstBloc, () => new FirstBloc('first'))];

describe('BlocRegistry with later registrations', () => {
  it('fetches nothing for the blocs registered at once', async () => {
    const code = laterCode();
    await mount(app(new BlocRegistry(firstOnes(), code.load), <Shows type={FirstBloc} />));
    expect(screen.getByText('first')).toBeTruthy();
    expect(code.fetches).toHaveLength(0);
  });

  it('suspends the screens of a later bloc until its code is here, fetching it once', async () => {
    const code = laterCode();
    const registry = new BlocRegistry(firstOnes(), code.load);
    await mount(
      app(
        registry,
        <>
          <Shows type={LaterBloc} />
          <Shows type={LaterBloc} />
        </>,
      ),
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    // Both screens looked the bloc up while it was missing, and both wait on the same fetch.
    expect(code.fetches).toHaveLength(1);
    await act(async () => code.fetches[0]!.resolve());
    expect(await screen.findAllByText('later')).toHaveLength(2);
    // Its factory is registered now, so further lookups have nothing to wait for.
    expect(registry.pending(LaterBloc)).toBeNull();
  });

  it('fails the screens with the fetch error, and fetches again once it is shown', async () => {
    const code = laterCode();
    const registry = new BlocRegistry(firstOnes(), code.load);
    const unmount = await mount(
      app(
        registry,
        <>
          <Shows type={LaterBloc} />
          <Shows type={LaterBloc} />
        </>,
      ),
    );
    await act(async () => code.fetches[0]!.reject(new Error('offline')));
    expect(await screen.findByText('failed: offline')).toBeTruthy();
    // Showing the failure permits another try but does not start one; that takes a new lookup.
    expect(code.fetches).toHaveLength(1);
    unmount();

    // The same registry with a fresh boundary: the old one would still show its error, and a new
    // registry would prove nothing about trying again.
    await mount(app(registry, <Shows type={LaterBloc} />));
    expect(code.fetches).toHaveLength(2);
    await act(async () => code.fetches[1]!.resolve());
    expect(await screen.findByText('later')).toBeTruthy();
  });

  it('takes code that is already here without suspending', async () => {
    const code = laterCode();
    // With the code present, the registry registers it during the first render, so the fallback
    // never appears.
    code.arrive();
    await mount(app(new BlocRegistry(firstOnes(), code.load), <Shows type={LaterBloc} />));
    expect(screen.getByText('later')).toBeTruthy();
    expect(code.fetches).toHaveLength(0);
  });

  it('names a bloc that neither set registers, once the later one is here', async () => {
    const code = laterCode();
    const registry = new BlocRegistry(firstOnes(), code.load);
    // Until the later set is here the registry cannot tell an unknown class from a late one, so
    // this lookup also starts a fetch and waits.
    await mount(app(registry, <Shows type={UnknownBloc} />));
    await act(async () => code.fetches[0]!.resolve());
    expect(await screen.findByText('failed: No bloc registered for UnknownBloc')).toBeTruthy();
  });
});
