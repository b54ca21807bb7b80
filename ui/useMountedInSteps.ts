import { useEffect, useState } from 'react';

/**
 * How many of `count` parts to draw: the first at once, then one more in each task after the last
 * one's commit. Parts that arrive while the page is still busy starting are drawn in short tasks,
 * each leaving the browser room to answer a press, rather than in one long one.
 */
export function useMountedInSteps(count: number): number {
  const [mounted, setMounted] = useState(1);
  useEffect(() => {
    if (mounted >= count) return;
    const next = setTimeout(() => setMounted((drawn) => drawn + 1), 0);
    return () => clearTimeout(next);
  }, [mounted, count]);
  return Math.min(mounted, count);
}
