export interface Transition<E, S> {
  readonly currentState: S;
  readonly event: E;
  readonly nextState: S;
}

/** What the observer is told of the bloc that reports: its current state. */
export interface ObservedBloc {
  readonly state: unknown;
}

/** Sees every event, transition and uncaught error of every bloc. */
export interface BlocObserver {
  onEvent(bloc: ObservedBloc, event: object): void;
  onTransition(bloc: ObservedBloc, transition: Transition<object, unknown>): void;
  onError(bloc: ObservedBloc, error: unknown): void;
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
