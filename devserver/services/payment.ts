import type { Context, Hono } from 'hono';
import { z } from 'zod';

import type { DevPayment } from '../data/points';
import type { DevStore } from '../state';
import { authenticate, unauthorized } from './auth';
import { consultationPaymentKind } from './consultation';
import { cartPaymentKind } from './marketplace/checkout';
import { readBody } from './received';

/** What a kind is told about the payment's target. */
export type PaymentTarget = { targetId: string; userId: number };

/**
 * One kind of purchase paid at the stand-in bank page: one row per `targetType` the app sends.
 * The cart and the phone consultation each add their row to `paymentKinds`.
 */
export type PaymentKind = {
  targetType: string;
  /** The kind of purchase as the bank page names it, e.g. "خرید از فروشگاه". */
  label: string;
  /** The target's amount in toman as it is now; null when this user has no such target. */
  amount(store: DevStore, target: PaymentTarget): number | null;
  /** A refusal of the target before any payment is made (a kind's own rules), or null. */
  refuse?(store: DevStore, target: PaymentTarget): { status: 404 | 409 | 422; message: string } | null;
  /** Whether the target has been paid already (by another payment of it). */
  isPaid(store: DevStore, target: PaymentTarget): boolean;
  /** Applies the purchase to the target; gives what it made (listed by `GET /__dev/payments`). */
  apply(store: DevStore, target: PaymentTarget, payment: DevPayment): unknown;
  /** The page's text when another payment of the target has been paid first. */
  alreadyPaidText: string;
  /** Where the browser goes after paying or cancelling: an address on `origin`, with the outcome in its query. */
  returnTo(outcome: 'paid' | 'cancelled', payment: DevPayment, origin: string): string;
};

export const paymentKinds: PaymentKind[] = [consultationPaymentKind, cartPaymentKind];

const kindOf = (targetType: string) => paymentKinds.find((kind) => kind.targetType === targetType);

const paymentBody = z.object({
  targetId: z.string().min(1).max(200),
  targetType: z.string().min(1),
  orderId: z.number().int().positive(),
});

export const TEXTS = {
  notFound: 'پرداخت پیدا نشد',
  alreadyDone: 'این پرداخت قبلا انجام شده است',
  cancelled: 'این پرداخت لغو شده است',
  amountChanged: 'مبلغ سفارش تغییر کرده است',
  duplicateOrder: 'شماره سفارش تکراری است',
} as const;

/** The payment of a path's id: a positive whole number, nothing else. */
function paymentOf(store: DevStore, raw: string): DevPayment | undefined {
  if (!/^[1-9]\d{0,9}$/.test(raw)) return undefined;
  const id = Number(raw);
  return store.state.points.payments.find((p) => p.id === id);
}

/** The gateway link, on the origin and scheme the request came to. */
const gatewayLink = (c: Context, payment: DevPayment) => `${new URL(c.req.url).origin}/__dev/gateway/${payment.id}`;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const persianNumber = (value: number | string, group = false) => {
  const text = group ? String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '٬') : String(value);
  return text.replace(/\d/g, (d) => PERSIAN_DIGITS[Number(d)]);
};

/** The bank page: the order number, the amount and the kind of purchase, and what may be done now. */
function gatewayPage(payment: DevPayment | undefined, message?: string): string {
  const rows = payment
    ? `<dl><dt>شماره سفارش</dt><dd>${escapeHtml(persianNumber(payment.orderId))}</dd>` +
      `<dt>مبلغ</dt><dd>${escapeHtml(persianNumber(payment.amount, true))} تومان</dd>` +
      `<dt>نوع خرید</dt><dd>${escapeHtml(kindOf(payment.targetType)?.label ?? payment.targetType)}</dd></dl>`
    : '';
  const actions =
    payment && payment.status === 'pending' && !message
      ? `<form method="post" action="/__dev/gateway/${payment.id}/pay"><button type="submit">پرداخت</button></form>` +
        `<form method="post" action="/__dev/gateway/${payment.id}/cancel"><button type="submit">انصراف</button></form>`
      : '';
  const note = message ? `<p role="status">${escapeHtml(message)}</p>` : '';
  return (
    '<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>درگاه پرداخت آزمایشی</title></head>' +
    '<body style="font-family: sans-serif; max-width: 28rem; margin: 2rem auto; padding: 0 1rem">' +
    `<h1>درگاه پرداخت آزمایشی</h1>${rows}${note}${actions}` +
    '<p>این صفحه فقط برای آزمایش است و پولی جابه\u200cجا نمی\u200cشود.</p></body></html>'
  );
}

/** What a payment in its present state says instead of its buttons; none while it may be paid. */
const settledText = (payment: DevPayment) =>
  payment.status === 'paid' ? TEXTS.alreadyDone : payment.status === 'cancelled' ? TEXTS.cancelled : undefined;

/**
 * Why a pending payment cannot be paid now: its target paid by another payment, refused by its kind
 * (a consultation slot someone else paid for first), or costing something else than it did; or none.
 */
function blockedText(store: DevStore, payment: DevPayment): string | undefined {
  const kind = kindOf(payment.targetType);
  if (!kind) return TEXTS.notFound;
  const target = { targetId: payment.targetId, userId: payment.userId };
  if (kind.isPaid(store, target)) return kind.alreadyPaidText;
  const refusal = kind.refuse?.(store, target);
  if (refusal) return refusal.message;
  if (kind.amount(store, target) !== payment.amount) return TEXTS.amountChanged;
  return undefined;
}

/** POST "/users/v2/payment" and the stand-in bank page it links to. */
export function paymentRoutes(app: Hono, store: DevStore) {
  app.post('/users/v2/payment', async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, paymentBody);
    if ('reply' in read) return read.reply;
    const { targetId, targetType, orderId } = read.body;
    const { points } = store.state;
    // An order number names one payment: asked again for the same target, it is that payment.
    const earlier = points.payments.find((p) => p.orderId === String(orderId));
    if (earlier) {
      if (earlier.userId === user.id && earlier.targetId === targetId && earlier.targetType === targetType) {
        return c.json({ link: gatewayLink(c, earlier) });
      }
      return c.json({ statusCode: 409, message: TEXTS.duplicateOrder }, 409);
    }
    const kind = kindOf(targetType);
    if (!kind) return c.json({ statusCode: 400, message: 'نوع پرداخت پشتیبانی نمی\u200cشود' }, 400);
    const refusal = kind.refuse?.(store, { targetId, userId: user.id });
    if (refusal) return c.json({ statusCode: refusal.status, message: refusal.message }, refusal.status);
    const amount = kind.amount(store, { targetId, userId: user.id });
    if (amount === null) return c.json({ statusCode: 404, message: 'سفارش پیدا نشد' }, 404);
    // A target paid already is not offered a second charge.
    if (kind.isPaid(store, { targetId, userId: user.id })) return c.json({ statusCode: 409, message: kind.alreadyPaidText }, 409);
    const payment: DevPayment = {
      id: points.nextPaymentId++,
      userId: user.id,
      orderId: String(orderId),
      targetId,
      targetType,
      amount,
      status: 'pending',
      made: null,
      created_at: new Date().toISOString(),
    };
    points.payments.push(payment);
    return c.json({ link: gatewayLink(c, payment) });
  });

  // Whatever "پرداخت" would answer now is shown in place of the buttons.
  app.get('/__dev/gateway/:paymentId', (c) => {
    const payment = paymentOf(store, c.req.param('paymentId'));
    if (!payment) return c.html(gatewayPage(undefined, TEXTS.notFound), 404);
    return c.html(gatewayPage(payment, settledText(payment) ?? blockedText(store, payment)));
  });

  // The amount and the target are the payment record's; nothing of the request is read but the id.
  app.post('/__dev/gateway/:paymentId/pay', (c) => {
    const payment = paymentOf(store, c.req.param('paymentId'));
    if (!payment) return c.html(gatewayPage(undefined, TEXTS.notFound), 404);
    const settled = settledText(payment);
    if (settled) return c.html(gatewayPage(payment, settled), 409);
    const kind = kindOf(payment.targetType);
    const target = { targetId: payment.targetId, userId: payment.userId };
    if (!kind) return c.html(gatewayPage(payment, TEXTS.notFound), 404);
    const blocked = blockedText(store, payment);
    if (blocked) return c.html(gatewayPage(payment, blocked), 409);
    payment.status = 'paid';
    payment.made = kind.apply(store, target, payment) ?? null;
    return c.redirect(kind.returnTo('paid', payment, new URL(c.req.url).origin), 303);
  });

  app.post('/__dev/gateway/:paymentId/cancel', (c) => {
    const payment = paymentOf(store, c.req.param('paymentId'));
    if (!payment) return c.html(gatewayPage(undefined, TEXTS.notFound), 404);
    const settled = settledText(payment);
    if (settled) return c.html(gatewayPage(payment, settled), 409);
    payment.status = 'cancelled';
    const kind = kindOf(payment.targetType);
    if (!kind) return c.html(gatewayPage(payment, TEXTS.cancelled));
    return c.redirect(kind.returnTo('cancelled', payment, new URL(c.req.url).origin), 303);
  });

  // For tests: every payment with its kind, state, amount and what paying it made.
  app.get('/__dev/payments', (c) =>
    c.json(
      store.state.points.payments.map(({ id, orderId, targetType, targetId, status, amount, made }) => ({
        id,
        orderId,
        kind: targetType,
        targetId,
        status,
        amount,
        made,
      })),
    ),
  );
}
