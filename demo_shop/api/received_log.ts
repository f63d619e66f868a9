/** A call of an endpoint path as it arrived: the body's raw text, keys in the order sent. */
export interface ReceivedCall {
  readonly path: string;
  /** "" for none. */
  readonly body: string;
}

/** Kept for the browser tests, which read what the shop got; a long run keeps the latest. */
const LIMIT = 2000;

export class ReceivedLog {
  private entries: ReceivedCall[] = [];

  record(path: string, body: string): void {
    this.entries.push({ path, body });
    if (this.entries.length > LIMIT) this.entries.shift();
  }

  /** The bodies of one path's calls, oldest first; every call without a path. */
  list(path?: string): readonly ReceivedCall[] {
    return path === undefined ? [...this.entries] : this.entries.filter((c) => c.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}
