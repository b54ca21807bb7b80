/*
 * Checks that the device id is requested once and then served from the shared $device map, which
 * is emptied before each test.
 */
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

import { $device, getDeviceId } from './device';

describe('getDeviceId', () => {
  beforeEach(() => $device.set({}));

  it('asks the device once and then answers from memory', async () => {
    fakeDeviceInfo.set({ uniqueId: 'dev-42' });
    expect(await getDeviceId()).toBe('dev-42');
    expect(await getDeviceId()).toBe('dev-42');
    expect(fakeDeviceInfo.uniqueIdRequests).toBe(1);
    expect($device.get()).toEqual({ id: 'dev-42' });
  });

  // A pending request is not shared: both calls find the map empty before either await settles.
  it('two calls before the first answer each ask, and both store the same id', async () => {
    const ids = await Promise.all([getDeviceId(), getDeviceId()]);
    expect(ids[0]).toBe(ids[1]);
    expect(fakeDeviceInfo.uniqueIdRequests).toBe(2);
  });
});
