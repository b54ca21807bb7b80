import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';

const ID_KEY = 'device_unique_id';

// A browser has no device id: the first visit makes one and this origin keeps it.
async function uniqueId(): Promise<string> {
  const storage = typeof localStorage === 'undefined' ? undefined : localStorage;
  const stored = storage?.getItem(ID_KEY);
  if (stored) return stored;
  const id = crypto.randomUUID();
  storage?.setItem(ID_KEY, id);
  return id;
}

// The browser build reads the rest through a user-agent parser that the first view can do
// without: it is fetched on the first question, in a chunk of its own.
let loading: Promise<typeof import('./expoValues')> | undefined;
const values = () => (loading ??= import('./expoValues'));
type Later = Exclude<keyof DeviceInfoService, 'getUniqueId' | 'getInstallReferrer'>;
const later = <K extends Later>(key: K) => (async () => (await values()).expoValues[key]()) as DeviceInfoService[K];

export const deviceInfo: DeviceInfoService = {
  getUniqueId: uniqueId,
  getBrand: later('getBrand'),
  getModel: later('getModel'),
  getDeviceType: later('getDeviceType'),
  getSystemName: later('getSystemName'),
  getSystemVersion: later('getSystemVersion'),
  getVersion: later('getVersion'),
  getBuildNumber: later('getBuildNumber'),
  getTotalMemory: later('getTotalMemory'),
  isEmulator: later('isEmulator'),
  getIpAddress: later('getIpAddress'),
  getInstallerPackageName: later('getInstallerPackageName'),
  getInstallReferrer: async () => null,
};
