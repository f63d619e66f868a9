import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

export type StateFilter<S> = (previous: S, next: S) => boolean;

/**
 * The bloc's state for rendering. With `buildWhen`, a published state is shown
 * only when the filter accepts the change from the state last shown.
 */
export function useBlocState<S>(bloc: Bloc<object, S>, buildWhen?: StateFilter<S>): S {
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
  const snapshot = useCallback(
    () => (shown.current.bloc === bloc ? shown.current.state : bloc.state),
    [bloc],
  );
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
