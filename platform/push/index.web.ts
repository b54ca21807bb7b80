import type { PushService } from './types';

export * from './types';

// The web build has no push service configured (no service worker, no server key), so it never
// has a token and no message ever arrives.
export const push: PushService = {
  getToken: () => Promise.reject(new Error('push messages are not available in the browser')),
  setBackgroundMessageHandler() {},
  getInitialNotification: async () => null,
  onNotificationOpened: () => ({ remove() {} }),
};
