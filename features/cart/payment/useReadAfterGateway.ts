import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { appState } from '@/platform/appState';

/**
 * Once the gateway was opened from the screen, reads again whenever the app returns to the
 * foreground or the screen comes into view again: the cart may have become an order meanwhile, and
 * only the server can say so. Gives the mark to set when the gateway opens.
 */
export function useReadAfterGateway(refresh: () => void) {
  const leftForGateway = useRef(false);
  const focused = useRef(false);
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (leftForGateway.current) latest.current();
      return () => {
        focused.current = false;
      };
    }, []),
  );

  useEffect(() => {
    const subscription = appState.addListener((state) => {
      if (state === 'active' && focused.current && leftForGateway.current) latest.current();
    });
    return () => subscription.remove();
  }, []);

  return useCallback(() => {
    leftForGateway.current = true;
  }, []);
}
