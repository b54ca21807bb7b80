/*
 * Tests when a failed renewal ends the session, what its waiters get at the time limit, and which
 * late replies may still be stored. Every test starts as user 1 with refresh token `ref-1`, and
 * the fake server decides what the renewal gets and when. The later tests keep a renewal
 * unanswered, change the stored session or let the limit pass, and then let the reply in. Those
 * about the limit switch to fake timers before the renewal starts, so that its timer is under the
 * test's control.
 */
import { endSession, getTokens, setTokens } from '@/core/auth';
import { config } from '@/core/config';
import { describeFailure } from '@/core/request/describeFailure';
import { getUser, setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeReply, type FakeServer, type SeenRequest } from '@/test/fakeServer';

import { axiosInstance } from './axiosInstance';
import { refreshAccessToken, RENEWAL_TIME_LIMIT_MS } from './tokenRenewal';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  setTokens({ access_token: 'old', refresh_token: 'ref-1' });
  setUser(makeUser({ id: 1 }));
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('refreshAccessToken', () => {
  it.each([
    [401, 'signs out', false],
    [403, 'signs out', false],
    [500, 'keeps the session', true],
  ])('a renewal refused with %i fails and %s', async (status, _outcome, staysSignedIn) => {
    server.fail('POST /auth/v2/refresh_token', status);
    await expect(refreshAccessToken()).rejects.toMatchObject({ response: { status } });
    expect({ user: getUser()?.id, tokens: getTokens() }).toEqual(
      staysSignedIn
        ? { user: 1, tokens: { access_token: 'old', refresh_token: 'ref-1' } }
        : { user: undefined, tokens: { access_token: undefined, refresh_token: undefined } },
    );
  });

  it('a refusal of a refresh token that another renewal has replaced signs nobody out', async () => {
    server.on('POST /auth/v2/refresh_token', () => {
      // Stored before the 401 goes back: `renew` spent `ref-1` but now finds `ref-2`, so the
      // refusal is about a pair no longer in use.
      setTokens({ access_token: 'new', refresh_token: 'ref-2' });
      return { status: 401 };
    });
    await expect(refreshAccessToken()).rejects.toMatchObject({ response: { status: 401 } });
    expect(getUser()?.id).toBe(1);
    expect(getTokens()).toEqual({ access_token: 'new', refresh_token: 'ref-2' });
  });

  it('at 15 s its waiters fail as unanswered and nobody is signed out; its late reply is stored and a retry shares it', async () => {
    jest.useFakeTimers();
    const renewal = server.hold('POST /auth/v2/refresh_token');
    server.on('GET /users/v2/user/score', ({ headers }: SeenRequest) =>
      headers.Authorization === 'Bearer late' ? { data: { score: 7 } } : { status: 401 },
    );
    // Turning the failure into a value handles the rejection at once, so it cannot surface as
    // unhandled while the clock is moved.
    const read = () => axiosInstance.get('/users/v2/user/score', { baseURL: config.baseUrl }).catch((error: unknown) => error);
    const failure = read();

    // Shows a promise's state without waiting for it: a request already settled wins the race, as
    // it comes first; otherwise 'pending' does.
    const settled = (request: Promise<unknown>) => Promise.race([request, 'pending']);
    // 15 000 - 1 = 14 999 ms, one short of the limit, so the caller must still be waiting.
    await jest.advanceTimersByTimeAsync(RENEWAL_TIME_LIMIT_MS - 1);
    expect(await settled(failure)).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    const error = await settled(failure);
    expect(describeFailure(error)).toMatchObject({ kind: 'no-connection' });
    expect(error).toMatchObject({ code: 'ETIMEDOUT', config: { url: '/auth/v2/refresh_token' } });
    expect({ user: getUser()?.id, tokens: getTokens() }).toEqual({ user: 1, tokens: { access_token: 'old', refresh_token: 'ref-1' } });

    // "تلاش مجدد" while the renewal is still out: refused again, it waits on the same renewal.
    await jest.advanceTimersByTimeAsync(500);
    // Sent at 15 500 ms with `old`, it gets a 401 and joins the renewal, still kept in `running`
    // under `ref-1`. Its own limit starts afresh, so the answer at 16 000 ms reaches it after 500
    // ms.
    const retry = read();
    await jest.advanceTimersByTimeAsync(500);
    renewal.answer({ data: { access_token: 'late', refresh_token: 'ref-late' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(await retry).toMatchObject({ data: { score: 7 } });
    expect({ user: getUser()?.id, tokens: getTokens() }).toEqual({ user: 1, tokens: { access_token: 'late', refresh_token: 'ref-late' } });
    expect(server.requestsTo('/auth/v2/refresh_token')).toHaveLength(1);
  });

  // Each row gives what happens after the waiter gave up, the late reply, and what is then stored.
  // In the last one the refresh token is still `ref-1`, so the refusal ends the session though
  // nobody waits for it any more.
  it.each<[string, () => void, FakeReply, { user: number | undefined; tokens: object }]>([
    ['a sign-out, then the pair', () => endSession('user'), { data: { access_token: 'late', refresh_token: 'ref-late' } }, { user: undefined, tokens: { access_token: undefined, refresh_token: undefined } }],
    [
      'another account signed in, then the pair',
      () => {
        setTokens({ access_token: 'b-old', refresh_token: 'ref-b1' });
        setUser(makeUser({ id: 2 }));
      },
      { data: { access_token: 'late', refresh_token: 'ref-late' } },
      { user: 2, tokens: { access_token: 'b-old', refresh_token: 'ref-b1' } },
    ],
    ['nothing, then the server refuses it', () => undefined, { status: 401 }, { user: undefined, tokens: { access_token: undefined, refresh_token: undefined } }],
  ])('past the limit, %s: only what is still ours is stored or ended', async (_name, meanwhile, reply, after) => {
    jest.useFakeTimers();
    const renewal = server.hold('POST /auth/v2/refresh_token');
    const waiting = refreshAccessToken().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(RENEWAL_TIME_LIMIT_MS);
    expect(await waiting).toMatchObject({ code: 'ETIMEDOUT' });
    meanwhile();
    renewal.answer(reply);
    await jest.advanceTimersByTimeAsync(0);
    expect({ user: getUser()?.id, tokens: getTokens() }).toEqual(after);
  });

  it('a renewal still out for a session no longer stored is not shared: the next account renews its own', async () => {
    const answers: ((reply: FakeReply) => void)[] = [];
    server.on('POST /auth/v2/refresh_token', ({ data }: SeenRequest) =>
      (data as { refreshToken: string }).refreshToken === 'ref-1'
        ? new Promise<FakeReply>((resolve) => answers.push(resolve))
        : { data: { access_token: 'b-new', refresh_token: 'ref-b2' } },
    );
    // `renew` reads the stored tokens as soon as it is called, so this one spends `ref-1` though
    // the next line replaces it.
    const first = refreshAccessToken();
    setTokens({ access_token: 'b-old', refresh_token: 'ref-b1' });
    setUser(makeUser({ id: 2 }));

    const second = refreshAccessToken();
    answers.forEach((answer) => answer({ data: { access_token: 'a-new', refresh_token: 'ref-a2' } }));
    // The first no longer finds `ref-1` stored, so it drops its pair and gives false. By the time
    // it ends, `running` has been taken over by the second renewal, and the `running === mine`
    // check leaves that entry alone.
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect({ user: getUser()?.id, tokens: getTokens() }).toEqual({ user: 2, tokens: { access_token: 'b-new', refresh_token: 'ref-b2' } });
  });
});
