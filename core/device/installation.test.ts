import { asyncStorage } from '@/platform/asyncStorage';
import { fakeAsyncStorageSnapshot } from '@/platform/asyncStorage/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

import { detectInstallEvent, generateId, getInstallationId } from './installation';

describe('installation id', () => {
  afterEach(() => jest.useRealTimers());

  it('starts with the time in base 36 and ends with up to eight random base-36 digits', () => {
    jest.useFakeTimers({ now: new Date('2025-03-21T08:00:00Z') });
    const id = generateId();
    const time = Date.now().toString(36);
    expect(id.startsWith(time)).toBe(true);
    expect(id.slice(time.length)).toMatch(/^[0-9a-z]{1,8}$/);
  });

  it('is made once and then read back', async () => {
    const first = await getInstallationId();
    const second = await getInstallationId();
    expect(second).toBe(first);
    expect(fakeAsyncStorageSnapshot()).toEqual({ installation_id: first });
  });

  it('keeps an id that is already stored', async () => {
    await asyncStorage.setItem('installation_id', 'kept-id');
    await expect(getInstallationId()).resolves.toBe('kept-id');
  });

  it('gives overlapping first calls one and the same id', async () => {
    const ids = await Promise.all([getInstallationId(), getInstallationId(), getInstallationId()]);
    expect(new Set(ids).size).toBe(1);
    expect(fakeAsyncStorageSnapshot().installation_id).toBe(ids[0]);
  });

  it('tries again after a failed read instead of keeping the failure', async () => {
    jest.spyOn(asyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getInstallationId()).rejects.toThrow('disk');
    await expect(getInstallationId()).resolves.toEqual(expect.any(String));
  });
});

describe('detectInstallEvent', () => {
  it.each([
    ['nothing stored', null, 'install'],
    ['the same version stored', '2.4.0', 'open'],
    ['another version stored', '2.3.9', 'update'],
  ] as const)('with %s gives %s and remembers the running version', async (_case, stored, event) => {
    fakeDeviceInfo.set({ version: '2.4.0' });
    if (stored !== null) await asyncStorage.setItem('app_version', stored);
    await expect(detectInstallEvent()).resolves.toBe(event);
    await expect(asyncStorage.getItem('app_version')).resolves.toBe('2.4.0');
  });

  it('says "update" only once after a version change', async () => {
    fakeDeviceInfo.set({ version: '1.0.0' });
    await detectInstallEvent();
    fakeDeviceInfo.set({ version: '1.1.0' });
    const events = [await detectInstallEvent(), await detectInstallEvent()];
    expect(events).toEqual(['update', 'open']);
  });
});
