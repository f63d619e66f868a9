import { Failure, noConnectionText } from '../../../core/failure';

/**
 * Code of a screen that could not be fetched. In the browser build screens load on first use,
 * so a bad network can leave one out; a phone has all its code on board.
 */
export class ChunkLoadFailure extends Failure {
  /** Set by a lazy part that can fetch its code again; called once the failure is shown. */
  retryNextTime?: () => void;

  constructor(cause: unknown) {
    super(noConnectionText);
    this.name = 'ChunkLoadFailure';
    this.cause = cause;
  }
}

/** Fetches a module of the app's own code, naming a failure for what it is. */
export async function loadChunk<M>(load: () => Promise<M>): Promise<M> {
  try {
    return await load();
  } catch (error) {
    throw new ChunkLoadFailure(error);
  }
}
