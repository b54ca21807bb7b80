// eslint-disable-next-line verdanix/feature-boundaries -- the index brings screens, which a node test cannot load
import { PaymentLinkReply } from '@/features/account/points/schemas';
import { setupDevServer } from '@/test/devServer';

import {
  installTestPaymentKind,
  resetTestBaskets,
  setTestBasket,
  TEST_KIND,
  testPurchases,
} from '../testing/testPaymentKind';

const dev = setupDevServer();
// Registers the test kind once for the whole file; only its baskets are set up again before each
// test.
installTestPaymentKind();

// One test raises a basket's price and others buy, so baskets and purchases must start afresh. The
// tests also expect payment ids to begin at 1 each time.
beforeEach(() => {
  resetTestBaskets();
  setTestBasket('basket-1', 1_250_000);
  setTestBasket('basket-2', 40_000);
});

/**
 * The order number is sent as a number but listed as a string; `made` is null until the payment
 * goes through.
 */
type Listed = { id: number; orderId: string; kind: string; targetId: string; status: string; amount: number; made: unknown };

/**
 * Returns the status with the body instead of failing on a refusal, so the same helper serves the
 * 200 and the 409 cases.
 */
async function createPayment(targetId: string, orderId: number, userId = 5) {
  const reply = await fetch(`${dev.url}/users/v2/payment`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${await dev.token(userId)}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ targetId, targetType: TEST_KIND, orderId }),
  });
  return { status: reply.status, body: (await reply.json()) as { link?: string; message?: string } };
}

/**
 * For tests that need a working link: parsing with the app's own schema makes a refused payment
 * fail here rather than later.
 */
async function pay(targetId: string, orderId: number) {
  const { body } = await createPayment(targetId, orderId);
  return PaymentLinkReply.parse(body).link;
}

/** Presses a button of the page: the form posts to the page's address plus "/pay" or "/cancel". */
async function press(link: string, button: 'pay' | 'cancel', query = '') {
  // Without manual redirects fetch would follow the 303 to the return address, and the status and
  // location under test would be lost.
  const reply = await fetch(`${link}/${button}${query}`, { method: 'POST', redirect: 'manual' });
  return { status: reply.status, location: reply.headers.get('location'), page: await reply.text() };
}

const payments = async () => (await (await fetch(`${dev.url}/__dev/payments`)).json()) as Listed[];

describe('the stand-in bank page', () => {
  it("links to its page on the devserver's own origin, which shows the order, the amount in toman and the kind, escaped", async () => {
    const link = await pay('basket-1', 1718000000123);
    expect(link).toBe(`${dev.url}/__dev/gateway/1`);
    const reply = await fetch(link);
    expect(reply.status).toBe(200);
    const page = await reply.text();
    expect(page).toContain('dir="rtl"');
    // The order number and the amount are shown in Persian digits, the amount with grouping marks
    // as well.
    expect(page).toContain('۱۷۱۸۰۰۰۰۰۰۱۲۳');
    expect(page).toContain('۱٬۲۵۰٬۰۰۰ تومان');
    expect(page).toContain('خرید آزمایشی &lt;b&gt; &amp; &quot;نمونه&quot;');
    // The kind's title holds markup characters, so a raw tag here would mean the title went into
    // the page unescaped.
    expect(page).not.toContain('<b>');
    expect(page).not.toContain('basket-1');
    expect(page).toMatch(/<form method="post" action="\/__dev\/gateway\/1\/pay"><button type="submit">پرداخت<\/button><\/form>/);
    expect(page).toMatch(/<form method="post" action="\/__dev\/gateway\/1\/cancel"><button type="submit">انصراف<\/button><\/form>/);
  });

  it('pays once: the return address with the outcome, then a second press or a cancel changes nothing', async () => {
    const link = await pay('basket-1', 1001);
    // The amount and the target are the record's: the query is not read.
    const paid = await press(link, 'pay', '?amount=1&targetId=basket-2');
    expect(paid).toMatchObject({ status: 303, location: `${dev.url}/dev-test-return?outcome=paid&order=1001` });

    // The order of the two presses matters little: the payment is already paid, so neither may
    // redirect or alter the record.
    for (const button of ['pay', 'cancel'] as const) {
      const again = await press(link, button);
      expect(again.location).toBeNull();
      expect(again.page).toContain('این پرداخت قبلا انجام شده است');
    }
    // The amount is the basket's 1,250,000, not the 1 given in the query, and the three presses
    // leave a single purchase.
    expect(testPurchases).toEqual([{ basket: 'basket-1', payment: 1, amount: 1_250_000 }]);
    expect(await payments()).toEqual([
      { id: 1, orderId: '1001', kind: TEST_KIND, targetId: 'basket-1', status: 'paid', amount: 1_250_000, made: testPurchases[0] },
    ]);
  });

  it('cancels once; a cancelled payment can no longer be paid', async () => {
    const link = await pay('basket-1', 1002);
    expect(await press(link, 'cancel')).toMatchObject({ status: 303, location: `${dev.url}/dev-test-return?outcome=cancelled&order=1002` });
    const then = await press(link, 'pay');
    expect(then.location).toBeNull();
    expect(then.page).toContain('این پرداخت لغو شده است');
    // The page must not offer the pay button again, which the closing tag after the word tells
    // apart from the message text.
    expect(then.page).not.toContain('>پرداخت</button>');
    expect(testPurchases).toEqual([]);
    expect((await payments())[0]).toMatchObject({ status: 'cancelled', made: null });
  });

  it("of two payments of one target both paid, only the first applies; the second shows the kind's text", async () => {
    const first = await pay('basket-1', 2001);
    const second = await pay('basket-1', 2002);
    // A different order number makes a separate payment even for the same target, so both can be
    // open at once.
    expect(second).not.toBe(first);
    expect((await press(first, 'pay')).status).toBe(303);
    // The second page, opened or pressed, tells the outcome and offers no buttons.
    const opened = await (await fetch(second)).text();
    const late = await press(second, 'pay');
    expect(late.location).toBeNull();
    for (const page of [opened, late.page]) {
      expect(page).toContain('این سبد آزمایشی قبلا پرداخت شده است');
      expect(page).not.toContain('<button');
    }
    expect(testPurchases).toEqual([{ basket: 'basket-1', payment: 1, amount: 1_250_000 }]);
    // The late payment stays pending: being refused neither pays nor cancels it.
    expect((await payments()).map((p) => p.status)).toEqual(['paid', 'pending']);
  });

  it('answers a repeated order number for the same target with the same payment, and for another target 409', async () => {
    const link = await pay('basket-1', 3001);
    // Sending the same order again is a repeat, not an error: it returns the very same link and
    // adds no record.
    expect(await createPayment('basket-1', 3001)).toEqual({ status: 200, body: { link } });
    expect(await createPayment('basket-2', 3001)).toEqual({ status: 409, body: { statusCode: 409, message: 'شماره سفارش تکراری است' } });
    // Another user's order cannot be taken over with its number either.
    expect((await createPayment('basket-1', 3001, 2)).status).toBe(409);
    expect((await payments()).map((p) => [p.orderId, p.targetId])).toEqual([['3001', 'basket-1']]);
  });

  it('charges nothing once the target costs something else than when the payment was made', async () => {
    const link = await pay('basket-1', 4001);
    // The payment recorded 1,250,000 when it was made; raising the basket to 1,300,000 makes the
    // two differ at the moment of paying.
    setTestBasket('basket-1', 1_300_000);
    const reply = await press(link, 'pay');
    expect(reply.location).toBeNull();
    expect(reply.page).toContain('مبلغ سفارش تغییر کرده است');
    expect(testPurchases).toEqual([]);
    // The record keeps its first amount and stays pending instead of taking on the new price.
    expect((await payments())[0]).toMatchObject({ status: 'pending', amount: 1_250_000 });
  });

  // Only payment 1 exists, so "2" is well formed but unknown. The others check that ids are
  // matched strictly: a lenient conversion could read "01" or "1.5" as 1 and reach the real
  // payment.
  it.each(['2', '0', '01', '1.5', '-1', 'abc', '1e3', '99999999999'])('answers the unknown payment "%s" with a 404 page', async (id) => {
    await pay('basket-1', 5001);
    for (const path of [`/__dev/gateway/${id}`, `/__dev/gateway/${id}/pay`, `/__dev/gateway/${id}/cancel`]) {
      // Only the bare page address ends with the id, so it is fetched with GET, while the two
      // button addresses are posted to.
      const reply = await fetch(dev.url + path, { method: path.endsWith(id) ? 'GET' : 'POST', redirect: 'manual' });
      expect(reply.status).toBe(404);
      expect(await reply.text()).toContain('پرداخت پیدا نشد');
    }
    expect(testPurchases).toEqual([]);
  });

  it('refuses a kind it does not know and a target the user does not have', async () => {
    const token = await dev.token(5);
    // Posts a free-form body, since createPayment always sends the test kind and could not name an
    // unknown one.
    const send = (body: unknown) =>
      fetch(`${dev.url}/users/v2/payment`, { method: 'POST', headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    // An unknown kind is a bad request, while a known kind with an unknown basket is a target not
    // found.
    expect((await send({ targetId: 'basket-1', targetType: 'free-lunch', orderId: 6001 })).status).toBe(400);
    expect((await send({ targetId: 'basket-9', targetType: TEST_KIND, orderId: 6002 })).status).toBe(404);
    // Neither refusal may leave a payment behind.
    expect(await payments()).toEqual([]);
  });
});
