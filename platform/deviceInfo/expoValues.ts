/*
 * Wraps Expo's device and application constants in async functions to fit the service. The unique
 * id and install referrer are left out because they are obtained differently on each platform.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfoService } from './types';

/** The values Expo gives alike on the phone and in the browser. */
export const expoValues: Omit<DeviceInfoService, 'getUniqueId' | 'getInstallReferrer'> = {
  getBrand: async () => Device.brand,
  getModel: async () => Device.modelName,
  // Looks the number up backwards in the enum, so 1 gives "PHONE"; null is passed on.
  getDeviceType: async () => (Device.deviceType === null ? null : Device.DeviceType[Device.deviceType]),
  getSystemName: async () => Device.osName,
  getSystemVersion: async () => Device.osVersion,
  getVersion: async () => Application.nativeApplicationVersion,
  getBuildNumber: async () => Application.nativeBuildVersion,
  getTotalMemory: async () => Device.totalMemory,
  isEmulator: async () => !Device.isDevice,
  getIpAddress: async () => null,
  getInstallerPackageName: async () => null,
};
