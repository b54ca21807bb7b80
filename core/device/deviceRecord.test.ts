/*
 * Pins down the two things the server depends on: the shape and order of the device record, and
 * the exact text behind the fingerprint. A fake device supplies the values for the first,
 * hand-made records those for the second.
 */
import { createHash } from 'node:crypto';

import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

import { collectDeviceInfo, createDeviceFingerprint, type DeviceRecord } from './deviceRecord';

/**
 * Node's own digest, so the expected value does not come from the hash under test.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

const record = (overrides: Partial<DeviceRecord> = {}): DeviceRecord => ({
  deviceId: 'dev-1',
  brand: 'samsung',
  model: 'SM-A525F',
  deviceType: 'PHONE',
  systemName: 'Android',
  systemVersion: '13',
  appVersion: '1.0.0',
  buildNumber: '113',
  totalMemory: 6000000000,
  isEmulator: false,
  ipAddress: null,
  ...overrides,
});

describe('collectDeviceInfo', () => {
  it('gathers every field from the device, in the order the server reads them', async () => {
    fakeDeviceInfo.set({ uniqueId: 'dev-9', model: 'Redmi Note 12', totalMemory: 4096, isEmulator: true });
    const info = await collectDeviceInfo();
    // Compares the key order as well, which a match on the object alone would ignore.
    expect(Object.keys(info)).toEqual([
      'deviceId',
      'brand',
      'model',
      'deviceType',
      'systemName',
      'systemVersion',
      'appVersion',
      'buildNumber',
      'totalMemory',
      'isEmulator',
      'ipAddress',
    ]);
    expect(info).toMatchObject({ deviceId: 'dev-9', model: 'Redmi Note 12', totalMemory: 4096, isEmulator: true });
  });
});

describe('createDeviceFingerprint', () => {
  it('hashes the seven lasting traits joined with "|", absent ones as empty text', async () => {
    const digest = await createDeviceFingerprint(record({ brand: null }));
    // The null brand keeps its place as the empty text between two bars, so the traits after it do
    // not shift.
    expect(digest).toBe(sha256('dev-1||SM-A525F|PHONE|Android|13|6000000000'));
  });

  // The last column says whether the fingerprint stays: an app update or a new network must not
  // make the device look new, while other hardware must.
  it.each([
    ['the app version', { appVersion: '9.9.9' }, true],
    ['the build number', { buildNumber: '1' }, true],
    ['the IP address', { ipAddress: '10.0.0.2' }, true],
    ['the model', { model: 'Pixel 7' }, false],
    ['the memory', { totalMemory: 1 }, false],
  ])('a change of %s keeps the fingerprint: %s', async (_field, change, same) => {
    const before = await createDeviceFingerprint(record());
    const after = await createDeviceFingerprint(record(change));
    expect(after === before).toBe(same);
  });
});
