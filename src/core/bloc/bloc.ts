import { valueEquals } from '../value_equality';
import { blocObserver } from './bloc_observer';

export type StateListener<S> = (state: S) => void;

/**
 * Events in, states out. Events are handled strictly one at a time in arrival
 * order: the next handler starts only after the previous generator finished.
 * A yielded state equal to the current one is not published.
 */
export abstract class Bloc<E extends object, S> {
  private currentState: S;
  private readonly listeners = new Set<StateListener<S>>();
  private pending: Promise<void> = Promise.resolve();
  private closed = false;

  protected constructor(initialState: S) {
    this.currentState = initialState;
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: E): void {
    if (this.closed) return;
    blocObserver.current.onEvent(this, event);
    this.pending = this.pending.then(() => this.handle(event));
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Resolves once every event added so far has been handled. */
  settled(): Promise<void> {
    return this.pending;
  }

  async close(): Promise<void> {
    this.closed = true;
    await this.pending;
    this.listeners.clear();
  }

  protected abstract mapEventToState(event: E): AsyncGenerator<S, void, undefined>;

  private async handle(event: E): Promise<void> {
    try {
      for await (const next of this.mapEventToState(event)) {
        if (this.closed) break;
        this.publish(event, next);
      }
    } catch (error) {
      blocObserver.current.onError(this, error);
    }
  }

  private publish(event: E, next: S): void {
    if (valueEquals(next, this.currentState)) return;
    const currentState = this.currentState;
    blocObserver.current.onTransition(this, { currentState, event, nextState: next });
    this.currentState = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
