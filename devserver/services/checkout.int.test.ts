// eslint-disable-next-line verdanix/feature-boundaries -- the index brings the badge store, which a node test cannot load
import { CartGroupBusinessResponse, MarketplaceOrderDto, MarketplaceOrderResponseDto } from '@/features/marketplace/schemas';
import { setupDevServer } from '@/test/devServer';

import { cartUidOf } from '../data/cart';
import { SEED_LISTINGS } from '../data/catalogue';
import { SEED_ORDERS } from '../data/orders';

const MARKET = '/api/v1/marketplace';
/**
 * Sent as the target type of each payment here, and used again in `listed` to pick the cart
 * payments out of all payments.
 */
const KIND = 'buy-marketplace-product';

describe('devserver checkout: the cart at the bank page, and the orders it becomes', () => {
  const dev = setupDevServer();
  // The helpers follow the path of a purchase: `grouped` gives the cart's uid, `payment` turns it
  // into a bank page link, `press` pushes a button on that page, and `orders` and `listed` read
  // back what came of it.
  const call = async (as: number, method: string, path: string, body?: unknown) =>
    fetch(`${dev.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await dev.token(as)}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Parsing with the app's own schema makes a reply of the wrong shape fail the test at once.
  const grouped = async (as = 1) => CartGroupBusinessResponse.parse(await (await call(as, 'GET', `${MARKET}/cart/grouped-by-business`)).json());
  const orders = async (as = 1) => MarketplaceOrderResponseDto.parse(await (await call(as, 'GET', `${MARKET}/orders/mine?include_order_item=true`)).json());
  // The default in `payment` is evaluated on each call, so every payment gets an order id of its
  // own, even two for the same cart.
  let nextOrderId = 1_735_000_000_000;
  const payment = async (targetId: string, { as = 1, orderId = nextOrderId++ } = {}) => {
    const reply = await call(as, 'POST', '/users/v2/payment', { targetId, targetType: KIND, orderId });
    // The status is returned with the body instead of being asserted, so refusals and successes go
    // through the same helper.
    return { status: reply.status, body: (await reply.json()) as { link?: string; message?: string } };
  };
  const press = async (link: string, button: 'pay' | 'cancel') => {
    // Without manual redirects fetch would follow the 303 to the app's page, and neither the
    // status nor the location could be checked.
    const reply = await fetch(`${link}/${button}`, { method: 'POST', redirect: 'manual' });
    return { status: reply.status, location: reply.headers.get('location'), page: await reply.text() };
  };
  const listed = async () =>
    ((await (await fetch(`${dev.url}/__dev/payments`)).json()) as { kind: string; status: string; amount: number; made: { order?: string } | null }[]).filter(
      (p) => p.kind === KIND,
    );

  // Each row holds the case, scenario, paying user, target cart, status and message. Another
  // user's cart and an unknown one share the same 404 and message.
  it.each([
    ['an empty cart', 'cart-empty', 1, () => cartUidOf(1), 422, 'سبد خرید شما خالی است'],
    ['a cart whose "both" and "offline" groups have no choice', 'default', 1, () => cartUidOf(1), 422, 'روش ارسال همه فروشنده ها را مشخص کنید'],
    ["another user's cart", 'cart-ready-to-pay', 2, () => cartUidOf(1), 404, 'سبد خرید پیدا نشد'],
    ['an unknown cart', 'cart-ready-to-pay', 1, () => 'f3c9b2a1-0000-4000-8000-000000000000', 404, 'سبد خرید پیدا نشد'],
  ])('refuses to pay %s', async (_case, scenario, as, target, status, message) => {
    await dev.reset(scenario);
    expect(await payment(target(), { as })).toEqual({ status, body: expect.objectContaining({ message }) });
    // A refused request must leave no payment record behind, not even a pending one.
    expect(await listed()).toEqual([]);
  });

  it('pays a ready cart into one order with the sums of the grouped cart, empties the cart and takes the stock', async () => {
    await dev.reset('cart-ready-to-pay');
    // Read before paying, because paying empties this cart and its sums are needed for the
    // comparisons below.
    const before = await grouped();
    const { status, body } = await payment(before.cartUid);
    expect(status).toBe(200);
    expect(body.link).toMatch(new RegExp(`^${dev.url}/__dev/gateway/\\d+$`));
    // Back to the order history, where the new order is listed first.
    expect(await press(body.link!, 'pay')).toMatchObject({ status: 303, location: `${dev.url}/MarketOrderHistory` });

    // The reply is a pair of the order list and the total count. Three orders are seeded, so the
    // new one makes four and stands first.
    const [[order, ...older], total] = await orders();
    expect(total).toBe(4);
    expect(older.map((o) => o.uid)).toEqual([SEED_ORDERS.returned, SEED_ORDERS.twoShipments, SEED_ORDERS.delivered]);
    // The order carries its sums as strings, so the cart's shipping and total are converted before
    // they are compared.
    expect(order).toMatchObject({
      paymentStatus: 'PAID',
      shipmentStatus: 'PREPARING',
      subtotal: before.totalItemsPrice,
      shippingCost: String(before.totalShipmentPrice),
      totalPrice: String(before.totalPrice),
    });
    // Each seller group of the cart becomes one shipment, in the same order. A group without a
    // shipment type is expected as DELIVERY, and the group's sums are turned into numbers because
    // the shipments hold numbers.
    expect(order.shipments!.map((s) => [s.type, s.status, s.subtotal, s.shippingCost, s.total, s.items!.length])).toEqual(
      before.groups.map((g) => [g.shipmentType ?? 'DELIVERY', 'PREPARING', Number(g.subtotal), Number(g.shippingCost), Number(g.total), g.items.length]),
    );
    const item = order.shipments![0].items![0];
    expect(item).toMatchObject({ quantity: 1, unitPrice: '450000', total: '450000', productName: before.groups[0].items[0].productListing.product!.name });

    const after = await grouped();
    expect(after.groups).toEqual([]);
    // A paid cart's uid is not used again: the user goes on with a new cart, and the old uid is
    // answered as already paid, as the next test shows.
    expect(after.cartUid).not.toBe(before.cartUid);
    // One payment is listed, for the full cart total, and it points to the order it made.
    expect((await listed()).map((p) => [p.status, p.amount, p.made?.order])).toEqual([['paid', Number(before.totalPrice), order.uid]]);
    // The store's stock went down by what was bought: 20 less the one unit leaves 19 to add.
    expect((await call(1, 'POST', `${MARKET}/cart/items`, { quantity: 20, productListingId: SEED_LISTINGS.npk })).status).toBe(406);
    // Taking all 19 also proves that the cart was emptied and the refused 20 left nothing in it,
    // since one unit still held would make 20.
    expect((await call(1, 'POST', `${MARKET}/cart/items`, { quantity: 19, productListingId: SEED_LISTINGS.npk })).status).toBe(201);
  });

  it('settles one payment of a cart: a second one is refused at the page, and a new link after paying too', async () => {
    await dev.reset('cart-ready-to-pay');
    const { cartUid } = await grouped();
    // Both links are asked for before either is paid, because once the cart is paid no new link is
    // given.
    const first = (await payment(cartUid)).body.link!;
    const second = (await payment(cartUid)).body.link!;
    expect(second).not.toBe(first);
    expect((await press(first, 'pay')).status).toBe(303);
    // The two 409 replies differ in cause: the first payment is itself done, while the second was
    // never paid but its cart was.
    expect(await press(first, 'pay')).toMatchObject({ status: 409, page: expect.stringContaining('این پرداخت قبلا انجام شده است') });
    expect(await press(second, 'pay')).toMatchObject({ status: 409, page: expect.stringContaining('این سبد خرید قبلا پرداخت شده است') });
    // Opened again, the second payment's page says so and offers nothing to press.
    const page = await (await fetch(second)).text();
    expect(page).toContain('این سبد خرید قبلا پرداخت شده است');
    expect(page).not.toContain('<button');
    expect(await payment(cartUid)).toEqual({ status: 409, body: expect.objectContaining({ message: 'این سبد خرید قبلا پرداخت شده است' }) });
    // Still the three seeded orders and one new one, so the refused presses made no second order.
    expect((await orders())[1]).toBe(4);
    // The losing payment stays pending; the refusal does not change its status.
    expect((await listed()).map((p) => p.status)).toEqual(['paid', 'pending']);
  });

  it('keeps the cart when the payment is cancelled', async () => {
    await dev.reset('cart-ready-to-pay');
    const before = await grouped();
    const link = (await payment(before.cartUid)).body.link!;
    expect(await press(link, 'cancel')).toMatchObject({ status: 303, location: `${dev.url}/Cart` });
    // The whole reply is compared, so the cart keeps its uid as well as its groups and sums.
    expect(await grouped()).toEqual(before);
    expect((await orders())[1]).toBe(3);
  });

  it('holds a waiting payment of the ready cart under "payment-pending", which still pays', async () => {
    await dev.reset('payment-pending');
    const { cartUid, totalPrice } = await grouped();
    // The scenario itself has made this payment; nothing in the test has asked for one yet.
    expect(await listed()).toEqual([expect.objectContaining({ status: 'pending', amount: Number(totalPrice), targetId: cartUid })]);
    // The link is built by hand, as no payment reply gave one; the scenario's payment is number 1.
    expect((await press(`${dev.url}/__dev/gateway/1`, 'pay')).status).toBe(303);
    expect((await grouped()).groups).toEqual([]);
  });

  describe('the orders read', () => {
    it("lists the user's own orders newest first, with the items only when asked", async () => {
      const [list, total] = await orders();
      expect([list.map((o) => [o.orderNumber, o.shipmentStatus]), total]).toEqual([
        [
          ['VX-1003', 'RETURNED'],
          ['VX-1002', 'PREPARING'],
          ['VX-1001', 'DELIVERED'],
        ],
        3,
      ]);
      // The middle order of the list, VX-1002, is the one with two shipments.
      const two = list[1];
      expect(two.shipments!.map((s) => [s.type, s.status, s.items!.length])).toEqual([
        ['DELIVERY', 'PREPARING', 4],
        ['PICKUP', 'READY_FOR_PICKUP', 3],
      ]);
      // Exactly one of the 4 + 3 = 7 items has no picture, so the seed covers that case too.
      expect(two.shipments!.flatMap((s) => s.items!).filter((i) => !i.productImage)).toHaveLength(1);
      const bare = MarketplaceOrderResponseDto.parse(await (await call(1, 'GET', `${MARKET}/orders/mine`)).json());
      // Without the query flag the items are left out altogether, not sent as an empty list.
      expect(bare[0][0].shipments![0].items).toBeUndefined();
      expect((await orders(2))[0].map((o) => o.uid)).toEqual([SEED_ORDERS.otherUser]);
    });

    it('sums an order from its shipments: items × price, shipping, less the discount', async () => {
      const read = await call(1, 'GET', `${MARKET}/orders/mine/${SEED_ORDERS.twoShipments}?include_order_item=true&include_business=true`);
      const order = MarketplaceOrderDto.parse(await read.json());
      // Taken by position: the courier shipment comes first and the pickup second.
      const [courier, pickup] = order.shipments!;
      expect(courier.business?.name).toBe('گلخانه پارس');
      // Pickup costs nothing, so the order's whole shipping cost of 25000 comes from the courier
      // shipment.
      expect(pickup.shippingCost).toBe(0);
      courier.items!.forEach((i) => expect(Number(i.total)).toBe(Number(i.unitPrice) * i.quantity));
      const subtotal = courier.subtotal + pickup.subtotal;
      // The order's sums are strings while the shipments' are numbers, hence the conversions. The
      // total is exactly subtotal plus 25000, so nothing is taken off this order.
      expect([order.subtotal, order.shippingCost, order.totalPrice]).toEqual([String(subtotal), '25000', String(subtotal + 25000)]);
      expect(courier.total).toBe(courier.subtotal + 25000);
    });

    // In the last row the slashes are encoded, so the id stays one path segment and reaches the
    // server as written instead of being resolved to another path by fetch.
    it.each([
      ["another user's order", SEED_ORDERS.otherUser],
      ['an unknown order', 'e0d0a000-0000-4000-8000-000000000099'],
      ['an id that is no uid', '..%2F..%2Fusers'],
    ])('answers 404 for %s', async (_case, id) => {
      expect((await call(1, 'GET', `${MARKET}/orders/mine/${id}`)).status).toBe(404);
    });

    it('leaves the grower none under "orders-none"', async () => {
      await dev.reset('orders-none');
      expect(await orders()).toEqual([[], 0]);
      // The scenario clears only the grower's orders; user 2 still has one.
      expect((await orders(2))[1]).toBe(1);
    });
  });
});
