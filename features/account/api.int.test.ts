import { setupDevServer } from '@/test/devServer';

type Api = typeof import('./api');
type Tokens = typeof import('@/core/auth/tokens');
type Users = typeof import('@/core/user/storage');

const dev = setupDevServer({ resetEachTest: false, appBaseUrl: true });
let api: Api;
let tokens: Tokens;
let users: Users;
let schemas: typeof import('./schemas');
let http: typeof import('@/core/http');
const { lines, postJson: post } = dev;

beforeAll(() => {
  api = require('./api');
  tokens = require('@/core/auth/tokens');
  users = require('@/core/user/storage');
  schemas = require('./schemas');
  http = require('@/core/http');
});
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await post('/__dev/reset');
  tokens.deleteTokens();
  users.deleteUser();
  lines.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const PHONE = '+989120000005';
const send = () => api.loginClient({ method: 'post', baseURL: dev.url, url: api.SEND_CODE_PATH, data: { phone_number: PHONE } });
const verify = (sms_code: string, contractId = 3) =>
  api.loginClient({ method: 'post', baseURL: dev.url, url: api.VERIFY_CODE_PATH, data: { phone_number: PHONE, sms_code, contractId } });
const code = async () =>
  (await (await fetch(`${dev.url}/__dev/last-code?phone=${encodeURIComponent(PHONE)}`)).json()).code as string;
const statusOf = (call: Promise<unknown>) => call.then(() => 200, (error: unknown) => http.failureStatus(error));

describe('the login calls on the authenticated client', () => {
  it('carry the client’s headers and give a reply that passes ConfirmCodeResponse', async () => {
    const contract = schemas.ContractSchema.parse((await http.axiosInstance.get(api.CONTRACT_PATH, { baseURL: dev.url })).data);
    await send();
    const reply = await verify(await code(), contract.id);
    const parsed = schemas.ConfirmCodeResponse.parse(reply.data);
    expect(parsed.user.phone_number).toBe(PHONE);
    const echo = await api.loginClient({ baseURL: dev.url, url: '/__dev/echo/open' });
    expect((echo.data as { headers: Record<string, string> }).headers).toMatchObject({ 'x-version': '113', 'x-appmarket': 'myket' });
  });

  it('a wrong code while someone is signed in is a plain 401: no renewal, no second try, nobody signed out', async () => {
    const session = await post('/__dev/auth/session', { userId: 2 });
    tokens.setTokens(session);
    users.setUser(session.user);
    await send();
    const right = await code();
    expect(await statusOf(verify(right === '0000' ? '1111' : '0000'))).toBe(401);

    expect(lines.filter((line) => line.includes('/auth/v2/refresh_token'))).toEqual([]);
    expect(lines.filter((line) => line.includes(api.VERIFY_CODE_PATH))).toHaveLength(1);
    expect(tokens.getTokens()).toEqual({ access_token: session.access_token, refresh_token: session.refresh_token });
    expect(users.getUser()?.id).toBe(2);
  });

  it('other failures keep their status', async () => {
    expect(await statusOf(verify('1234', 999))).toBe(400);
  });
});
