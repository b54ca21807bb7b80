import { asyncStorage } from '@/platform/asyncStorage';
import { deviceInfo } from '@/platform/deviceInfo';

import { DEVICE_MARKERS } from './markers';

export type InstallEvent = 'install' | 'update' | 'open';

/** The time in base 36 followed by up to eight random base-36 digits. */
export function generateId(): string {
  return Date.now().toString(36) + Math.random().toString(36).substring(2, 10);
}

let pendingInstallationId: Promise<string> | null = null;

async function readOrCreateInstallationId(): Promise<string> {
  const stored = await asyncStorage.getItem(DEVICE_MARKERS.installationId);
  if (stored) return stored;
  const id = generateId();
  await asyncStorage.setItem(DEVICE_MARKERS.installationId, id);
  return id;
}

/**
 * The id of this installation, made once and kept. Calls that overlap share one read, so the very
 * first start (app-open and registration both asking) cannot store two different ids.
 */
export function getInstallationId(): Promise<string> {
  if (!pendingInstallationId) {
    pendingInstallationId = readOrCreateInstallationId().finally(() => {
      pendingInstallationId = null;
    });
  }
  return pendingInstallationId;
}

/** Compares the running version name with the one seen last time, and remembers the running one. */
export async function detectInstallEvent(): Promise<InstallEvent> {
  const current = (await deviceInfo.getVersion()) ?? '';
  const stored = await asyncStorage.getItem(DEVICE_MARKERS.appVersion);
  const event: InstallEvent = stored === null ? 'install' : stored === current ? 'open' : 'update';
  await asyncStorage.setItem(DEVICE_MARKERS.appVersion, current);
  return event;
}
