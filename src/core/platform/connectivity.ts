export interface ConnectionAsk {
  /** Ask the network itself, trusting no earlier answer of the shop. */
  readonly fresh?: boolean;
  /**
   * For a send the customer tapped: a shop lately found silent is asked again. Only reads may
   * take the silence as an answer; a refused save would tell the customer a shop now back is gone.
   */
  readonly sending?: boolean;
}

/** Answers whether the shop's server can be reached right now. */
export interface ConnectivityChecker {
  hasConnection(options?: ConnectionAsk): Promise<boolean>;
  /** The customer asked again: a shop lately found silent is asked once more, not taken as gone. */
  forgetSilence(): void;
}

/** The Node tests' checker: online until a test says otherwise; counts its probes. */
export class FakeConnectivity implements ConnectivityChecker {
  online = true;
  probes = 0;
  asksAgain = 0;

  async hasConnection(): Promise<boolean> {
    this.probes += 1;
    return this.online;
  }

  forgetSilence(): void {
    this.asksAgain += 1;
  }
}
