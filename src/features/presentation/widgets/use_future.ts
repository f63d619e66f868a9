import { useEffect, useRef, useState } from 'react';
import { failureText } from '../../../core/failure';

/** Where a screen's one request stands. */
export type FutureSnapshot<T> =
  | { readonly state: 'waiting' }
  | { readonly state: 'done'; readonly data: T }
  | { readonly state: 'failed'; readonly message: string };

/** Runs `load` once when the screen is shown and follows its outcome; a closed screen ignores it. */
export function useFuture<T>(load: () => Promise<T>): FutureSnapshot<T> {
  const [snapshot, setSnapshot] = useState<FutureSnapshot<T>>({ state: 'waiting' });
  const first = useRef(load);
  useEffect(() => {
    let shown = true;
    first.current().then(
      (data) => shown && setSnapshot({ state: 'done', data }),
      (error: unknown) => shown && setSnapshot({ state: 'failed', message: failureText(error) }),
    );
    return () => {
      shown = false;
    };
  }, []);
  return snapshot;
}
