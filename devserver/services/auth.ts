import { randomBytes, randomInt } from 'node:crypto';

import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import { z } from 'zod';

import { refreshFaults, type RefreshFault } from '../data/auth';
import { grantCampaign } from '../data/campaigns';
import { makeDevUser, type DevUser } from '../data/users';
import type { DevStore } from '../state';
import type { Service } from './index';
import { readBody } from './received';

const token = () => randomBytes(24).toString('base64url');

/** A fresh token pair for the user, as the login and the renewal hand it out. */
export function issueTokens(store: DevStore, userId: number) {
  const pair = { access_token: token(), refresh_token: token() };
  store.state.auth.accessTokens.set(pair.access_token, userId);
  store.state.auth.refreshTokens.set(pair.refresh_token, userId);
  return pair;
}

/** The user whose valid access token the request carries, if any. */
export function authenticate(c: Context, store: DevStore): DevUser | undefined {
  const match = /^Bearer (\S+)$/.exec(c.req.header('authorization') ?? '');
  const userId = match ? store.state.auth.accessTokens.get(match[1]) : undefined;
  return userId === undefined ? undefined : store.state.users.find((u) => u.id === userId);
}

export function unauthorized(c: Context) {
  return c.json({ statusCode: 401, message: 'نشست شما به پایان رسیده است. لطفا دوباره وارد شوید' }, 401);
}

/** Ends the connection without an answer, as a dropped network does. */
export function dropConnection(c: Context) {
  (c.env as HttpBindings | undefined)?.incoming?.socket.destroy();
  return c.body(null, 503);
}

/** An Iranian mobile number in E.164 form, as the app puts it on the wire. */
const E164_MOBILE = /^\+989\d{9}$/;
const phoneNumber = z.string().regex(E164_MOBILE);

const sendCodeBody = z.object({ phone_number: phoneNumber });
const verifyBody = z.object({
  referralCode: z.string().optional(),
  phone_number: phoneNumber,
  sms_code: z.string(),
  contractId: z.number(),
});

/** Per number: at most five codes sent and five tries within ten minutes; a code lasts five minutes. */
const LIMIT = 5;
const WINDOW_MS = 10 * 60 * 1000;
const CODE_LIFETIME_MS = 5 * 60 * 1000;

/** Counts one more use of the number; false when it is over the limit for the window. */
function withinLimit(uses: Map<string, number[]>, phone: string, now: number): boolean {
  const recent = (uses.get(phone) ?? []).filter((at) => now - at < WINDOW_MS);
  if (recent.length >= LIMIT) {
    uses.set(phone, recent);
    return false;
  }
  uses.set(phone, [...recent, now]);
  return true;
}

function tooMany(c: Context) {
  return c.json({ statusCode: 429, message: 'تعداد درخواست\u200cها بیش از حد مجاز است. چند دقیقه دیگر دوباره تلاش کنید' }, 429);
}

/** The user with this number; a number seen for the first time becomes a new plain user. */
function userFor(store: DevStore, phone: string): { user: DevUser; isNew: boolean } {
  const users = store.state.users;
  const known = users.find((u) => u.phone_number === phone);
  if (known) return { user: known, isNew: false };
  const now = new Date().toISOString();
  const user = makeDevUser(
    users.reduce((max, u) => Math.max(max, u.id), 0) + 1,
    { phone_number: phone, created_at: now, updated_at: now },
  );
  users.push(user);
  return { user, isNew: true };
}

const refreshBody = z.object({ refreshToken: z.string().min(1) });
const sessionBody = z.object({ userId: z.number().int().optional() });
const faultBody = z.object({ refresh: z.enum(refreshFaults as [RefreshFault, ...RefreshFault[]]) });

export const authService: Service = (app, store) => {
  app.post('/auth/v2/send_sms_code', async (c) => {
    const read = await readBody(c, sendCodeBody);
    if ('reply' in read) return read.reply;
    const phone = read.body.phone_number;
    const now = Date.now();
    if (!withinLimit(store.state.auth.sends, phone, now)) return tooMany(c);
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    store.state.auth.codes.set(phone, { code, sentAt: now });
    // The text message of development: the code goes to the console.
    store.notice(`>>> login code for ${phone}: ${code}`);
    return c.json({ message: 'کد تایید ارسال شد' });
  });

  app.post('/auth/v3/verify_sms_code', async (c) => {
    const read = await readBody(c, verifyBody);
    if ('reply' in read) return read.reply;
    const { phone_number: phone, sms_code: code, contractId } = read.body;
    const { auth, contract } = store.state;
    const now = Date.now();
    if (!withinLimit(auth.attempts, phone, now)) return tooMany(c);
    if (contractId !== contract.id) {
      return c.json({ statusCode: 400, message: 'نسخه شرایط و قوانین معتبر نیست' }, 400);
    }
    const sent = auth.codes.get(phone);
    if (!sent || sent.code !== code || now - sent.sentAt > CODE_LIFETIME_MS) {
      return c.json({ statusCode: 401, message: 'کد وارد شده اشتباه است' }, 401);
    }
    // A code is good for one login, and a login clears the tries.
    auth.codes.delete(phone);
    auth.attempts.delete(phone);
    const { user, isNew } = userFor(store, phone);
    // While the seasonal campaign runs, a login enrols the user: the app sends no enrolment then.
    if (store.scenario === 'yalda-active') grantCampaign(store.state, user, store.state.campaigns.yalda.name);
    return c.json({
      ...issueTokens(store, user.id),
      isProfileCompleted: Boolean(user.first_name && user.last_name),
      user,
      isNewUser: isNew,
    });
  });

  // Test control: the code last sent to a number (the text message a person would read).
  app.get('/__dev/last-code', (c) => {
    // A "+" left unencoded in the query arrives as a space.
    const raw = (c.req.query('phone') ?? '').trim();
    const phone = /^98/.test(raw) ? `+${raw}` : raw;
    const sent = store.state.auth.codes.get(phone);
    if (!sent) return c.json({ statusCode: 404, message: 'کدی برای این شماره ارسال نشده است' }, 404);
    return c.json({ code: sent.code });
  });

  // Refresh tokens rotate: each one renews once, then it and the access token it came with are void.
  app.post('/auth/v2/refresh_token', async (c) => {
    const { auth } = store.state;
    if (auth.refreshFault === 'drop') return dropConnection(c);
    if (auth.refreshFault === 'error') return c.json({ statusCode: 500, message: 'خطای داخلی سرور' }, 500);
    const read = await readBody(c, refreshBody);
    if ('reply' in read) return read.reply;
    const userId = auth.refreshTokens.get(read.body.refreshToken);
    if (userId === undefined) return unauthorized(c);
    auth.refreshTokens.delete(read.body.refreshToken);
    for (const [access, owner] of auth.accessTokens) if (owner === userId) auth.accessTokens.delete(access);
    const pair = issueTokens(store, userId);
    return c.json(auth.refreshFault === 'partial' ? { access_token: pair.access_token } : pair);
  });

  // Test controls: a session without the text-message round trip, and faults of the renewal.
  app.post('/__dev/auth/session', async (c) => {
    const read = await readBody(c, sessionBody);
    if ('reply' in read) return read.reply;
    const user = store.state.users.find((u) => u.id === (read.body.userId ?? 1));
    if (!user) return c.json({ statusCode: 404, message: 'کاربر پیدا نشد' }, 404);
    return c.json({ ...issueTokens(store, user.id), user });
  });

  app.post('/__dev/auth/fault', async (c) => {
    const read = await readBody(c, faultBody);
    if ('reply' in read) return read.reply;
    store.state.auth.refreshFault = read.body.refresh;
    return c.json({ ok: true, refresh: read.body.refresh });
  });

  /**
   * Says what arrived: /__dev/echo/open answers anyone, /__dev/echo/protected only a valid access
   * token (else 401). A last segment picks the answer: a status code, "text" or "drop".
   */
  app.all('/__dev/echo/:access{open|protected}/:outcome?', async (c) => {
    const user = authenticate(c, store);
    if (c.req.param('access') === 'protected' && !user) return unauthorized(c);
    const outcome = c.req.param('outcome');
    if (outcome === 'drop') return dropConnection(c);
    if (outcome === 'text') return c.text('سلام');
    if (outcome && /^\d{3}$/.test(outcome) && outcome !== '200') {
      const status = Number(outcome) as 400;
      return c.json({ statusCode: status, message: `پاسخ آزمایشی ${outcome}` }, status);
    }
    return c.json({
      method: c.req.method,
      path: c.req.path,
      query: c.req.queries(),
      headers: {
        'x-version': c.req.header('x-version') ?? null,
        'x-appmarket': c.req.header('x-appmarket') ?? null,
        authorization: c.req.header('authorization') ?? null,
        'content-type': c.req.header('content-type') ?? null,
      },
      body: await c.req.text(),
      userId: user?.id ?? null,
    });
  });
};
