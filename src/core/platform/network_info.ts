import type { ConnectivityChecker } from './connectivity';

export interface NetworkInfo {
  isConnected(): Promise<boolean>;
}

/** Each endpoint group's view of the one process-wide connectivity checker. */
export class NetworkInfoImp implements NetworkInfo {
  constructor(private readonly checker: ConnectivityChecker) {}

  isConnected(): Promise<boolean> {
    return this.checker.hasConnection();
  }
}
