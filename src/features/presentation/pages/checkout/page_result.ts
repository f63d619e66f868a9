import { useEffect, useRef } from 'react';
import { usePageNavigator } from '../../navigation/page_navigator';

/**
 * A list page that closes with the item chosen: `choose` closes it with that item, and
 * `onClose` hears the item once the page has gone; closing it any other way gives undefined.
 */
export function usePageResult<T>(onClose: (result: T | undefined) => void): (item: T) => void {
  const navigator = usePageNavigator();
  const chosen = useRef<{ readonly item: T } | null>(null);
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => () => latest.current(chosen.current?.item), []);
  return (item) => {
    if (chosen.current) return;
    chosen.current = { item };
    void navigator.pop();
  };
}
