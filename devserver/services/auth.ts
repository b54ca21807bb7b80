import { randomBytes } from 'node:crypto';

import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import { z } from 'zod';

import { refreshFaults, type RefreshFault } from '../data/auth';
import type { DevUser } from '../data/users';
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
function dropConnection(c: Context) {
  (c.env as HttpBindings | undefined)?.incoming?.socket.destroy();
  return c.body(null, 503);
}

const refreshBody = z.object({ refreshToken: z.string().min(1) });
const sessionBody = z.object({ userId: z.number().int().optional() });
const faultBody = z.object({ refresh: z.enum(refreshFaults as [RefreshFault, ...RefreshFault[]]) });

export const authService: Service = (app, store) => {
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
