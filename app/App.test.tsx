/*
 * Mounts the whole app and checks what its start-up steps send, ask for and load, across login,
 * day changes and returns to the foreground. Traffic shows up in two places: the fake client
 * collects the screens' reads in `http.calls`, while app-open and registration go through the
 * spied global `fetch`, which `posted` turns back into paths and bodies. What must already hold at
 * launch, such as the user or a background start, is set before the render, and `settle` is
 * awaited before the outcome is read.
 */
import { act, render } from '@testing-library/react-native';

import { config } from '@/core/config';
import { setUser } from '@/core/user';
import { attribution } from '@/platform/attribution';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeNotificationPermission } from '@/platform/notificationPermission/fake';
import { problemReport } from '@/platform/problemReport';
import { makeUser } from '@/test/factories';
import { mockedHttpClient } from '@/test/fakeHttpClient';

import App from './App';

// Fonts count as loaded from the first render; until they are ready the app draws nothing inside
// its cart provider.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
// What the root asks of the screens' chunks; each call still loads, as the app's own.
const mockLoadedChunks: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`. The array is touched only when `loadChunk` runs, by which time it
// exists.
jest.mock('@/navigation/lazy', () => {
  const actual = jest.requireActual('@/navigation/lazy');
  return { ...actual, loadChunk: (name: string) => (mockLoadedChunks.push(name), actual.loadChunk(name)) };
});

const http = mockedHttpClient();

type Posted = { path: string; body: Record<string, unknown> };
let fetchSpy: jest.SpyInstance;
/**
 * Expects each `fetch` to carry a JSON text as its body: a call without one would make
 * `JSON.parse` throw here, even in a test that looks for another path.
 */
const posted = (): Posted[] =>
  fetchSpy.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    path: url.slice(config.baseUrl.length),
    body: JSON.parse(String(init.body)),
  }));
const appOpens = () => posted().filter((p) => p.path === '/core/v2/analytics');
const registrations = () => posted().filter((p) => p.path === '/core/device-installations/register');

// Only the clock is faked: navigation and the request layer keep their real timers.
const setClock = (iso: string) =>
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'performance', 'hrtime'],
  });

beforeEach(() => {
  http.calls.length = 0;
  // A new Response is built for each call because a body can be read only once; one shared object
  // would fail its second reader.
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('{"id":1}', { status: 201 }));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setClock('2025-05-20T02:00:00Z');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets every start-up step that is waiting on storage or the network finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('App start-up', () => {
  it('signed out: asks the permission, creates attribution, sends app-open and registers as "install"', async () => {
    const view = render(<App />);
    await settle();
    expect(fakeNotificationPermission.requests).toBe(1);
    expect(attribution.currentConfig()).toEqual({ appToken: config.adTrace, environment: 'production' });
    expect(appOpens().map((p) => p.body.user_id)).toEqual([-1]);
    // Bodies have been through JSON, which drops undefined fields, so undefined here means the
    // registration carried no `userId` at all. App-open marks the same visitor with -1 instead.
    expect(registrations().map((p) => [p.body.event, p.body.userId])).toEqual([['install', undefined]]);
    expect(view.toJSON()).not.toBeNull();
    // Signed out: the status overlay and the home tab read, the cart is not read, nothing twice.
    const urls = http.calls.map((c) => c.settings.url);
    expect(urls).toContain('/core/v2/status');
    expect(urls).not.toContain('/api/v1/marketplace/cart/items');
    expect(new Set(urls).size).toBe(urls.length);
  });

  it('signed in: the user id goes with both, and the cart is read once', async () => {
    setUser(makeUser({ id: 8 }));
    render(<App />);
    await settle();
    expect(appOpens().map((p) => p.body.user_id)).toEqual([8]);
    expect(registrations().map((p) => p.body.userId)).toEqual([8]);
    const urls = http.calls.map((c) => c.settings.url);
    expect(urls.filter((u) => u === '/api/v1/marketplace/cart/items')).toHaveLength(1);
    expect(new Set(urls).size).toBe(urls.length);
  });

  // A press on a signed-out Home opens the login first.
  it.each([
    ['signed out', undefined, ['login']],
    ['signed in', 8, []],
  ])("%s: readies the login's screens as it starts only for nobody signed in", async (_, id, readied) => {
    // The list lives for the whole test file, so names left by earlier tests are dropped before
    // this render.
    mockLoadedChunks.length = 0;
    if (id) setUser(makeUser({ id }));
    render(<App />);
    await settle();
    // Only `login` is compared, so other chunks loaded by the first screens do not matter. An
    // exact list also catches a second request for it.
    expect(mockLoadedChunks.filter((name) => name === 'login')).toEqual(readied);
  });

  it('headless: draws nothing and asks nothing, but still sends app-open and the registration', async () => {
    const view = render(<App isHeadless />);
    await settle();
    expect(view.toJSON()).toBeNull();
    expect(fakeNotificationPermission.requests).toBe(0);
    expect(appOpens()).toHaveLength(1);
    expect(registrations()).toHaveLength(1);
    expect(attribution.currentConfig()).not.toBeNull();
  });

  it('asks the permission once per mount, only once the app is in the foreground', async () => {
    // Set before the render, so the app mounts in the background and has to wait for the first
    // `active`.
    fakeAppState.start('background');
    render(<App />);
    await settle();
    expect(fakeNotificationPermission.requests).toBe(0);
    act(() => fakeAppState.set('active'));
    act(() => fakeAppState.set('background'));
    // The second return to the foreground is the point of the test: the count must stay at 1.
    act(() => fakeAppState.set('active'));
    await settle();
    expect(fakeNotificationPermission.requests).toBe(1);
  });

  it('sends app-open once per UTC day, trying again on each return to the foreground', async () => {
    render(<App />);
    await settle();
    // Launch was at 02:00 UTC on 20 May, so 23:00 is still the same UTC day and the return to the
    // foreground must add nothing.
    setClock('2025-05-20T23:00:00Z');
    act(() => fakeAppState.set('background'));
    act(() => fakeAppState.set('active'));
    await settle();
    expect(appOpens()).toHaveLength(1);
    expect(registrations()).toHaveLength(1);

    // Ten minutes past midnight UTC is a new day, though little over an hour after the previous
    // return: both steps send again, and the registration is now an `open`.
    setClock('2025-05-21T00:10:00Z');
    act(() => fakeAppState.set('background'));
    act(() => fakeAppState.set('active'));
    await settle();
    expect(appOpens()).toHaveLength(2);
    expect(registrations().map((p) => p.body.event)).toEqual(['install', 'open']);
  });

  it('reruns both steps on login, each under its once-a-day rule', async () => {
    render(<App />);
    await settle();
    // The id changes from -1 to 4, which reruns both steps, but today's sends are already done.
    // User 4 therefore appears in neither list at the end.
    act(() => setUser(makeUser({ id: 4 })));
    await settle();
    expect(appOpens()).toHaveLength(1);
    expect(registrations()).toHaveLength(1);
    setClock('2025-05-21T08:00:00Z');
    act(() => setUser(makeUser({ id: 5 })));
    await settle();
    expect(appOpens().map((p) => p.body.user_id)).toEqual([-1, 5]);
    expect(registrations().map((p) => p.body.userId)).toEqual([undefined, 5]);
  });

  it('stops following the foreground once unmounted', async () => {
    const view = render(<App />);
    await settle();
    view.unmount();
    expect(fakeAppState.listenerCount).toBe(0);
  });

  it('starts the problem-report service when navigation is ready, with the current screen', async () => {
    render(<App />);
    await settle();
    expect(problemReport.records()[0]).toMatchObject({ kind: 'started', key: config.problemReportKey, logLevel: 'verbose' });
    expect(problemReport.currentScreen()).toEqual(expect.any(String));
  });
});
