import { useMemo, useSyncExternalStore } from 'react';

import type { StoredUser } from './schemas';
import { onStoredUserChange, parseStoredUser, readStoredUserText } from './storage';

/**
 * The stored user, following every setUser/deleteUser in the app. The stored text is the snapshot,
 * so the record is parsed once per change and stays the same object while the text does.
 */
export function useUser(): [StoredUser | undefined] {
  const text = useSyncExternalStore(onStoredUserChange, readStoredUserText, readStoredUserText);
  return useMemo(() => [parseStoredUser(text)], [text]);
}
