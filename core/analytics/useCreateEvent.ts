import { useCallback, useMemo, useRef } from 'react';

import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook } from '@/core/request/createMutateHook';

import { ANALYTICS_PATH } from './appOpen';
import { createAnalyticsPayload, createSearchAnalyticsPayload, type AnalyticsEvent } from './events';

/** Posts one analytics event; the reply (the stored event with its id) is taken as it comes. */
export const useCreateEvent = createMutateHook<unknown, AnalyticsEvent>(
  ANALYTICS_PATH,
  { method: 'post', baseURL: config.baseUrl },
  axiosInstance,
);

/** `track` sends an event and returns at once; its outcome, a failure included, is ignored. */
export function useTrackAnalytics() {
  const { mutate } = useCreateEvent();
  const track = useCallback(
    (event: AnalyticsEvent) => {
      void mutate({ data: event });
    },
    [mutate],
  );
  return useMemo(() => ({ track, createAnalyticsPayload }), [track]);
}

export type SearchTrack = {
  page: string;
  scope: string;
  query: string;
  userId?: number | null;
  cityName?: string | null;
  categoryUid?: string | null;
};

/** A search tracker for one screen: the same search twice in a row counts once. */
export function useTrackSearch(): (search: SearchTrack) => void {
  const { track } = useTrackAnalytics();
  const lastKey = useRef<string | null>(null);
  return useCallback(
    ({ page, scope, query, userId, cityName, categoryUid }: SearchTrack) => {
      const trimmed = query.trim();
      if (!trimmed) return;
      const key = `${page}:${scope}:${trimmed}`;
      if (key === lastKey.current) return;
      lastKey.current = key;
      track(createSearchAnalyticsPayload(page, scope, trimmed, userId, { cityName, categoryUid }));
    },
    [track],
  );
}
