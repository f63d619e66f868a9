export interface ConnectionAsk {
  /** Ask the network itself, trusting no earlier answer of the shop. */
  readonly fresh?: boolean;
  /**
   * For what the customer tapped just now, a send or a read: a shop lately found silent is asked
   * again. Only the app's own reads may take the silence as an answer; a refused save or promo
   * code would tell the customer a shop now back is gone.
   */
  readonly sending?: boolean;
}

/** Answers whether the shop's server can be reached right now. */
export interface ConnectivityChecker {
  hasConnection(options?: ConnectionAsk): Promise<boolean>;
  /** The customer asked again: a shop lately found silent is asked once more, not taken as gone. */
  forgetSilence(): void;
}

/**
 * The Node tests' checker: online until a test says otherwise; counts its probes. With
 * `silenceHeld`, a probe was just left unanswered: only what the customer tapped is let through.
 */
export class FakeConnectivity implements ConnectivityChecker {
  online = true;
  silenceHeld = false;
  probes = 0;
  asksAgain = 0;

  async hasConnection({ sending = false }: ConnectionAsk = {}): Promise<boolean> {
    this.probes += 1;
    return this.online && (sending || !this.silenceHeld);
  }

  forgetSilence(): void {
    this.asksAgain += 1;
  }
}
