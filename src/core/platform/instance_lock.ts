/** What a tab shows while another tab of the same browser has the app. */
export const otherTabText = 'Приложение уже открыто в другой вкладке';

/**
 * Lets one instance of the app at a time use the device's database: a second browser tab
 * would otherwise write beside the first one's files, or into memory that is lost.
 */
export interface InstanceLock {
  /**
   * Resolves once this instance holds the lock: at once when it is free, when the instance
   * holding it lets go, or after `takeOver`. Asking again gives the same answer.
   */
  acquire(): Promise<void>;
  /** Takes the lock from the instance holding it, which learns it through its `onLost`. */
  takeOver(): Promise<void>;
  /** `listener` runs when another instance has taken the lock from this one; the result unsubscribes. */
  onLost(listener: () => void): () => void;
}

/**
 * The Web Lock a tab holds while it has the app. Here, beside the first chunk's lock, so that
 * the page's first script, which checks it, shares it without the browser's lock itself.
 */
export const instanceLockName = 'bloomhub-database';

/** A phone runs one instance of the app, which always holds the lock. */
export class SoleInstanceLock implements InstanceLock {
  async acquire(): Promise<void> {}
  async takeOver(): Promise<void> {}
  onLost(): () => void {
    return () => undefined;
  }
}
