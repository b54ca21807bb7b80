import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { appState } from '@/platform/appState';

/**
 * Reads again whenever the screen comes into view again or the app returns to the foreground while
 * it is shown: what happened in the browser (a payment at the gateway) only the server can tell.
 * With `whenMarked`, nothing is read until the returned mark is set (the gateway was opened from
 * here); without it, every return after the first view reads.
 */
export function useReadOnReturn(refresh: () => void, { whenMarked = false }: { whenMarked?: boolean } = {}) {
  const armed = useRef(false);
  const focused = useRef(false);
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (armed.current) latest.current();
      else if (!whenMarked) armed.current = true;
      return () => {
        focused.current = false;
      };
    }, [whenMarked]),
  );

  useEffect(() => {
    const subscription = appState.addListener((state) => {
      if (state === 'active' && focused.current && armed.current) latest.current();
    });
    return () => subscription.remove();
  }, []);

  return useCallback(() => {
    armed.current = true;
  }, []);
}
