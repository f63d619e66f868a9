/** What a customer reads when the phone cannot reach the shop. */
export const noConnectionText = 'Нет соединения с интернетом';

/** An error whose message is the text shown to the user. */
export class Failure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Failure';
  }
}

/**
 * A failure that stands, for whoever waits on it, until the screen that shows it asks for the
 * next try (as the chunk boundary does once its fallback is up).
 */
export interface RetriedWhenShown {
  retryNextTime?: () => void;
}

/** Has `forget` run when `error` asks for its next try; any error but an `Error` forgets now. */
function forgetWhenShown(error: unknown, forget: () => void): void {
  if (!(error instanceof Error)) return forget();
  const failure = error as RetriedWhenShown;
  const before = failure.retryNextTime;
  failure.retryNextTime = () => {
    forget();
    before?.();
  };
}

/**
 * `fetch` for the screens that suspend on it: one promise for every caller; a failure stands
 * for them all until a screen has shown it, and the call after that fetches anew.
 */
export function sharedUntilShown<T>(fetch: () => Promise<T>): () => Promise<T> {
  let current: Promise<T> | null = null;
  return () =>
    (current ??= fetch().catch((error: unknown) => {
      forgetWhenShown(error, () => (current = null));
      throw error;
    }));
}

export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The shop itself said no: its answer carried an "error" object. */
export class ServerRefusal extends Failure {
  constructor(message: string) {
    super(message);
    this.name = 'ServerRefusal';
  }
}

/** The shop could not be reached at all: no answer of any kind came back. */
export class ShopUnreachable extends Failure {
  constructor() {
    super(noConnectionText);
    this.name = 'ShopUnreachable';
  }
}

/** The shop took the call but its whole answer did not come in time. */
export class NoAnswer extends Failure {
  constructor() {
    super('Нет ответа от сервера');
    this.name = 'NoAnswer';
  }
}
