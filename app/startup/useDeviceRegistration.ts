import { useEffect } from 'react';

import { deviceBootstrap } from '@/core/device';
import { appState } from '@/platform/appState';

/** Registers the installation at mount, on every return to the foreground and on a new user id. */
export function useDeviceRegistration(userId: number | undefined): void {
  useEffect(() => {
    void deviceBootstrap(userId);
    const subscription = appState.addListener((state) => {
      if (state === 'active') void deviceBootstrap(userId);
    });
    return () => subscription.remove();
  }, [userId]);
}
