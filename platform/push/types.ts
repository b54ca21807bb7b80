/** A push message as the app sees it: the text shown and the data that names a screen. */
export type PushMessage = {
  id: string | null;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
};

export interface PushSubscription {
  remove(): void;
}

export type PushHandler = (message: PushMessage) => void | Promise<void>;

/** The push-messaging service of the phone. */
export interface PushService {
  /** The device's push token; fails when the service cannot give one. */
  getToken(): Promise<string>;
  /** Called for each message that arrives while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: PushHandler): void;
  /** The message whose tap launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Called for each tap on a message while the app is running. */
  onNotificationOpened(listener: PushHandler): PushSubscription;
}
