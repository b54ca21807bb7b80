import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import type { QueryOptions } from '@/core/request';
import { useUser, writeBackScore, type UserScoreDto } from '@/core/user';
import { useGetUserScoreQuery } from '@/core/userScore';
import { appState } from '@/platform/appState';


const subscribers: QueryOptions<UserScoreDto>['subscribers'] = [
  (state) => {
    if (state.data) writeBackScore(state.data);
  },
];

/**
 * Keeps the stored points in step with the server: read at mount and whenever the user's id changes
 * (skipped while nobody with an id is signed in), and again on every return to the foreground.
 */
export function useHomeScoreRefresh(): void {
  const [user] = useUser();
  const userId = typeof user?.id === 'number' ? user.id : undefined;
  const options = useMemo(() => ({ skip: userId === undefined, subscribers }), [userId]);
  const { refresh } = useGetUserScoreQuery(options);

  useEffect(() => {
    // The browser's tab switches are not the phone's foreground changes.
    if (Platform.OS === 'web' || userId === undefined) return;
    let last = appState.current();
    const subscription = appState.addListener((next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') refresh();
      last = next;
    });
    return () => subscription.remove();
  }, [userId, refresh]);
}
