import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { getDeviceId, getUser } from '@/core/user';
import { deviceInfo } from '@/platform/deviceInfo';
import { push } from '@/platform/push';

export const PUSH_DEVICE_PATH = '/notification/v2/device';

export type PushTokenBody = {
  fcm_token: string;
  source: string | null;
  referrer: string | null;
  model: string | null;
  user_id?: number;
  device_id: string;
};

/** Registers the push token for this device (and the stored user); true only for HTTP 200. */
export async function postTokenToApi(token: string): Promise<boolean> {
  const [model, source, referrer, deviceId, user] = await Promise.all([
    deviceInfo.getModel(),
    deviceInfo.getInstallerPackageName(),
    deviceInfo.getInstallReferrer(),
    getDeviceId(),
    Promise.resolve(getUser()),
  ]);
  const body: PushTokenBody = {
    fcm_token: token,
    source,
    referrer,
    model,
    ...(user ? { user_id: user.id } : {}),
    device_id: deviceId,
  };
  const reply = await axiosInstance({ method: 'post', baseURL: config.baseUrl, url: PUSH_DEVICE_PATH, data: body });
  return reply.status === 200;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Asks for the push token and registers it. Started without waiting at launch and after each
 * login, so it ends its own failure with one console line; nothing is retried.
 */
export async function onAppBootstrap(): Promise<void> {
  try {
    const token = await push.getToken();
    await postTokenToApi(token);
  } catch (error) {
    // Only the message: a request failure also holds the request's headers.
    console.warn('push token registration failed:', describe(error));
  }
}
