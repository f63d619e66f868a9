/*
 * Checks `NavigatorBloc` from outside: events go in and the published states are compared. Each
 * test builds its own bloc, so no tab carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorBloc } from './navigator_bloc';
import { NavigatorEventGoToPage } from './navigator_event';
import { NavigationStateError, NavigatorStatePage, type NavigationState } from './navigator_state';

/**
 * Subscribes before adding, so no state is missed, and waits for the queue to empty before
 * returning. The initial state is not in the result: five events give five states.
 */
async function publishedFor(...events: NavigatorEventGoToPage[]): Promise<NavigationState[]> {
  const bloc = new NavigatorBloc();
  const states: NavigationState[] = [];
  bloc.subscribe((state) => states.push(state));
  for (const event of events) bloc.add(event);
  await bloc.settled();
  return states;
}

/**
 * Leaves out `time`, which differs from run to run and would make an exact comparison fail.
 */
const fields = (state: NavigationState) =>
  state instanceof NavigatorStatePage
    ? { index: state.index, route: state.route, replace: state.replace }
    : { message: state.message };

describe('NavigatorBloc', () => {
  it('starts on the main tab with no route', () => {
    const state = new NavigatorBloc().state;
    expect(state).toBeInstanceOf(NavigatorStatePage);
    expect(fields(state)).toEqual({ index: 0, route: null, replace: false });
  });

  it('publishes a state for every event, equal ones and the tab already shown included', async () => {
    const catalogueRoot = () => 'catalogue root';
    const states = await publishedFor(
      new NavigatorEventGoToPage(0),
      new NavigatorEventGoToPage(1),
      new NavigatorEventGoToPage(1),
      new NavigatorEventGoToPage(1, catalogueRoot, true),
      new NavigatorEventGoToPage(1, catalogueRoot, true),
    );
    expect(states.map(fields)).toEqual([
      { index: 0, route: null, replace: false },
      { index: 1, route: null, replace: false },
      { index: 1, route: null, replace: false },
      { index: 1, route: catalogueRoot, replace: true },
      { index: 1, route: catalogueRoot, replace: true },
    ]);
    const times = states.map((state) => (state as NavigatorStatePage).time);
    // A Set compares dates by identity, so this counts separate Date objects even when two were
    // created in the same millisecond.
    expect(new Set(times).size).toBe(states.length);
  });

  // Tabs run from 0 to 3, so 4 is the first number past the end; 1.5 and NaN fail the integer
  // check.
  it.each([[-1], [4], [1.5], [Number.NaN]])(
    'publishes an error for tab %s and goes on',
    async (index) => {
      const states = await publishedFor(
        new NavigatorEventGoToPage(index),
        new NavigatorEventGoToPage(2),
      );
      expect(states[0]).toEqual(new NavigationStateError(`Нет вкладки с номером ${index}`));
      // The bad event ends in a state, not in a broken queue, so the event after it is still
      // handled.
      expect(fields(states[1]!)).toEqual({ index: 2, route: null, replace: false });
    },
  );
});
