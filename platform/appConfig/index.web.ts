/*
 * Answers with the manifest's extras and the page's origin, both looked up afresh on every call.
 */
import Constants from 'expo-constants';

import type { AppConfigSource } from './types';

export type { AppConfigSource } from './types';

export const appConfigSource: AppConfigSource = {
  extra: () => ({ ...(Constants.expoConfig?.extra ?? {}) }),
  pageOrigin: () => (typeof window === 'undefined' ? null : window.location.origin),
};
