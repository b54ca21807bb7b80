/*
 * Drives the auth routes of a running dev server over HTTP and checks status codes as well as
 * whether the app's own schemas accept the replies. Token tests take a pair from the session
 * control and then judge it from outside: the protected echo route shows whether an access token
 * still works, the renewal route whether a refresh token does.
 */
import { tokenValidation } from '@/core/http/tokenRenewal';
import { UserDto } from '@/core/user/schemas';
import { setupDevServer } from '@/test/devServer';

describe('devserver auth routes', () => {
  const dev = setupDevServer();
  const { post, session } = dev;
  const renew = (refreshToken: string) => post('/auth/v2/refresh_token', { refreshToken });
  const whoAmI = async (accessToken: string) =>
    fetch(`${dev.url}/__dev/echo/protected`, { headers: { Authorization: `Bearer ${accessToken}` } });

  it.each([1, 2, 3, 4, 5])('hands out a session for seed user %i that passes the app schemas', async (id) => {
    const reply = await session(id);
    expect(tokenValidation.safeParse(reply).success).toBe(true);
    expect(UserDto.parse(reply.user).id).toBe(id);
  });

  it('renews once per refresh token, with a reply the app accepts, and voids the old pair', async () => {
    const first = await session();
    const res = await renew(first.refresh_token);
    expect(res.status).toBe(200);
    const second = tokenValidation.parse(await res.json());

    // Renewal deletes the refresh token it was given and the user's access tokens before issuing
    // new ones, so only the second pair may work from here on.
    expect((await whoAmI(second.access_token)).status).toBe(200);
    expect((await whoAmI(first.access_token)).status).toBe(401);
    expect((await renew(first.refresh_token)).status).toBe(401);
  });

  it.each([
    ['a missing refresh token', {}],
    ['a body that is not JSON', '{'],
  ])('answers 400 to %s', async (_name, body) => {
    // A 401 here would mean the token lookup ran on a body that was never validated.
    expect((await post('/auth/v2/refresh_token', body)).status).toBe(400);
  });

  it('expiring the access tokens keeps the refresh tokens and every other record', async () => {
    const pair = await session(2);
    const res = await post('/__dev/reset', { expireAccessTokens: true });
    expect(await res.json()).toEqual({ ok: true, expiredAccessTokens: true });
    expect((await whoAmI(pair.access_token)).status).toBe(401);
    expect((await renew(pair.refresh_token)).status).toBe(200);
  });

  it('a plain reset ends every session', async () => {
    const pair = await session();
    await post('/__dev/reset', {});
    expect((await renew(pair.refresh_token)).status).toBe(401);
  });

  it.each([
    ['partial', 200, { access_token: expect.any(String) }],
    ['error', 500, { statusCode: 500, message: expect.any(String) }],
  ])('a "%s" renewal fault answers %i', async (refresh, status, body) => {
    const pair = await session();
    await post('/__dev/auth/fault', { refresh });
    const res = await renew(pair.refresh_token);
    expect(res.status).toBe(status);
    const reply = await res.json();
    expect(reply).toEqual(body);
    // The partial fault answers 200, so the status alone does not reveal it; the schema has to
    // reject a pair without its refresh token.
    expect(tokenValidation.safeParse(reply).success).toBe(false);
  });

  it('refuses an unknown fault and an unknown user', async () => {
    expect((await post('/__dev/auth/fault', { refresh: 'nope' })).status).toBe(400);
    // 999 passes the integer check but matches no user, hence 404 and not 400.
    expect((await post('/__dev/auth/session', { userId: 999 })).status).toBe(404);
  });
});
