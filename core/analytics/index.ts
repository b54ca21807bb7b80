export {
  ANALYTICS_EVENTS,
  createAnalyticsPayload,
  createSearchAnalyticsPayload,
  searchPageFromScope,
  type AnalyticsEvent,
  type AnalyticsEventType,
  type AnalyticsPath,
  type SearchExtras,
} from './events';
export { getAppOpenPlatform, getAppOpenSurface } from './surface';
export { LAST_APP_OPEN_KEY, markDailyOpenTracked, shouldTrackDailyOpen } from './dailyOpenMarker';
export { ANALYTICS_PATH, trackDailyAppOpen } from './appOpen';
export { useTrackDailyAppOpen } from './useTrackDailyAppOpen';
export { useCreateEvent, useTrackAnalytics, useTrackSearch, type SearchTrack } from './useCreateEvent';
