import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

export * from './types';

// "unknown" (before the first report) and "extension" (iOS) count as not in the foreground.
function normalise(state: string | null | undefined): AppStateStatus {
  return state === 'active' || state === 'inactive' ? state : 'background';
}

export const appState: AppStateService = {
  current: () => normalise(AppState.currentState),
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    return { remove: () => subscription.remove() };
  },
};
