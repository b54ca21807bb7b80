/*
 * Drives the authenticated client over HTTP against a dev server and checks what a 401 leads to:
 * whether the token is renewed, the request repeated, and the session kept or ended. Each test
 * logs a seed user in, brings the server into the wanted state, sends a request, then compares
 * what the caller got, the renewals the server logged and what is left in storage. The last group
 * sends to a second server, to show that the token and the renewal stay with the configured one.
 */
import { setupDevServer } from '@/test/devServer';

type Http = typeof import('@/core/http');
type Tokens = typeof import('@/core/auth/tokens');
type Users = typeof import('@/core/user/storage') & typeof import('@/core/user/schemas');

const dev = setupDevServer({ appBaseUrl: true });
// Another origin, which must never see the token.
const other = setupDevServer({ resetEachTest: false });
let http: Http;
let tokens: Tokens;
let users: Users;
const { lines, postJson: post } = dev;

const renewals = () => lines.filter((l) => l.startsWith('POST /auth/v2/refresh_token ')).length;

/** Logs a seed user in the way the login does: tokens, then the user validated as UserDto. */
async function login(userId = 1) {
  const session = await post('/__dev/auth/session', { userId });
  const pair = http.tokenValidation.parse(session);
  // Tokens before the user: the renewal tells by the refresh token whether the session is still
  // its own, and relies on every sign-in writing it first.
  tokens.setTokens(pair);
  users.setUser(users.UserDto.parse(session.user));
  return pair;
}

const get = (path: string) => http.axiosInstance.get(path, { baseURL: dev.url });

async function outcome(path: string) {
  try {
    const reply = await get(path);
    return { status: reply.status, from: 'request' };
  } catch (error) {
    // An error that is not a request failure is rethrown, so a bug in the code under test fails
    // the test instead of passing for an outcome.
    if (!http.isRequestFailure(error)) throw error;
    // The failure's own settings tell which request failed: a 401 of the protected route gives `{
    // status: 401, from: 'request' }`, a 401 of the refresh route `{ status: 401, from: 'renewal'
    // }`.
    const from = error.config?.url?.includes('refresh_token') ? 'renewal' : 'request';
    return { status: error.response?.status ?? 'no answer', from };
  }
}

beforeAll(() => {
  // Required here and not imported: the `typeof import` types above vanish at compile time, so
  // this file loads the app's modules when the hook runs, after the `setupDevServer` calls.
  http = require('@/core/http');
  tokens = require('@/core/auth/tokens');
  users = { ...require('@/core/user/storage'), ...require('@/core/user/schemas') };
});

beforeEach(() => {
  tokens.deleteTokens();
  users.deleteUser();
  // Emptied in place: `lines` is the array taken from `dev`, and `renewals` must go on reading
  // that same one.
  lines.length = 0;
});

const expire = () => post('/__dev/reset', { expireAccessTokens: true });
const fault = (refresh: string) => post('/__dev/auth/fault', { refresh });

type Case = {
  setup: () => Promise<unknown>;
  path: string;
  expected: { status: number | string; from: string };
  loggedIn: boolean;
  renewed: number;
};

describe('the authenticated client renews the token once on 401', () => {
  it.each<[string, Case]>([
    [
      'no refresh token stored: no renewal, logged out, the 401 reaches the caller',
      {
        setup: async () => {
          await login();
          // With the refresh token gone, `renew` returns 'no-pair' before it sends anything, hence
          // 0 renewals.
          tokens.authStorage.delete('refresh_token');
          await expire();
        },
        path: '/__dev/echo/protected',
        expected: { status: 401, from: 'request' },
        loggedIn: false,
        renewed: 0,
      },
    ],
    [
      'renewal ok, repeat ok: the caller sees only the repeat',
      { setup: async () => (await login(), expire()), path: '/__dev/echo/protected', expected: { status: 200, from: 'request' }, loggedIn: true, renewed: 1 },
    ],
    [
      'renewal ok, repeat answers 500: the fresh session stays',
      { setup: async () => (await login(), expire()), path: '/__dev/echo/protected/500', expected: { status: 500, from: 'request' }, loggedIn: true, renewed: 1 },
    ],
    [
      'renewal ok, repeat loses its connection: the fresh session stays',
      { setup: async () => (await login(), expire()), path: '/__dev/echo/protected/drop', expected: { status: 'no answer', from: 'request' }, loggedIn: true, renewed: 1 },
    ],
    [
      'renewal ok, repeat refused with 401 again: logged out, never renewed twice',
      { setup: () => login(), path: '/__dev/echo/protected/401', expected: { status: 401, from: 'request' }, loggedIn: false, renewed: 1 },
    ],
    [
      'renewal refused with 401 (dead refresh token): logged out, the renewal failure reaches the caller',
      {
        setup: async () => {
          await login();
          // The user stays stored while both tokens are ones the server refuses, so the request
          // and then its renewal get a 401, and `renew` ends the session.
          tokens.setTokens({ access_token: 'spent', refresh_token: 'spent' });
        },
        path: '/__dev/echo/protected',
        expected: { status: 401, from: 'renewal' },
        loggedIn: false,
        renewed: 1,
      },
    ],
    [
      'renewal reply without a refresh token: logged out with the original 401',
      { setup: async () => (await login(), await expire(), fault('partial')), path: '/__dev/echo/protected', expected: { status: 401, from: 'request' }, loggedIn: false, renewed: 1 },
    ],
    [
      'renewal answers 500: nobody is logged out',
      { setup: async () => (await login(), await expire(), fault('error')), path: '/__dev/echo/protected', expected: { status: 500, from: 'renewal' }, loggedIn: true, renewed: 1 },
    ],
    [
      'renewal loses its connection: nobody is logged out',
      { setup: async () => (await login(), await expire(), fault('drop')), path: '/__dev/echo/protected', expected: { status: 'no answer', from: 'renewal' }, loggedIn: true, renewed: 1 },
    ],
    [
      '403 never renews and never logs out',
      { setup: () => login(), path: '/__dev/echo/protected/403', expected: { status: 403, from: 'request' }, loggedIn: true, renewed: 0 },
    ],
    [
      '406 never renews and never logs out',
      { setup: () => login(), path: '/__dev/echo/protected/406', expected: { status: 406, from: 'request' }, loggedIn: true, renewed: 0 },
    ],
  ])('%s', async (_name, { setup, path, expected, loggedIn, renewed }) => {
    await setup();
    const before = tokens.getTokens();

    expect(await outcome(path)).toEqual(expected);

    expect(renewals()).toBe(renewed);
    expect(users.getUser() !== undefined).toBe(loggedIn);
    const after = tokens.getTokens();
    // Logged out means both tokens gone. A failed renewal, or none, must leave the pair as it was;
    // a renewal followed by a repeat must have stored a new refresh token. The repeat that answers
    // 500 has `from: 'request'` and `renewed: 1`, so it falls in the last branch.
    if (!loggedIn) expect(after).toEqual({ access_token: undefined, refresh_token: undefined });
    else if (expected.from === 'renewal' || renewed === 0) expect(after).toEqual(before);
    else expect(after.refresh_token).not.toBe(before.refresh_token);
  });

  it('a renewed session keeps working: the next request carries the new token without renewing', async () => {
    await login();
    await expire();
    await get('/__dev/echo/protected');
    // Drops the renewal the previous read caused, so the 0 below is about the second read alone.
    lines.length = 0;

    const reply = await get('/__dev/echo/protected');
    expect(reply.data.headers.authorization).toBe(`Bearer ${tokens.getTokens().access_token}`);
    expect(reply.data.userId).toBe(1);
    expect(renewals()).toBe(0);
  });

  it('five requests refused at once share one renewal and all succeed', async () => {
    await login(2);
    await expire();

    // A request refused while the renewal is out joins it through `renewOnce`; one refused after
    // it finds a newer access token stored and just repeats. Either way the count stays 1.
    const replies = await Promise.all(Array.from({ length: 5 }, () => get('/__dev/echo/protected')));

    expect(replies.map((r) => [r.status, r.data.userId])).toEqual(Array(5).fill([200, 2]));
    expect(renewals()).toBe(1);
    expect(users.getUser()?.id).toBe(2);
  });

  it('an old refresh token is refused once it has been used', async () => {
    const first = await login();
    await http.refreshAccessToken();
    // Plain `fetch` keeps the app's client, and its own handling of a 401, out of the check.
    const res = await fetch(`${dev.url}/auth/v2/refresh_token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refreshToken: first.refresh_token }),
    });
    expect(res.status).toBe(401);
  });
});

describe('the token goes only to the configured server', () => {
  it('a full address on another origin gets the app headers but no Authorization', async () => {
    await login();
    const reply = await http.axiosInstance.get(`${other.url}/__dev/echo/open`);
    expect(reply.data.headers).toMatchObject({ 'x-version': '113', 'x-appmarket': 'myket', authorization: null });
  });

  it("another origin's 401 starts no renewal and logs nobody out", async () => {
    await login();
    await expect(http.axiosInstance.get(`${other.url}/__dev/echo/protected`)).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(renewals()).toBe(0);
    expect(users.getUser()?.id).toBe(1);
  });
});
