/*
 * Maps the page's visibility to the app's state, so callers see "active" or "background" here but
 * never "inactive".
 */
import type { AppStateService, AppStateStatus } from './types';

export * from './types';

// A page counts as in the foreground while it is visible.
function current(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const appState: AppStateService = {
  current,
  addListener(listener) {
    // Without a document there is nothing to listen to, so the subscription is an empty one.
    if (typeof document === 'undefined') return { remove() {} };
    const onChange = () => listener(current());
    document.addEventListener('visibilitychange', onChange);
    return { remove: () => document.removeEventListener('visibilitychange', onChange) };
  },
};
