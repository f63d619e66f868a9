/*
 * Drives a small bloc through its event queue and checks what subscribers, the observer and the
 * state show afterwards. Events are queued with add, and settled is awaited before any
 * expectation, because handlers run asynchronously. The bloc records when Load handlers start and
 * finish, which makes the one-at-a-time order visible.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { blocObserver } from './bloc_observer';

class Load {
  readonly kind = 'Load';
  constructor(
    readonly label: string,
    readonly delayMs = 0,
  ) {}
}
class Fail {
  readonly kind = 'Fail';
}
class SignIn {
  readonly kind = 'SignIn';
  constructor(readonly code: string) {}
}
type Event = Load | Fail | SignIn;

class Loaded {
  readonly kind = 'Loaded';
  constructor(
    readonly label: string,
    readonly time?: Date,
  ) {}
}

class TestBloc extends Bloc<Event, Loaded> {
  readonly started: string[] = [];
  readonly finished: string[] = [];

  constructor() {
    super(new Loaded('initial'));
  }

  protected async *mapEventToState(event: Event): AsyncGenerator<Loaded> {
    if (event instanceof Fail) throw new Error('handler broke');
    // The yield hands out the state first, then the return ends the generator, so the steps below
    // run for Load events alone.
    if (event instanceof SignIn) return yield new Loaded('signed in');
    this.started.push(event.label);
    await new Promise((resolve) => setTimeout(resolve, event.delayMs));
    this.finished.push(event.label);
    yield new Loaded(event.label);
  }
}

/**
 * Subscribing does not replay the current state, so 'initial' is absent from the returned list.
 * The array keeps growing as later states are published.
 */
function published(bloc: TestBloc): Loaded[] {
  const states: Loaded[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

// The observer is shared by the whole module, so one left installed would go on receiving events
// from later tests.
afterEach(() => blocObserver.uninstall());

describe('Bloc', () => {
  it('finishes a slow handler before the next event starts', async () => {
    const bloc = new TestBloc();
    const states = published(bloc);
    // With handlers running side by side, 'fast' would finish during the 30 ms wait and both
    // orders below would differ.
    bloc.add(new Load('slow', 30));
    bloc.add(new Load('fast'));
    await bloc.settled();
    expect(bloc.started).toEqual(['slow', 'fast']);
    expect(bloc.finished).toEqual(['slow', 'fast']);
    expect(states.map((s) => s.label)).toEqual(['slow', 'fast']);
  });

  it('does not publish a state equal to the current one', async () => {
    const bloc = new TestBloc();
    const states = published(bloc);
    // Each state is compared with the current one alone, not with all earlier ones: the repeated a
    // and b are dropped, but the last a follows b and is published again.
    for (const label of ['a', 'a', 'b', 'b', 'a']) bloc.add(new Load(label));
    await bloc.settled();
    expect(states.map((s) => s.label)).toEqual(['a', 'b', 'a']);
  });

  it('always publishes states stamped with a new time', async () => {
    const bloc = new (class extends TestBloc {
      protected override async *mapEventToState(): AsyncGenerator<Loaded> {
        // Each event makes a separate Date object for the same instant, and both states are
        // expected to be published.
        yield new Loaded('same', new Date(0));
      }
    })();
    const states = published(bloc);
    bloc.add(new Load('x'));
    bloc.add(new Load('x'));
    await bloc.settled();
    expect(states).toHaveLength(2);
  });

  it('reports a failing handler and goes on with the next event', async () => {
    const errors: unknown[] = [];
    blocObserver.install({ onEvent() {}, onTransition() {}, onError: (_b, e) => errors.push(e) });
    const bloc = new TestBloc();
    // The error is caught inside the handling of its own event, so the promise chain stays
    // fulfilled and 'after' still runs.
    bloc.add(new Fail());
    bloc.add(new Load('after'));
    await bloc.settled();
    expect(errors).toEqual([new Error('handler broke')]);
    expect(bloc.state.label).toBe('after');
  });

  it('ignores events after close', async () => {
    const bloc = new TestBloc();
    await bloc.close();
    // A closed bloc drops the event before queueing it, so settled resolves at once and the state
    // stays as it was.
    bloc.add(new Load('late'));
    await bloc.settled();
    expect(bloc.state.label).toBe('initial');
  });
});
