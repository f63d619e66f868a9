import { Failure, noConnectionText, type RetriedWhenShown } from '../../../core/failure';

/**
 * Code of a screen that could not be fetched. In the browser build screens load on first use,
 * so a bad network can leave one out; a phone has all its code on board.
 */
export class ChunkLoadFailure extends Failure implements RetriedWhenShown {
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

/** The address of the module that could not be fetched, where the browser's message names it. */
function failedModuleAddress(failure: ChunkLoadFailure): string | undefined {
  const message = failure.cause instanceof Error ? failure.cause.message : String(failure.cause);
  return /https?:\/\/\S+?\.m?js\b/.exec(message)?.[0];
}

/**
 * The load to try after `failure`. A browser may remember a module address that failed for
 * the life of the page and never ask for it again, so the retry asks under a new address.
 */
export function retryLoad<M>(failure: ChunkLoadFailure, load: () => Promise<M>): () => Promise<M> {
  const address = failedModuleAddress(failure);
  if (address === undefined) return load;
  return () => import(/* @vite-ignore */ `${address}?retry=${Date.now()}`) as Promise<M>;
}
