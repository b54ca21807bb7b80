import { Platform } from 'react-native';

import { config } from '@/core/config';
import { asyncStorage } from '@/platform/asyncStorage';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakePush } from '@/platform/push/fake';

import { deviceBootstrap } from './registration';

let fetchSpy: jest.SpyInstance;
const bodies = () => fetchSpy.mock.calls.map(([, init]: [string, RequestInit]) => JSON.parse(String(init.body)));
const events = () => bodies().map((b) => b.event);

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('{"id":1}', { status: 201 }));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.useFakeTimers({ now: new Date('2025-04-10T06:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const nextDay = () => jest.setSystemTime(new Date('2025-04-11T06:00:00Z'));

describe('deviceBootstrap', () => {
  it('registers a first start as "install", with the device record, the push token and no user', async () => {
    await deviceBootstrap(undefined);
    const [url] = fetchSpy.mock.calls[0];
    const [body] = bodies();
    expect(url).toBe(`${config.baseUrl}/core/device-installations/register`);
    expect(Object.keys(body)).toEqual([
      'installationId',
      'fingerprint',
      'deviceId',
      'deviceBrand',
      'deviceModel',
      'deviceType',
      'systemName',
      'systemVersion',
      'appVersion',
      'buildNumber',
      'pushToken',
      'isEmulator',
      'event',
      'payload',
    ]);
    expect(body).toMatchObject({
      installationId: await asyncStorage.getItem('installation_id'),
      fingerprint: expect.stringMatching(/^[0-9a-f]{64}$/),
      deviceId: fakeDeviceInfo.values.uniqueId,
      deviceModel: 'SM-A525F',
      appVersion: '1.0.0',
      buildNumber: '113',
      pushToken: 'fake-push-token',
      event: 'install',
      payload: { deviceId: fakeDeviceInfo.values.uniqueId, model: 'SM-A525F', totalMemory: 6_000_000_000 },
    });
    expect(log).toHaveBeenCalledWith('/core/device-installations/register', { id: 1 });
  });

  it.each([
    [0, undefined],
    [-1, undefined],
    [12, 12],
  ])('with user id %p sends userId %p', async (userId, expected) => {
    await deviceBootstrap(userId);
    expect(bodies()[0].userId).toBe(expected);
  });

  it('registers once per UTC day, then "open" the next day', async () => {
    await deviceBootstrap(1);
    await deviceBootstrap(1);
    jest.setSystemTime(new Date('2025-04-10T23:59:00Z'));
    await deviceBootstrap(1);
    nextDay();
    await deviceBootstrap(1);
    expect(events()).toEqual(['install', 'open']);
  });

  it('sends "update" at once after a version change, even on a day already done, and only once', async () => {
    await deviceBootstrap(1);
    fakeDeviceInfo.set({ version: '1.1.0' });
    await deviceBootstrap(1);
    await deviceBootstrap(1);
    nextDay();
    await deviceBootstrap(1);
    expect(events()).toEqual(['install', 'update', 'open']);
  });

  it('sends the registration with a null push token when the push service fails', async () => {
    fakePush.setToken(new Error('SERVICE_NOT_AVAILABLE'));
    await deviceBootstrap(1);
    expect(bodies()[0].pushToken).toBeNull();
  });

  it.each([
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer that is not JSON', async () => new Response('<html>', { status: 502 })],
  ])('after %s writes "device tracking error" and waits for the next day', async (_case, reply) => {
    fetchSpy.mockImplementationOnce(reply);
    await expect(deviceBootstrap(1)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('device tracking error', expect.anything());
    await deviceBootstrap(1);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('writes "device bootstrap failed" when the device cannot be read, and sends nothing', async () => {
    jest.spyOn(asyncStorage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    await expect(deviceBootstrap(1)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('device bootstrap failed', expect.any(Error));
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('does nothing in the web build', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await deviceBootstrap(1);
    expect(fetchSpy).not.toHaveBeenCalled();
    await expect(asyncStorage.getItem('installation_id')).resolves.toBeNull();
  });
});
