import { Platform } from 'react-native';

import { asyncStorage } from '@/platform/asyncStorage';
import { push } from '@/platform/push';

import { collectDeviceInfo, createDeviceFingerprint, type DeviceRecord } from './deviceRecord';
import { detectInstallEvent, getInstallationId, type InstallEvent } from './installation';
import { DEVICE_MARKERS } from './markers';
import { postTelemetry } from './telemetryPost';
import { todayKey } from './todayKey';
import { telemetryUserId } from './userId';

export const DEVICE_REGISTER_PATH = '/core/device-installations/register';

export type RegistrationBody = {
  installationId: string;
  fingerprint: string;
  userId?: number;
  deviceId: string;
  deviceBrand: string | null;
  deviceModel: string | null;
  deviceType: string | null;
  systemName: string | null;
  systemVersion: string | null;
  appVersion: string | null;
  buildNumber: string | null;
  pushToken: string | null;
  isEmulator: boolean;
  event: InstallEvent;
  payload: DeviceRecord;
};

/** Sends the registration; gives the server's JSON answer, or nothing when there is none. */
export async function sendDeviceData(body: RegistrationBody): Promise<unknown> {
  try {
    const reply = await postTelemetry(DEVICE_REGISTER_PATH, body);
    const answer: unknown = await reply.json();
    console.log(DEVICE_REGISTER_PATH, answer);
    return answer;
  } catch (error) {
    console.warn('device tracking error', error);
    return undefined;
  }
}

async function pushTokenOrNull(): Promise<string | null> {
  try {
    return await push.getToken();
  } catch {
    return null;
  }
}

/**
 * Registers the installation at once after an install or update, otherwise once per UTC day.
 * The day is marked before sending, so a failed registration waits for the next day. Never fails.
 */
export async function deviceBootstrap(userId?: number | null): Promise<void> {
  // The browser has no installation to register.
  if (Platform.OS === 'web') return;
  try {
    const info = await collectDeviceInfo();
    const installationId = await getInstallationId();
    const event = await detectInstallEvent();
    const user = telemetryUserId(userId);
    const today = todayKey();
    if (event === 'open' && (await asyncStorage.getItem(DEVICE_MARKERS.lastDeviceRegisterDate)) === today) return;
    await asyncStorage.setItem(DEVICE_MARKERS.lastDeviceRegisterDate, today);
    const fingerprint = await createDeviceFingerprint(info);
    const pushToken = await pushTokenOrNull();
    await sendDeviceData({
      installationId,
      fingerprint,
      ...(user !== undefined ? { userId: user } : {}),
      deviceId: info.deviceId,
      deviceBrand: info.brand,
      deviceModel: info.model,
      deviceType: info.deviceType,
      systemName: info.systemName,
      systemVersion: info.systemVersion,
      appVersion: info.appVersion,
      buildNumber: info.buildNumber,
      pushToken,
      isEmulator: info.isEmulator,
      event,
      payload: info,
    });
  } catch (error) {
    console.warn('device bootstrap failed', error);
  }
}
