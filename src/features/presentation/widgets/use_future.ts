import { useEffect, useRef, useState } from 'react';
import { failureText } from '../../../core/failure';

/** Where a screen's one request stands. */
export type FutureSnapshot<T> =
  | { readonly state: 'waiting' }
  | { readonly state: 'done'; readonly data: T }
  | {
      readonly state: 'failed';
      readonly message: string;
      /** Asks once more, from waiting: the way out of a failed load. */
      readonly retry: () => void;
    };

/** Runs `load` once when the screen is shown and follows its outcome; a closed screen ignores it. */
export function useFuture<T>(load: () => Promise<T>): FutureSnapshot<T> {
  const [snapshot, setSnapshot] = useState<FutureSnapshot<T>>({ state: 'waiting' });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    let shown = true;
    const retry = () => {
      setSnapshot({ state: 'waiting' });
      setAttempt((count) => count + 1);
    };
    latest.current().then(
      (data) => shown && setSnapshot({ state: 'done', data }),
      (error: unknown) =>
        shown && setSnapshot({ state: 'failed', message: failureText(error), retry }),
    );
    return () => {
      shown = false;
    };
  }, [attempt]);
  return snapshot;
}
