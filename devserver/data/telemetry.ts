/** What the app reports about itself; kept so tests and a developer can read it back. */
export type ReceivedRecord<T> = {
  id: number;
  receivedAt: string;
  /** Whether the request carried a bearer token (the token itself is never kept). */
  bearer: boolean;
  /** The user whose valid access token came along, so a test can compare it with the user id sent. */
  tokenUserId: number | null;
  body: T;
};

export type PushDeviceBody = {
  fcm_token: string;
  source: string | null;
  referrer: string | null;
  model: string | null;
  user_id?: number;
  device_id: string;
};

export type TelemetryState = {
  pushDevices: ReceivedRecord<PushDeviceBody>[];
  deviceInstallations: ReceivedRecord<Record<string, unknown>>[];
  analyticsEvents: ReceivedRecord<Record<string, unknown>>[];
  nextId: number;
};

export function seedTelemetry(): TelemetryState {
  return { pushDevices: [], deviceInstallations: [], analyticsEvents: [], nextId: 1 };
}
