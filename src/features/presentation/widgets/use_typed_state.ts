import { useRef, useState } from 'react';

type Next<T> = T | ((old: T) => T);

/**
 * A form's state, with its latest value readable at once. On a busy phone a tap right after the
 * last keystroke comes before the app has drawn it: the tap must act on what was typed.
 */
export function useTypedState<T>(
  initial: T | (() => T),
): readonly [T, (next: Next<T>) => void, () => T] {
  const [value, setValue] = useState(initial);
  const latest = useRef(value);
  const set = (next: Next<T>) => {
    latest.current = next instanceof Function ? next(latest.current) : next;
    setValue(latest.current);
  };
  return [value, set, () => latest.current];
}
