/** The event names the app sends itself; buttons and screens may name events of their own. */
export const ANALYTICS_EVENTS = {
  advertiseOpen: 'advertise-open',
  advertisePhoneShow: 'advertise-phone-show',
  storyView: 'story-view',
  search: 'search',
  appOpen: 'app-open',
} as const;

export type AnalyticsEventType = 'press' | 'session' | 'view' | 'input';

/** Where the event happened; `page` at least. */
export type AnalyticsPath = { page: string } & Record<string, unknown>;

/**
 * `user_id` is always a number; an event without a user carries -1.
 */
export type AnalyticsEvent = {
  name: string;
  type: AnalyticsEventType;
  path: AnalyticsPath;
  meta: Record<string, unknown>;
  user_id: number;
};

export function createAnalyticsPayload(
  name: string,
  meta: Record<string, unknown>,
  path: AnalyticsPath,
  userId?: number | null,
  type: AnalyticsEventType = 'press',
): AnalyticsEvent {
  // The literal's key order is the order JSON.stringify writes. Only null and undefined become -1
  // here: an id of 0 stays 0, so a caller that wants it treated as no user must convert it first,
  // as the app-open event does through telemetryUserId.
  return { name, type, path, meta, user_id: userId ?? -1 };
}

export type SearchExtras = { cityName?: string | null; categoryUid?: string | null };

export function createSearchAnalyticsPayload(
  page: string,
  scope: string,
  query: string,
  userId?: number | null,
  extras: SearchExtras = {},
): AnalyticsEvent {
  // The extras are added after query and scope, city before category, which fixes their order in
  // the JSON. Null, undefined and empty strings are skipped, so those keys are absent.
  const meta: Record<string, unknown> = { query: query.trim(), scope };
  if (extras.cityName) meta.cityName = extras.cityName;
  if (extras.categoryUid) meta.categoryUid = extras.categoryUid;
  return createAnalyticsPayload(ANALYTICS_EVENTS.search, meta, { page }, userId, 'input');
}

/**
 * Any scope other than these two, 'all' included, counts as the home page.
 */
export function searchPageFromScope(scope: string): string {
  if (scope === 'forum') return 'forum';
  if (scope === 'blog') return 'articles';
  return 'home';
}
