/*
 * Simulates push messaging in memory: the service keeps its handlers and listeners in one state
 * object, and the controls set the token or launch message and deliver messages to them.
 */
import type { PushHandler, PushMessage, PushService } from './types';

export * from './types';

type State = {
  token: string | Error;
  backgroundHandler: PushHandler | null;
  initial: PushMessage | null;
  openedListeners: Set<PushHandler>;
  tokenRequests: number;
};

/**
 * A function rather than a constant, so each reset gets its own empty listener Set.
 */
const fresh = (): State => ({
  token: 'fake-push-token',
  backgroundHandler: null,
  initial: null,
  openedListeners: new Set(),
  tokenRequests: 0,
});

let state = fresh();

export const push: PushService = {
  async getToken() {
    state.tokenRequests += 1;
    if (state.token instanceof Error) throw state.token;
    return state.token;
  },
  setBackgroundMessageHandler(handler) {
    state.backgroundHandler = handler;
  },
  // Reading does not clear it: later calls give the same message until it is set again or reset.
  getInitialNotification: async () => state.initial,
  onNotificationOpened(listener) {
    state.openedListeners.add(listener);
    return { remove: () => state.openedListeners.delete(listener) };
  },
};

export function makePushMessage(overrides: Partial<PushMessage> = {}): PushMessage {
  return { id: 'message-1', title: 'پیام تازه', body: null, data: {}, ...overrides };
}

/** Controls for tests. */
export const fakePush = {
  /** The token the service gives next, or the failure it gives. */
  setToken(token: string | Error) {
    state.token = token;
  },
  get tokenRequests() {
    return state.tokenRequests;
  },
  get hasBackgroundHandler() {
    return state.backgroundHandler !== null;
  },
  async receiveInBackground(message: PushMessage) {
    // Waits for an async handler and passes on its rejection; with no handler set, nothing
    // happens.
    await state.backgroundHandler?.(message);
  },
  setInitialNotification(message: PushMessage | null) {
    state.initial = message;
  },
  async tap(message: PushMessage) {
    // The spread copies the Set, so a listener may remove itself during the tap without disturbing
    // the loop.
    await Promise.all([...state.openedListeners].map((listener) => listener(message)));
  },
};

export function resetFakePush(): void {
  state = fresh();
}
