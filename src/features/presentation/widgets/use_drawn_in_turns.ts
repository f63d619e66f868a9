import { useEffect, useState } from 'react';

/**
 * How many of `total` parts to draw: `atOnce` in the first commit, then one more in each task
 * after it, so that no one task draws them all and a tap between two parts is answered at once.
 * Parts that come later (a longer list) are drawn in turns too.
 */
export function useDrawnInTurns(total: number, atOnce: number): number {
  const [drawn, setDrawn] = useState(atOnce);
  const done = drawn >= total;
  useEffect(() => {
    if (done) return;
    const next = setTimeout(() => setDrawn((count) => count + 1), 0);
    return () => clearTimeout(next);
  }, [done, drawn]);
  return Math.min(drawn, total);
}
