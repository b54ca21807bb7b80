import { config } from '@/core/config';
import { browserStorageKey, DEFAULT_STORE_ID } from '@/platform/kv';

type StoredPlace = {
  store: string;
  key: string;
  /** Stored texts with which the first render draws as with nothing stored. */
  quiet?: RegExp;
};

/**
 * Every stored value the app's first render reads; each reader takes its store and key from here.
 * The page drawn at build time knows none of them, so while one is stored (and not quiet) the page
 * keeps its splash and the app draws afresh instead of taking that markup over.
 */
export const firstScreenStored = {
  user: { store: config.userStorageKey, key: config.userStorageKey },
  /** Whether the last campaign read said the seasonal campaign runs. */
  campaignActive: { store: DEFAULT_STORE_ID, key: 'campaign-active' },
  /**
   * The server's notices and update demands last held, and those already shown. Kept after every
   * read, so a record holding no notice, the usual one, must not cost a returning visitor the page.
   */
  statuses: { store: config.statusStorageKey, key: config.statusStorageKey, quiet: /^\{"statuses":\[\],/ },
} as const satisfies Record<string, StoredPlace>;

/** What the page's head script looks for: a browser storage key, and the source of its quiet texts. */
export type SplashKey = { key: string; quiet?: string };

export const firstScreenSplashKeys = (): SplashKey[] =>
  Object.values(firstScreenStored).map((place: StoredPlace) => ({
    key: browserStorageKey(place.store, place.key),
    ...(place.quiet && { quiet: place.quiet.source }),
  }));
