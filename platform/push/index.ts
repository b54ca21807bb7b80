import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type { PushHandler, PushMessage, PushService } from './types';

export * from './types';

function toMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  return {
    id: identifier ?? null,
    title: content.title ?? null,
    body: content.body ?? null,
    data: (content.data as Record<string, unknown> | null) ?? {},
  };
}

let backgroundHandler: PushHandler | null = null;
let backgroundSubscription: Notifications.EventSubscription | null = null;

// Messages that arrive while the JS runtime is alive but the app is not active reach the handler.
// Delivery to a killed app would need a background task module, which this app does not ship.
function listenInBackground(): void {
  if (backgroundSubscription) return;
  backgroundSubscription = Notifications.addNotificationReceivedListener((notification) => {
    if (AppState.currentState === 'active' || !backgroundHandler) return;
    void backgroundHandler(toMessage(notification));
  });
}

export const push: PushService = {
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || !token.data) throw new Error('no push token');
    return token.data;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    listenInBackground();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      void listener(toMessage(response.notification));
    });
    return { remove: () => subscription.remove() };
  },
};
