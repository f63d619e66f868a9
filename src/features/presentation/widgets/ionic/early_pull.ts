/**
 * How far a finger must pull the page down from its top before the page refreshes: where
 * Ionic's own refresher lets go of a pull as a refresh on this platform's style.
 */
export const refreshPullPx = 145;

/**
 * One finger's pull on a page whose refresher code is not here yet: a pull that began at the
 * top and went far enough down refreshes, as it would have with the refresher in place.
 */
export class EarlyPull {
  private startY: number | null = null;
  private lastY = 0;

  /** A finger went down at `y`; `atTop` tells whether the page was scrolled to its top. */
  start(y: number, atTop: boolean): void {
    this.startY = atTop ? y : null;
    this.lastY = y;
  }

  /** The finger moved to `y`. */
  move(y: number): void {
    if (this.startY === null) return;
    // A finger that first goes up scrolls the page; one let go higher up lets the pull go.
    if (y < this.startY) this.startY = null;
    else this.lastY = y;
  }

  /** The finger went up; whether its pull asks for a refresh. */
  end(): boolean {
    const pulled = this.startY !== null && this.lastY - this.startY >= refreshPullPx;
    this.startY = null;
    return pulled;
  }
}
