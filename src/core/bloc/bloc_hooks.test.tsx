/*
 * Renders small components against a counter bloc to check when the hooks redraw, call listeners,
 * and create or close blocs. State changes go through one helper that waits for both the bloc and
 * React, so expectations can follow it directly. The later tests turn to ownership: a registry
 * shares one bloc between screens, while a screen bloc ends with its screen.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { useBlocListener, useBlocSelector, useBlocState, useScreenBloc } from './bloc_hooks';
import { BlocRegistryProvider, registerBloc, useBloc } from './bloc_registry';

class SetCount {
  readonly kind = 'SetCount';
  constructor(readonly value: number) {}
}

class CounterBloc extends Bloc<SetCount, number> {
  static created = 0;
  constructor() {
    super(0);
    CounterBloc.created += 1;
  }
  protected async *mapEventToState(event: SetCount): AsyncGenerator<number> {
    yield event.value;
  }
}

/**
 * Waiting for settled inside act lets React apply the resulting updates before the helper returns.
 * Values set in a loop therefore arrive as separate renders instead of being batched together.
 */
async function set(bloc: CounterBloc, value: number): Promise<void> {
  await act(async () => {
    bloc.add(new SetCount(value));
    await bloc.settled();
  });
}

describe('useBlocState', () => {
  it('renders each published state, or only those buildWhen accepts', async () => {
    const bloc = new CounterBloc();
    function View() {
      const all = useBlocState(bloc);
      // The filter refuses 1, so this hook keeps showing the 0 it started with while the
      // unfiltered one moves on. 4 is accepted by both.
      const even = useBlocState(bloc, (_previous, next) => next % 2 === 0);
      return <p>{`${all}/${even}`}</p>;
    }
    render(<View />);
    await set(bloc, 1);
    expect(screen.getByText('1/0')).toBeTruthy();
    await set(bloc, 4);
    expect(screen.getByText('4/4')).toBeTruthy();
  });
});

describe('useBlocSelector', () => {
  it('renders again only when the selected value changes, from the states buildWhen accepts', async () => {
    const bloc = new CounterBloc();
    const renders: string[] = [];
    function View() {
      // The selector builds a new object on each call and is itself a new function on each render.
      // Only comparison by value keeps the old object, without which React would see a change
      // every time.
      const parity = useBlocSelector(bloc, (state) => ({ odd: state % 2 === 1 }));
      const bigOdd = useBlocSelector(
        bloc,
        (state) => state % 2 === 1,
        (_previous, next) => next > 10,
      );
      renders.push(`${parity.odd}/${bigOdd}`);
      return <p>{`${parity.odd}/${bigOdd}`}</p>;
    }
    render(<View />);
    // 1, 3 and 5 do not pass the second filter, so it still selects from 0. 12 passes but is even,
    // 13 gives true, and the final 4 is refused, so true stays beside the parity's false.
    for (const value of [1, 3, 5, 12, 13, 4]) await set(bloc, value);
    expect(screen.getByText('false/true')).toBeTruthy();
    // 3 and 5 keep the parity, so they draw nothing.
    expect(renders).toEqual([
      'false/false',
      'true/false',
      'false/false',
      'true/true',
      'false/true',
    ]);
  });
});

describe('useBlocListener', () => {
  it('hears published states that listenWhen accepts, not the initial one', async () => {
    const bloc = new CounterBloc();
    const heard: number[] = [];
    function View() {
      useBlocListener(
        bloc,
        (state) => heard.push(state),
        (previous, next) => next > previous,
      );
      return null;
    }
    render(<View />);
    // The listener's previous value moves on even when a state is refused: 2 beats 0, 1 does not
    // beat 2, and 3 is then compared with 1. Setting 2 after that 1 would be heard as well.
    for (const value of [2, 1, 3]) await set(bloc, value);
    expect(heard).toEqual([2, 3]);
  });
});

describe('root registration', () => {
  it('creates a bloc on its first lookup only, and gives every screen the same one', () => {
    // The counter is static and counts every construction in the file, so it starts again from
    // zero here.
    CounterBloc.created = 0;
    const seen: CounterBloc[] = [];
    function Screen() {
      seen.push(useBloc(CounterBloc));
      return null;
    }
    function Root(props: { show: boolean }) {
      // Each render passes a new array, but the provider keeps the registry it made on the first
      // one, so rerendering cannot replace the bloc.
      return (
        <BlocRegistryProvider registrations={[registerBloc(CounterBloc, () => new CounterBloc())]}>
          {props.show && (
            <>
              <Screen />
              <Screen />
            </>
          )}
        </BlocRegistryProvider>
      );
    }
    const { rerender } = render(<Root show={false} />);
    expect(CounterBloc.created).toBe(0);
    rerender(<Root show />);
    expect(CounterBloc.created).toBe(1);
    expect(seen[0]).toBe(seen[1]);
  });
});

describe('useScreenBloc', () => {
  it('closes the screen bloc when the screen goes away', () => {
    let owned: CounterBloc | null = null;
    function Screen() {
      owned = useScreenBloc(() => new CounterBloc());
      return null;
    }
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown && <Screen />}
          <button onClick={() => setShown(false)}>hide</button>
        </>
      );
    }
    render(<Host />);
    expect(owned!.isClosed).toBe(false);
    // Unmounting runs the hook's cleanup, and close sets its flag before its first await, so the
    // next line can check it without waiting.
    act(() => screen.getByText('hide').click());
    expect(owned!.isClosed).toBe(true);
  });
});
