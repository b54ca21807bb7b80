import { useEffect, useRef } from 'react';

import { appState, type AppStateStatus } from '@/platform/appState';

import { requestNotificationPermission } from './notificationPermission';

/** Asks for the notification permission the first time the app is in the foreground, once per mount. */
export function useRequestPermissionWhenActive(enabled: boolean): void {
  const asked = useRef(false);
  useEffect(() => {
    if (!enabled) return;
    const requestWhenActive = (state: AppStateStatus) => {
      if (state !== 'active' || asked.current) return;
      asked.current = true;
      void requestNotificationPermission();
    };
    const subscription = appState.addListener(requestWhenActive);
    requestWhenActive(appState.current());
    return () => subscription.remove();
  }, [enabled]);
}
