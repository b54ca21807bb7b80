import type { AppStateService, AppStateStatus } from './types';

export * from './types';

let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const appState: AppStateService = {
  current: () => state,
  addListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

/** Controls for tests. */
export const fakeAppState = {
  /** Moves the app to `next` and tells every listener, as the platform does on a change. */
  set(next: AppStateStatus) {
    if (next === state) return;
    state = next;
    [...listeners].forEach((listener) => listener(next));
  },
  /** Sets the state at launch without telling anyone. */
  start(initial: AppStateStatus) {
    state = initial;
  },
  get listenerCount() {
    return listeners.size;
  },
};

export function resetFakeAppState(): void {
  state = 'active';
  listeners.clear();
}
