import { ChunkLoadFailure, loadChunk, retryLoad } from './chunk_load';

/**
 * A module of the app's own code that no first screen needs: fetched once, when first asked
 * for; after a failed fetch the next ask tries again, under a new address.
 */
export class ChunkOnDemand<M> {
  private loading: Promise<M> | null = null;
  private nextLoad: () => Promise<M>;
  private module: M | null = null;

  constructor(private readonly load: () => Promise<M>) {
    this.nextLoad = load;
  }

  /** The module if it is here already. */
  get now(): M | null {
    return this.module;
  }

  /** Fetches the module, or hands over the one fetched or on its way; fails with `ChunkLoadFailure`. */
  prepare(): Promise<M> {
    this.loading ??= loadChunk(this.nextLoad).then(
      (module) => {
        this.module = module;
        return module;
      },
      (error: unknown) => {
        this.loading = null;
        if (error instanceof ChunkLoadFailure) this.nextLoad = retryLoad(error, this.load);
        throw error;
      },
    );
    return this.loading;
  }
}
