import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { valueEquals } from '../value_equality';
import type { Bloc } from './bloc';

export type StateFilter<S> = (previous: S, next: S) => boolean;

interface ShownState<S> {
  readonly subscribe: (notify: () => void) => () => void;
  /** The state last accepted by `buildWhen`. */
  readonly current: () => S;
}

/** The subscription the rendering hooks share: a published state counts only when `buildWhen` accepts it. */
function useShownState<S>(bloc: Bloc<object, S>, buildWhen?: StateFilter<S>): ShownState<S> {
  const shown = useRef({ bloc, state: bloc.state });
  const filter = useRef(buildWhen);
  useEffect(() => {
    filter.current = buildWhen;
  });
  const subscribe = useCallback(
    (notify: () => void) => {
      shown.current = { bloc, state: bloc.state };
      return bloc.subscribe((next) => {
        const accept = filter.current?.(shown.current.state, next) ?? true;
        if (!accept) return;
        shown.current = { bloc, state: next };
        notify();
      });
    },
    [bloc],
  );
  const current = useCallback(
    () => (shown.current.bloc === bloc ? shown.current.state : bloc.state),
    [bloc],
  );
  return { subscribe, current };
}

/**
 * The bloc's state for rendering. With `buildWhen`, a published state is shown
 * only when the filter accepts the change from the state last shown.
 */
export function useBlocState<S>(bloc: Bloc<object, S>, buildWhen?: StateFilter<S>): S {
  const { subscribe, current } = useShownState(bloc, buildWhen);
  return useSyncExternalStore(subscribe, current, current);
}

interface Selection<S, T> {
  readonly state: S;
  readonly select: (state: S) => T;
  readonly value: T;
}

/**
 * A value drawn from the bloc's state (the state last accepted by `buildWhen`).
 * The caller re-renders only when that value changes, field by field: a long
 * list whose items each read their own part of one state redraws only the items
 * whose part changed.
 */
export function useBlocSelector<S, T>(
  bloc: Bloc<object, S>,
  select: (state: S) => T,
  buildWhen?: StateFilter<S>,
): T {
  const { subscribe, current } = useShownState(bloc, buildWhen);
  const selection = useRef<Selection<S, T> | null>(null);
  const snapshot = (): T => {
    const state = current();
    const last = selection.current;
    if (last?.state === state && last.select === select) return last.value;
    const value = select(state);
    // An equal value keeps its old object, so React sees no change and skips the render.
    const kept = last !== null && valueEquals(last.value, value) ? last.value : value;
    selection.current = { state, select, value: kept };
    return kept;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Runs `listener` for each published state (that `listenWhen` accepts), never during render. */
export function useBlocListener<S>(
  bloc: Bloc<object, S>,
  listener: (state: S) => void,
  listenWhen?: StateFilter<S>,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const accept = latest.current.listenWhen?.(previous, next) ?? true;
      previous = next;
      if (accept) latest.current.listener(next);
    });
  }, [bloc]);
}

/** A bloc owned by one screen: created with it and closed when it unmounts. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useScreenBloc<B extends Bloc<any, any>>(create: () => B): B {
  const [bloc, setBloc] = useState(create);
  const factory = useRef(create);
  useEffect(() => {
    // A remount after a strict-mode cleanup finds its bloc closed and makes a fresh one.
    if (bloc.isClosed) {
      setBloc(factory.current());
      return;
    }
    return () => void bloc.close();
  }, [bloc]);
  return bloc;
}
