import { getTokens, setTokens } from '@/core/auth';
import { getUser, setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { refreshAccessToken } from './tokenRenewal';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  setTokens({ access_token: 'old', refresh_token: 'ref-1' });
  setUser(makeUser({ id: 1 }));
});
afterEach(() => server.restore());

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
      setTokens({ access_token: 'new', refresh_token: 'ref-2' });
      return { status: 401 };
    });
    await expect(refreshAccessToken()).rejects.toMatchObject({ response: { status: 401 } });
    expect(getUser()?.id).toBe(1);
    expect(getTokens()).toEqual({ access_token: 'new', refresh_token: 'ref-2' });
  });
});
