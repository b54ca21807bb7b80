import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { sendHeavyRequest } from './send';
import type { HeavyFetchFailure, HeavyFetchRequest, HeavyFetchState } from './types';

const IDLE: HeavyFetchState = { data: null, isPending: false, error: null, progress: 0 };

function toFailure(error: unknown): HeavyFetchFailure {
  return typeof error === 'object' && error !== null ? (error as HeavyFetchFailure) : {};
}

/**
 * The upload runner of a screen: (state, run). `run` never changes and never fails: it resolves with
 * the parsed JSON reply (unchecked: callers parse it with their schema), or null after a failure,
 * which the state then holds. Of overlapping runs only the newest writes the state.
 */
export function useHeavyFetch(): readonly [HeavyFetchState, (request: HeavyFetchRequest) => Promise<unknown>] {
  const [state, setState] = useState<HeavyFetchState>(IDLE);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (request: HeavyFetchRequest): Promise<unknown> => {
    const id = ++latest.current;
    let settled = false;
    const write = (next: HeavyFetchState | ((current: HeavyFetchState) => HeavyFetchState)) => {
      if (mounted.current && latest.current === id) setState(next);
    };
    write({ data: null, isPending: true, error: null, progress: 0 });
    const onProgress = (progress: number) => {
      if (!settled) write((current) => (current.progress === progress ? current : { ...current, progress }));
    };
    try {
      const data = await sendHeavyRequest(request, onProgress);
      settled = true;
      write({ data, isPending: false, error: null, progress: 100 });
      return data;
    } catch (error) {
      settled = true;
      write({ data: null, isPending: false, error: toFailure(error), progress: 100 });
      return null;
    }
  }, []);

  return useMemo(() => [state, run] as const, [state, run]);
}
