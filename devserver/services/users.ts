import type { Context } from 'hono';
import { z } from 'zod';

import { historyReply } from '../data/points';
import { authenticate, unauthorized } from './auth';
import type { Service } from './index';
import { readBody } from './received';

/** The /users prefix: the terms of use and the points. */
export const usersService: Service = (app, store) => {
  app.get('/users/v3/contract/user', (c) => c.json(store.state.contract));
  pointsRoutes(app, store);
};

const paymentBody = z.object({
  targetId: z.string().min(1),
  targetType: z.enum(['buy-marketplace-product', 'call-consultation']),
  orderId: z.number().int().positive(),
});

const flag = (value: string | undefined) => value === 'true' || value === '1';

/** The points routes: actions (no login), history, packages, the score refresh and payments. */
function pointsRoutes(app: Parameters<Service>[0], store: Parameters<Service>[1]) {
  app.get('/users/v2/action', (c) => {
    const names = c.req.queries('name') ?? [];
    const { actions } = store.state.points;
    return c.json(names.length ? actions.filter((a) => names.includes(a.name)) : actions);
  });

  // The history of the signed-in user only: a user_id naming someone else is refused, not obeyed.
  app.get('/users/v2/score-history', (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const asked = c.req.query('user_id');
    if (asked !== undefined && Number(asked) !== user.id) {
      return c.json({ statusCode: 403, message: 'دسترسی به تاریخچه امتیاز کاربر دیگر ممکن نیست' }, 403);
    }
    const { points } = store.state;
    const actionName = c.req.query('actionName');
    const actionId = actionName === undefined ? undefined : points.actions.find((a) => a.name === actionName)?.id;
    const rows = points.history
      .filter((row) => row.userId === user.id)
      .filter((row) => actionName === undefined || (actionId !== undefined && row.actionId === actionId))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    const includeAction = flag(c.req.query('include_action'));
    return c.json(rows.map((row) => historyReply(points, row, includeAction)));
  });

  app.get('/users/v2/score-package', (c) => {
    if (!authenticate(c, store)) return unauthorized(c);
    return c.json(store.state.points.packages.filter((p) => p.is_active));
  });

  app.get('/users/v2/user/score', (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    return c.json({ id: user.id, score: user.score ?? '0' });
  });

  app.post('/users/v2/payment', async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, paymentBody);
    if ('reply' in read) return read.reply;
    const { points } = store.state;
    const payment = {
      id: points.nextPaymentId++,
      userId: user.id,
      orderId: String(read.body.orderId),
      targetId: read.body.targetId,
      targetType: read.body.targetType,
      created_at: new Date().toISOString(),
    };
    points.payments.push(payment);
    return c.json({ link: gatewayLink(c, payment.id) });
  });

  // The stand-in bank page. The devserver speaks plain http, but the app follows only https links,
  // so the link names https; open it by hand over http to see the page.
  app.get('/__dev/gateway/:paymentId', (c) => {
    const payment = store.state.points.payments.find((p) => p.id === Number(c.req.param('paymentId')));
    if (!payment) return c.html(page('پرداخت پیدا نشد'), 404);
    return c.html(page(`درگاه پرداخت آزمایشی — سفارش ${payment.orderId}`));
  });
}

function gatewayLink(c: Context, paymentId: number): string {
  return `https://${new URL(c.req.url).host}/__dev/gateway/${paymentId}`;
}

const page = (title: string) =>
  `<!doctype html><html lang="fa" dir="rtl"><meta charset="utf-8"><title>درگاه پرداخت</title><body><h1>${title}</h1><p>این صفحه فقط برای آزمایش است و پولی جابه\u200cجا نمی\u200cشود.</p></body></html>`;
