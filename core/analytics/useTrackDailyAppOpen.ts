import { useEffect } from 'react';

import { appState } from '@/platform/appState';

import { trackDailyAppOpen } from './appOpen';

/**
 * Tries the daily app-open event at mount, whenever the user id changes, and on every return to
 * the foreground (in the browser: the page becoming visible); the day's marker decides if it sends.
 */
export function useTrackDailyAppOpen(userId: number | undefined): void {
  useEffect(() => {
    void trackDailyAppOpen(userId);
    const subscription = appState.addListener((state) => {
      if (state === 'active') void trackDailyAppOpen(userId);
    });
    return () => subscription.remove();
  }, [userId]);
}
