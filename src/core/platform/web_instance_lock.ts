import { instanceLockName, type InstanceLock } from './instance_lock';

/** The browser's lock, over Web Locks: a tab holds it until it closes or another tab takes it. */
export class WebInstanceLock implements InstanceLock {
  private readonly lostListeners = new Set<() => void>();
  private readonly granted: Promise<void>;
  private grant: () => void = () => undefined;
  private asked = false;
  private readonly waiting = new AbortController();
  private takingOver: Promise<void> | null = null;

  constructor() {
    this.granted = new Promise((resolve) => (this.grant = resolve));
  }

  acquire(): Promise<void> {
    if (this.asked) return this.granted;
    this.asked = true;
    // Without Web Locks (a page not served securely) there is no OPFS either, so no shared file.
    if (!('locks' in navigator)) this.grant();
    else void this.hold({ signal: this.waiting.signal });
    return this.granted;
  }

  takeOver(): Promise<void> {
    if (!('locks' in navigator)) return this.acquire();
    // A second steal while the first is held would take the lock from this very tab.
    this.takingOver ??= (async () => {
      this.asked = true;
      this.waiting.abort();
      await this.hold({ steal: true });
    })();
    return this.takingOver;
  }

  onLost(listener: () => void): () => void {
    this.lostListeners.add(listener);
    return () => this.lostListeners.delete(listener);
  }

  /** Resolves once the lock is held; the hold lasts as long as the page. */
  private hold(options: LockOptions): Promise<void> {
    return new Promise((resolve) => {
      let held = false;
      navigator.locks
        .request(instanceLockName, options, () => {
          held = true;
          this.grant();
          resolve();
          return new Promise<void>(() => undefined);
        })
        .catch(() => {
          // A stolen lock rejects its request; so does a wait given up, which held nothing.
          if (!held) return;
          this.takingOver = null;
          for (const listener of this.lostListeners) listener();
        });
    });
  }
}
