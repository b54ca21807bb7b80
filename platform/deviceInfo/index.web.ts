import { randomUUID } from 'expo-crypto';

import { expoValues } from './expoValues';
import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';

const ID_KEY = 'device_unique_id';

// A browser has no device id: the first visit makes one and this origin keeps it.
async function uniqueId(): Promise<string> {
  const storage = typeof localStorage === 'undefined' ? undefined : localStorage;
  const stored = storage?.getItem(ID_KEY);
  if (stored) return stored;
  const id = randomUUID();
  storage?.setItem(ID_KEY, id);
  return id;
}

export const deviceInfo: DeviceInfoService = {
  ...expoValues,
  getUniqueId: uniqueId,
  getInstallReferrer: async () => null,
};
