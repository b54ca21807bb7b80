/*
 * Adds the unique id and install referrer to the shared Expo values. The id comes from the
 * platform on Android and iOS; a random one kept in storage serves when iOS gives null and on any
 * other platform.
 */
import * as Application from 'expo-application';
import { randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

import { asyncStorage } from '../asyncStorage';
import { expoValues } from './expoValues';
import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';

const FALLBACK_ID_KEY = 'device_unique_id';

// iOS may withhold the vendor id for a while; a stored random id keeps the answer stable then.
async function storedFallbackId(): Promise<string> {
  const stored = await asyncStorage.getItem(FALLBACK_ID_KEY);
  if (stored) return stored;
  const id = randomUUID();
  // Stored before it is returned, so a failed write rejects instead of giving out an id that would
  // not last.
  await asyncStorage.setItem(FALLBACK_ID_KEY, id);
  return id;
}

async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? storedFallbackId();
  return storedFallbackId();
}

export const deviceInfo: DeviceInfoService = {
  ...expoValues,
  getUniqueId: uniqueId,
  async getInstallReferrer() {
    if (Platform.OS !== 'android') return null;
    // An empty referrer text also becomes null.
    return (await Application.getInstallReferrerAsync()) || null;
  },
};
