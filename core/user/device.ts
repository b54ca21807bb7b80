import { map } from 'nanostores';

import { deviceInfo } from '@/platform/deviceInfo';

/** The device's unique id, kept in memory only; empty until first asked. */
export const $device = map<{ id?: string }>({});

export async function getDeviceId(): Promise<string> {
  const known = $device.get().id;
  if (known) return known;
  const id = await deviceInfo.getUniqueId();
  $device.setKey('id', id);
  return id;
}
