import { useEffect, useState } from 'react';
import { failureText } from '../../../core/failure';
import type { ProductFull } from '../../domain/model/product_full';
import { useRepository } from '../repositories/repository_provider';

/** The product once an answer came, or the text of the failure while none has. */
export interface LoadedProduct {
  readonly product?: ProductFull;
  readonly error?: string;
  /** Asks once more, from loading: the way out of a failure. */
  readonly retry: () => void;
}

/**
 * Asks for the product, and again whenever `reload` changes. The last product received
 * stays while a request runs, and a failure after it is not shown; an older request that
 * answers late is ignored.
 */
export function useProductFull(id: number, reload: unknown): LoadedProduct {
  const repository = useRepository('baseRepository');
  const [loaded, setLoaded] = useState<Omit<LoadedProduct, 'retry'>>({});
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    repository.getProduct(id).then(
      (product) => current && setLoaded({ product }),
      (error: unknown) =>
        current && setLoaded((last) => (last.product ? last : { error: failureText(error) })),
    );
    return () => {
      current = false;
    };
  }, [repository, id, reload, attempt]);
  const retry = () => {
    setLoaded({});
    setAttempt((count) => count + 1);
  };
  return { ...loaded, retry };
}
