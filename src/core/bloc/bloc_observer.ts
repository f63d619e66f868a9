import type { Bloc } from './bloc';

export interface Transition<E, S> {
  readonly currentState: S;
  readonly event: E;
  readonly nextState: S;
}

/** Sees every event, transition and uncaught error of every bloc. */
export interface BlocObserver {
  onEvent(bloc: Bloc<object, unknown>, event: object): void;
  onTransition(bloc: Bloc<object, unknown>, transition: Transition<object, unknown>): void;
  onError(bloc: Bloc<object, unknown>, error: unknown): void;
}

const silentObserver: BlocObserver = {
  onEvent: () => undefined,
  onTransition: () => undefined,
  onError: () => undefined,
};

let current: BlocObserver = silentObserver;

export const blocObserver = {
  get current(): BlocObserver {
    return current;
  },
  install(observer: BlocObserver): void {
    current = observer;
  },
  uninstall(): void {
    current = silentObserver;
  },
};
