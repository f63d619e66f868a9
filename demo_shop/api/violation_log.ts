/** A request that broke the contract between the app and the shop. */
export interface Violation {
  /** The endpoint path, or the URL path when it is no endpoint. */
  readonly path: string;
  readonly problem: string;
  /** The raw body text as it arrived ("" for none). */
  readonly body: string;
  /** ISO time of arrival. */
  readonly at: string;
}

export class ViolationLog {
  private entries: Violation[] = [];

  record(path: string, problem: string, body: string): void {
    this.entries.push({ path, problem, body, at: new Date().toISOString() });
  }

  list(): readonly Violation[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
