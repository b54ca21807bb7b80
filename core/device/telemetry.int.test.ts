/* The push-token, registration and app-open posts over real HTTP against the devserver. */
import { setupDevServer } from '@/test/devServer';

jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

type Received = { bearer: boolean; tokenUserId: number | null; body: Record<string, unknown> };

const dev = setupDevServer();
// Loaded once the server's address is known: the config reads it at import.
let app: {
  onAppBootstrap: typeof import('./pushToken').onAppBootstrap;
  postTokenToApi: typeof import('./pushToken').postTokenToApi;
  deviceBootstrap: typeof import('./registration').deviceBootstrap;
  trackDailyAppOpen: typeof import('@/core/analytics/appOpen').trackDailyAppOpen;
  setUser: typeof import('@/core/user').setUser;
  setTokens: typeof import('@/core/auth').setTokens;
  axiosInstance: typeof import('@/core/http').axiosInstance;
  fakePush: typeof import('@/platform/push/fake').fakePush;
};

beforeAll(() => {
  (require('@/platform/appConfig/fake') as typeof import('@/platform/appConfig/fake')).fakeAppConfig.set({ pageOrigin: dev.url });
  app = {
    ...(require('./pushToken') as typeof import('./pushToken')),
    ...(require('./registration') as typeof import('./registration')),
    ...(require('@/core/analytics/appOpen') as typeof import('@/core/analytics/appOpen')),
    ...(require('@/core/user') as typeof import('@/core/user')),
    ...(require('@/core/auth') as typeof import('@/core/auth')),
    ...(require('@/core/http') as typeof import('@/core/http')),
    ...(require('@/platform/push/fake') as typeof import('@/platform/push/fake')),
  };
});
beforeEach(() => {
  jest.requireMock<typeof import('@/platform/kv/fake')>('@/platform/kv').resetFakeKeyValueStores();
  jest.requireMock<typeof import('@/platform/asyncStorage/fake')>('@/platform/asyncStorage').resetFakeAsyncStorage();
  jest.requireMock<typeof import('@/platform/push/fake')>('@/platform/push').resetFakePush();
});

const received = async (path: string): Promise<Received[]> => (await fetch(dev.url + path)).json();

/** Signs user 1 in the way the login does: the devserver's tokens, then the user record. */
async function signIn() {
  const session = await dev.session(1);
  app.setTokens({ access_token: session.access_token, refresh_token: session.refresh_token });
  app.setUser(session.user);
}

describe('push-token registration', () => {
  it('posts the token without "user_id" when signed out, and with it after login', async () => {
    await app.onAppBootstrap();
    await signIn();
    await app.onAppBootstrap();
    const list = await received('/__dev/notification/devices');
    expect(list.map((r) => r.body)).toEqual([
      { fcm_token: 'fake-push-token', source: null, referrer: 'utm_source=myket', model: 'SM-A525F', device_id: 'a1b2c3d4e5f60718' },
      expect.objectContaining({ user_id: 1 }),
    ]);
    expect(Object.keys(list[1].body)).toEqual(['fcm_token', 'source', 'referrer', 'model', 'user_id', 'device_id']);
    expect(list.map((r) => r.tokenUserId)).toEqual([null, 1]);
  });

  it('gives true for 200 and false for 201', async () => {
    await expect(app.postTokenToApi('tok')).resolves.toBe(true);
    const adapter = app.axiosInstance.defaults.adapter;
    app.axiosInstance.defaults.adapter = async (settings) => ({ status: 201, statusText: 'Created', data: {}, headers: {}, config: settings });
    try {
      await expect(app.postTokenToApi('tok')).resolves.toBe(false);
    } finally {
      app.axiosInstance.defaults.adapter = adapter;
    }
  });

  it('ends a failure with one console line and no rejection', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    app.fakePush.setToken(new Error('no token'));
    await expect(app.onAppBootstrap()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0].join(' ')).toContain('no token');
    warn.mockRestore();
  });
});

describe('registration and app-open', () => {
  it('reach the devserver in the shape it accepts, with the bearer token when signed in', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await signIn();
    await app.deviceBootstrap(1);
    await expect(app.trackDailyAppOpen(1)).resolves.toBe(true);
    const [installation] = await received('/__dev/core/device-installations');
    const [appOpen] = await received('/__dev/core/analytics');
    expect(installation).toMatchObject({ tokenUserId: 1, body: { event: 'install', userId: 1 } });
    expect(appOpen).toMatchObject({ tokenUserId: 1, body: { name: 'app-open', user_id: 1 } });
    expect(installation.body.installationId).toBe((appOpen.body.meta as { installationId: string }).installationId);
    expect(log).toHaveBeenCalledWith('/core/device-installations/register', expect.objectContaining({ event: 'install' }));
    log.mockRestore();
  });
});
