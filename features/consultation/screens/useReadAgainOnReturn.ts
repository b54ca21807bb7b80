import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { appState } from '@/platform/appState';

/**
 * Reads again when the screen regains focus or the app comes back to the foreground while it is
 * shown: a payment made in the browser must be seen before a second one is offered.
 */
export function useReadAgainOnReturn(refresh: () => void) {
  const focused = useRef(false);
  const seenOnce = useRef(false);
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (seenOnce.current) latest.current();
      seenOnce.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  useEffect(() => {
    const subscription = appState.addListener((state) => {
      if (state === 'active' && focused.current) latest.current();
    });
    return () => subscription.remove();
  }, []);
}
