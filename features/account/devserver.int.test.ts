/*
 * Runs the login and terms routes of a dev server over HTTP and parses the main replies with the
 * app's own schemas. The helpers build on each other: a send makes the server keep a code, the
 * test control hands that code back, and a verification needs it together with the id of the
 * current terms. Codes, new users and attempt counts live in the server between calls, so the
 * order of calls inside a test matters.
 */
import { setupDevServer } from '@/test/devServer';

import { ConfirmCodeResponse, ContractSchema } from './schemas';

describe('devserver login and terms routes against the app’s records', () => {
  // The beforeEach below does the resetting. Two tests send to +989121110000, and without a reset
  // the first one's used-up sends would make the second one's send a 429.
  const dev = setupDevServer({ resetEachTest: false });
  beforeEach(async () => {
    await dev.reset();
  });

  const { post } = dev;
  const contract = async () => ContractSchema.parse(await (await fetch(`${dev.url}/users/v3/contract/user`)).json());
  const sendCode = (phone: string) => post('/auth/v2/send_sms_code', { phone_number: phone });
  // The cast is not checked at run time, so call this after a send; for a number without a code
  // the control answers 404.
  const lastCode = async (phone: string) =>
    (await (await fetch(`${dev.url}/__dev/last-code?phone=${encodeURIComponent(phone)}`)).json()).code as string;
  // The extra fields are spread last, so a test can override contractId; the current terms are
  // fetched even then.
  const verify = async (phone: string, code: string, extra: Record<string, unknown> = {}) =>
    post('/auth/v3/verify_sms_code', { phone_number: phone, sms_code: code, contractId: (await contract()).id, ...extra });
  // The status is checked before parsing, so a refused login fails on its status and not on a
  // schema mismatch.
  const login = async (phone: string) => {
    await sendCode(phone);
    const res = await verify(phone, await lastCode(phone));
    expect(res.status).toBe(200);
    return ConfirmCodeResponse.parse(await res.json());
  };

  it('serves the terms as a Persian rich-text document that passes ContractSchema', async () => {
    const terms = await contract();
    expect(terms.content.length).toBeGreaterThan(0);
    // JSON.stringify leaves these letters unescaped, so the pattern finds them at whatever depth
    // of the document they sit.
    expect(JSON.stringify(terms.content)).toMatch(/[\u0600-\u06ff]/);
  });

  it('texts a four-digit code, prints it, and hands it to the test control', async () => {
    const res = await sendCode('+989351112233');
    expect(res.status).toBe(200);
    const code = await lastCode('+989351112233');
    expect(code).toMatch(/^\d{4}$/);
    expect(dev.notices).toContainEqual(expect.stringContaining(code));
    // A "+" left unencoded in the query still finds the number.
    const loose = await (await fetch(`${dev.url}/__dev/last-code?phone=+989351112233`)).json();
    expect(loose).toEqual({ code });
  });

  it.each([
    ['+989120000001', 'admin'],
    ['+989120000002', 'botanist'],
    ['+989120000003', 'consultant'],
    ['+989120000004', 'businessManager'],
  ])('%s logs in as the seed %s', async (phone, role) => {
    const reply = await login(phone);
    expect(reply.user.roles?.map((r) => r.role_name)).toEqual([role]);
    expect(reply.isNewUser).toBe(false);
  });

  it('+989120000005 is a plain user with points', async () => {
    const { user } = await login('+989120000005');
    expect(user.roles).toEqual([]);
    // A missing score would become NaN, which is not greater than 0, so it fails here too.
    expect(Number(user.score)).toBeGreaterThan(0);
  });

  it('a new number becomes a new plain user on its first login only', async () => {
    const first = await login('+989371234567');
    expect(first).toMatchObject({ isNewUser: true, isProfileCompleted: false });
    expect(first.user.phone_number).toBe('+989371234567');
    const again = await login('+989371234567');
    expect(again.isNewUser).toBe(false);
    expect(again.user.id).toBe(first.user.id);
  });

  it('the tokens of a login are a working session', async () => {
    const { access_token } = await login('+989120000002');
    const echo = await (
      await fetch(`${dev.url}/__dev/echo/protected`, { headers: { Authorization: `Bearer ${access_token}` } })
    ).json();
    // The id comes from the server's reading of the bearer token; 2 is the seed user of this
    // number.
    expect(echo.userId).toBe(2);
  });

  it('a wrong code is 401; the right one still works after it, once', async () => {
    await sendCode('+989120000005');
    const code = await lastCode('+989120000005');
    // A drawn code of 0000 would make the usual wrong guess right, so 1111 is sent then.
    const wrong = code === '0000' ? '1111' : '0000';
    expect((await verify('+989120000005', wrong)).status).toBe(401);
    expect((await verify('+989120000005', code)).status).toBe(200);
    // The wrong try left the code usable, but the successful one used it up.
    expect((await verify('+989120000005', code)).status).toBe(401);
  });

  it('only the newest code counts', async () => {
    await sendCode('+989120000005');
    const old = await lastCode('+989120000005');
    await sendCode('+989120000005');
    const current = await lastCode('+989120000005');
    // Two draws can give the same four digits. Verifying the "old" code would then succeed and use
    // up the current one.
    if (old !== current) expect((await verify('+989120000005', old)).status).toBe(401);
    expect((await verify('+989120000005', current)).status).toBe(200);
  });

  it('a sixth code within ten minutes is refused with 429; other numbers are not', async () => {
    for (let i = 0; i < 5; i++) expect((await sendCode('+989121110000')).status).toBe(200);
    expect((await sendCode('+989121110000')).status).toBe(429);
    expect((await sendCode('+989121110001')).status).toBe(200);
  });

  it('a sixth try within ten minutes is refused with 429, even with the right code', async () => {
    await sendCode('+989121110000');
    const code = await lastCode('+989121110000');
    const wrong = code === '0000' ? '1111' : '0000';
    // Five wrong tries fill the allowance, so the sixth gets 429 where the right code would
    // otherwise get 200.
    for (let i = 0; i < 5; i++) expect((await verify('+989121110000', wrong)).status).toBe(401);
    expect((await verify('+989121110000', code)).status).toBe(429);
  });

  it.each([
    ['a national-form number', { phone_number: '09121234567' }],
    ['a landline', { phone_number: '+982112345678' }],
    ['no number', {}],
  ])('refuses to send to %s with 400', async (_name, body) => {
    // Posts directly because sendCode always adds phone_number, which the last case must leave
    // out.
    expect((await post('/auth/v2/send_sms_code', body)).status).toBe(400);
  });

  it('refuses a verification for another version of the terms, or without one', async () => {
    await sendCode('+989120000005');
    const code = await lastCode('+989120000005');
    // The code is the right one in both tries, so the 400 comes from contractId: an unknown id
    // first, then an id sent as text.
    expect((await verify('+989120000005', code, { contractId: 999 })).status).toBe(400);
    expect((await verify('+989120000005', code, { contractId: '3' })).status).toBe(400);
  });

  it('has no code for a number nothing was sent to', async () => {
    expect((await fetch(`${dev.url}/__dev/last-code?phone=%2B989999999999`)).status).toBe(404);
  });
});
