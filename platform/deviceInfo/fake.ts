/*
 * Plays the part of a device whose answers sit in memory, where tests can override them. The
 * service reads the current values at call time, so an override also reaches code that imported
 * the service earlier. Requests for the unique id are counted as well, which lets a test see how
 * often it was asked for. A reset brings back the defaults and sets that count to zero.
 */
import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';

export type FakeDeviceValues = {
  uniqueId: string;
  brand: string | null;
  model: string | null;
  deviceType: string | null;
  systemName: string | null;
  systemVersion: string | null;
  version: string | null;
  buildNumber: string | null;
  totalMemory: number | null;
  isEmulator: boolean;
  ipAddress: string | null;
  installerPackageName: string | null;
  installReferrer: string | null;
};

/**
 * A function, so that each reset gets a fresh object.
 */
const defaults = (): FakeDeviceValues => ({
  uniqueId: 'a1b2c3d4e5f60718',
  brand: 'samsung',
  model: 'SM-A525F',
  deviceType: 'PHONE',
  systemName: 'Android',
  systemVersion: '13',
  version: '1.0.0',
  buildNumber: '113',
  totalMemory: 6_000_000_000,
  isEmulator: false,
  ipAddress: null,
  installerPackageName: null,
  installReferrer: 'utm_source=myket',
});

let values = defaults();
const calls = { uniqueId: 0 };

export const deviceInfo: DeviceInfoService = {
  getUniqueId: async () => {
    calls.uniqueId += 1;
    return values.uniqueId;
  },
  getBrand: async () => values.brand,
  getModel: async () => values.model,
  getDeviceType: async () => values.deviceType,
  getSystemName: async () => values.systemName,
  getSystemVersion: async () => values.systemVersion,
  getVersion: async () => values.version,
  getBuildNumber: async () => values.buildNumber,
  getTotalMemory: async () => values.totalMemory,
  isEmulator: async () => values.isEmulator,
  getIpAddress: async () => values.ipAddress,
  getInstallerPackageName: async () => values.installerPackageName,
  getInstallReferrer: async () => values.installReferrer,
};

/** Controls for tests: what the fake device reports. */
export const fakeDeviceInfo = {
  set(overrides: Partial<FakeDeviceValues>) {
    // Overrides add up: setting the brand and then the model keeps both. The object is replaced,
    // so one read earlier keeps its old values.
    values = { ...values, ...overrides };
  },
  get values(): Readonly<FakeDeviceValues> {
    return values;
  },
  get uniqueIdRequests() {
    return calls.uniqueId;
  },
};

export function resetFakeDeviceInfo(): void {
  values = defaults();
  calls.uniqueId = 0;
}
