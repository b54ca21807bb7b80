/*
 * Sends what the form would send, through the app's own schema, body builder and HTTP client, to a
 * running devserver, then reads back what the server filed. Each test starts without tokens.
 * Signing in stores a session for one user id, while the body's user id is passed separately, so a
 * test can make the two disagree.
 */
import { setupDevServer } from '@/test/devServer';

import { contactUsBody, ContactUsSchema } from './schemas';

const dev = setupDevServer({ appBaseUrl: true });
/**
 * Filled by require in beforeAll; a plain import would load the client before the devserver's
 * address is in place.
 */
let http: typeof import('@/core/http');
let tokens: typeof import('@/core/auth/tokens');
let CONTACT_US_PATH: string;

beforeAll(() => {
  http = require('@/core/http');
  tokens = require('@/core/auth/tokens');
  // After the address is set: the client sends the token only to the configured server.
  CONTACT_US_PATH = (require('./api') as typeof import('./api')).CONTACT_US_PATH;
});
beforeEach(() => tokens.deleteTokens());

async function signIn(userId: number) {
  tokens.setTokens(await dev.session(userId));
}

const received = async () => (await (await fetch(`${dev.url}/__dev/feedback/contact-us`)).json()) as unknown[];
const send = (userId: number | undefined) => {
  // The blanks around the text are deliberate: the first test expects it back trimmed.
  const values = ContactUsSchema.parse({ name: 'مریم احمدی', phone_number: '09131112233', text: '  سلام، پیشنهادی دارم  ' });
  return http.axiosInstance.post(CONTACT_US_PATH, contactUsBody(values, userId), { baseURL: dev.url });
};
/**
 * A fulfilled call gives 200 whatever its real status, so this suits refusals only.
 */
const statusOf = (call: Promise<unknown>) => call.then(() => 200, (error: unknown) => http.failureStatus(error));

describe('the devserver\'s contact form against the app\'s body', () => {
  it('files a message from anyone, without a user', async () => {
    expect((await send(undefined)).status).toBe(201);
    expect((await received()).at(-1)).toMatchObject({ name: 'مریم احمدی', text: 'سلام، پیشنهادی دارم', user_id: null });
  });

  it('files a signed-in user\'s message under that user', async () => {
    await signIn(1);
    expect((await send(1)).status).toBe(201);
    expect((await received()).at(-1)).toMatchObject({ user_id: 1, phone_number: '09131112233' });
  });

  it('refuses a message sent in another user\'s name', async () => {
    await signIn(1);
    expect(await statusOf(send(2))).toBe(403);
    expect(await received()).toHaveLength(1);
  });

  it('refuses a body the form would not have let through', async () => {
    // A bare fetch skips the schema, which would stop both values: "0912" has 4 of 11 characters,
    // "abc" 3 of 4.
    const reply = await fetch(`${dev.url}${CONTACT_US_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone_number: '0912', text: 'abc' }),
    });
    expect(reply.status).toBe(400);
  });
});
