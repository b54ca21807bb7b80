import { firstScreenStored } from '@/core/firstScreenStorage';
import { getKeyValueStore } from '@/platform/kv';

import type { StoredUser, UserDto } from './schemas';

const { store, key: USER_KEY } = firstScreenStored.user;

export const userStorage = getKeyValueStore(store);

/** Parses the stored text; text that is not a user record counts as no user rather than a crash. */
export function parseStoredUser(text: string | undefined): StoredUser | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as StoredUser)
      : undefined;
  } catch {
    return undefined;
  }
}

export function readStoredUserText(): string | undefined {
  return userStorage.getString(USER_KEY);
}

/** Stores the record as JSON (dates become ISO text); everyone following the user is told. */
export function setUser(user: UserDto | StoredUser): void {
  userStorage.set(USER_KEY, JSON.stringify(user));
}

/** A fresh parse on every call; absent when nothing or empty text is stored. */
export function getUser(): StoredUser | undefined {
  return parseStoredUser(readStoredUserText());
}

export function deleteUser(): void {
  userStorage.delete(USER_KEY);
}

/** Calls back after every write or removal of the stored user. */
export function onStoredUserChange(listener: () => void): () => void {
  const subscription = userStorage.addOnValueChangedListener((key) => {
    if (key === USER_KEY) listener();
  });
  return () => subscription.remove();
}
