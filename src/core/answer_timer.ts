/** The time for an answer ran out. */
export class AnswerTimeout extends Error {
  constructor(ms: number) {
    super(`No whole answer within ${ms} ms`);
    this.name = 'AnswerTimeout';
  }
}

/** Ends an exchange after `ms`, even one whose transport ignores the abort signal. */
export class AnswerTimer {
  private readonly controller = new AbortController();
  private readonly handle: ReturnType<typeof setTimeout>;
  private readonly expiry: Promise<never>;

  constructor(ms: number) {
    this.expiry = new Promise<never>((_resolve, reject) => {
      this.controller.signal.addEventListener('abort', () => reject(new AnswerTimeout(ms)));
    });
    this.expiry.catch(() => undefined);
    this.handle = setTimeout(() => this.controller.abort(), ms);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get expired(): boolean {
    return this.controller.signal.aborted;
  }

  race<T>(exchange: Promise<T>): Promise<T> {
    exchange.catch(() => undefined);
    return Promise.race([exchange, this.expiry]);
  }

  stop(): void {
    clearTimeout(this.handle);
  }
}
