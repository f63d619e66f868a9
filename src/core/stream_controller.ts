export interface Sink<T> {
  add(value: T): void;
}

export interface StreamSubscription {
  cancel(): void;
}

/** A stream with one listener at most; what is added before it listens waits for it, in order. */
export interface SingleListenerStream<T> {
  listen(listener: (value: T) => void): StreamSubscription;
}

/** The two ends of one single-listener stream. */
export class StreamController<T> {
  private waiting: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private closed = false;

  readonly sink: Sink<T> = { add: (value) => this.add(value) };
  readonly stream: SingleListenerStream<T> = { listen: (listener) => this.listen(listener) };

  get isClosed(): boolean {
    return this.closed;
  }

  /** Ends the stream: nothing more is delivered and what waits is dropped. */
  close(): void {
    this.closed = true;
    this.waiting = [];
    this.listener = undefined;
  }

  private add(value: T): void {
    if (this.closed) return;
    if (this.listener) this.listener(value);
    else if (!this.listened) this.waiting.push(value);
  }

  private listen(listener: (value: T) => void): StreamSubscription {
    if (this.listened) throw new Error('Stream has already been listened to');
    this.listened = true;
    this.listener = listener;
    const waiting = this.waiting;
    this.waiting = [];
    for (const value of waiting) listener(value);
    return {
      cancel: () => {
        this.listener = undefined;
      },
    };
  }
}
