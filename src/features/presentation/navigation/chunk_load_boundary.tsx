import { Component, type ReactNode } from 'react';
import { ChunkLoadFailure } from './chunk_load';

interface ChunkLoadBoundaryProps {
  /** Shown in place of the children whose code could not be fetched; `tryAgain` fetches it anew. */
  readonly fallback: ReactNode | ((tryAgain: () => void) => ReactNode);
  readonly children: ReactNode;
}

/** Keeps the app alive when a part's code fails to load; any other error goes on up. */
export class ChunkLoadBoundary extends Component<ChunkLoadBoundaryProps, { failed: unknown }> {
  override state: { failed: unknown } = { failed: undefined };

  static getDerivedStateFromError(error: unknown): { failed: unknown } {
    return { failed: error };
  }

  // Only once the fallback is shown: a part made anew any earlier would be fetched again, and
  // fail again, while React still retries the failed render.
  override componentDidCatch(error: unknown): void {
    if (error instanceof ChunkLoadFailure) error.retryNextTime?.();
  }

  private readonly tryAgain = () => this.setState({ failed: undefined });

  override render(): ReactNode {
    const { failed } = this.state;
    const { children, fallback } = this.props;
    if (failed === undefined) return children;
    if (!(failed instanceof ChunkLoadFailure)) throw failed;
    return typeof fallback === 'function' ? fallback(this.tryAgain) : fallback;
  }
}
