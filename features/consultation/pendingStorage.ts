import { asyncStorage } from '@/platform/asyncStorage';

/** The phone keeps each consultation's pending recommendations across restarts. */
export const pendingStorage = {
  read: (key: string) => asyncStorage.getItem(key),
  write: (key: string, text: string) => asyncStorage.setItem(key, text),
  remove: (key: string) => asyncStorage.removeItem(key),
};
