/*
 * Reads the device's traits into one record and digests the lasting part of it. The two steps are
 * separate: the digest works from the record it is given and asks the device nothing.
 */
import { getDeviceId } from '@/core/user';
import { deviceInfo } from '@/platform/deviceInfo';
import { hash } from '@/platform/hash';

/** What the server is told about the device; values the platform cannot give are null. */
export type DeviceRecord = {
  deviceId: string;
  brand: string | null;
  model: string | null;
  deviceType: string | null;
  systemName: string | null;
  systemVersion: string | null;
  appVersion: string | null;
  buildNumber: string | null;
  totalMemory: number | null;
  isEmulator: boolean;
  ipAddress: string | null;
};

export async function collectDeviceInfo(): Promise<DeviceRecord> {
  // Names and calls are paired by position alone. Two swapped text values would still compile, so
  // add or move a field in both lists. The reads run together, and one that rejects fails the
  // whole record.
  const [
    deviceId,
    brand,
    model,
    deviceType,
    systemName,
    systemVersion,
    appVersion,
    buildNumber,
    totalMemory,
    isEmulator,
    ipAddress,
  ] = await Promise.all([
    getDeviceId(),
    deviceInfo.getBrand(),
    deviceInfo.getModel(),
    deviceInfo.getDeviceType(),
    deviceInfo.getSystemName(),
    deviceInfo.getSystemVersion(),
    deviceInfo.getVersion(),
    deviceInfo.getBuildNumber(),
    deviceInfo.getTotalMemory(),
    deviceInfo.isEmulator(),
    deviceInfo.getIpAddress(),
  ]);
  return {
    deviceId,
    brand,
    model,
    deviceType,
    systemName,
    systemVersion,
    appVersion,
    buildNumber,
    totalMemory,
    isEmulator,
    ipAddress,
  };
}

/** A one-way digest of the device's lasting traits; the same traits always give the same text. */
export function createDeviceFingerprint(record: DeviceRecord): Promise<string> {
  // Which traits are listed, and in what order, decides the digest; any change here gives every
  // device a new fingerprint.
  const traits = [
    record.deviceId,
    record.brand,
    record.model,
    record.deviceType,
    record.systemName,
    record.systemVersion,
    record.totalMemory,
  ].map((value) => (value === null || value === undefined ? '' : String(value)));
  // The bar keeps neighbours apart: without it, "a1" and "3" would read the same as "a" and "13".
  return hash.sha256(traits.join('|'));
}
