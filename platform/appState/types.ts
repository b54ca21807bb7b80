/** Whether the app is in the foreground ("active") or not; the browser maps page visibility. */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateService {
  current(): AppStateStatus;
  /** Called on every change of the state, with the new state. */
  addListener(listener: (state: AppStateStatus) => void): AppStateSubscription;
}
