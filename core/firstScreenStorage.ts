import { config } from '@/core/config';
import { browserStorageKey, DEFAULT_STORE_ID } from '@/platform/kv';

type StoredPlace = { store: string; key: string };

/**
 * Every stored value the app's first render reads; each reader takes its store and key from here.
 * The page drawn at build time knows none of them, so while any is stored the page keeps its splash
 * and the app draws afresh instead of taking that markup over.
 */
export const firstScreenStored = {
  user: { store: config.userStorageKey, key: config.userStorageKey },
  /** Whether the last campaign read said the seasonal campaign runs. */
  campaignActive: { store: DEFAULT_STORE_ID, key: 'campaign-active' },
  /** The server's notices and update demands last held, and those already shown. */
  statuses: { store: config.statusStorageKey, key: config.statusStorageKey },
} as const satisfies Record<string, StoredPlace>;

/** The browser storage keys of those values, which the page's head script looks for. */
export const firstScreenBrowserKeys = (): string[] =>
  Object.values(firstScreenStored).map(({ store, key }) => browserStorageKey(store, key));
