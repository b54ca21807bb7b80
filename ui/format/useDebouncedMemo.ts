import { useEffect, useRef, useState, type DependencyList } from 'react';

/**
 * A value computed at once on the first draw, then again `delay` ms after the dependencies stop
 * changing (typing filters a list once the user pauses, not on every key).
 */
export function useDebouncedMemo<T>(compute: () => T, deps: DependencyList, delay: number): T {
  const [value, setValue] = useState<T>(compute);
  const computeRef = useRef(compute);

  useEffect(() => {
    computeRef.current = compute;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      const next = computeRef.current();
      setValue(() => next);
    }, delay);
    return () => clearTimeout(timer);
    // The caller's dependency list is the point of this hook.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, delay]);

  return value;
}
