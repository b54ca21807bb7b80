/*
 * Exercises the cart-by-seller, shipment choice and address routes through `fetch` against a dev
 * server, parsing replies with the app's own zod schemas. `call` signs a request in as a given
 * user, and `grouped`, `groupOf` and `list` build on it. The expected counts come from the seed
 * data and hold only if each test starts from it: one test adds a third address, and later ones
 * expect two again.
 */
import { z } from 'zod';

// eslint-disable-next-line verdanix/feature-boundaries -- the index brings the badge store, which a node test cannot load
import { CartGroupBusinessResponse, UserAddressDto } from '@/features/marketplace/schemas';
import { setupDevServer } from '@/test/devServer';

import { addressUid, cartUidOf } from '../data/cart';
import { SELLER_UIDS } from '../data/catalogue';

const MARKET = '/api/v1/marketplace';

describe('devserver delivery: the cart by seller, group choices and addresses', () => {
  const dev = setupDevServer();
  const call = async (as: number, method: string, path: string, body?: unknown) =>
    fetch(`${dev.url}${MARKET}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await dev.token(as)}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const grouped = async (as = 1) => CartGroupBusinessResponse.parse(await (await call(as, 'GET', '/cart/grouped-by-business')).json());
  // The `!` relies on user 1's seed cart holding something from this seller.
  const groupOf = async (seller: string) => (await grouped()).groups.find((g) => g.business.uid === seller)!;

  it('groups the grower\'s seed cart by seller with every sum', async () => {
    const cart = await grouped();
    // In each row subtotal plus shipping gives the total, as in 780000 + 25000 = 805000. The
    // shipment type is null until the user picks one.
    expect(cart.groups.map((g) => [g.business.businessShipmentType, g.subtotal, g.shippingCost, g.total, g.shipmentType])).toEqual([
      ['both', '450000', '0', '450000', null],
      ['offline', '90000', '0', '90000', null],
      ['online', '780000', '25000', '805000', null],
    ]);
    // The cart adds up its groups: 450000 + 90000 + 780000 = 1320000 for the items, and 25000
    // shipping makes 1345000. Prices are text, while discount, profit and the counts are numbers.
    expect(cart).toMatchObject({
      totalItemsPrice: '1320000',
      totalShipmentPrice: '25000',
      totalPrice: '1345000',
      discount: 0,
      profit: 45000,
      profitPercent: 3,
      earnedPoint: 13,
      itemsCount: 3,
      cartUid: cartUidOf(1),
    });
    // The uid stays from read to read.
    expect((await grouped()).groups.map((g) => g.uid)).toEqual(cart.groups.map((g) => g.uid));
  });

  // After the body come the expected status, the message, and the shipment type and shipping cost
  // read back afterwards. An empty message skips the message check. A refused choice must leave
  // the seed values, so the "online" seller still shows null and 25000.
  it.each([
    ['a courier to a "both" seller', 'sabzineh', { shipmentType: 'DELIVERY', shippingAddressUid: addressUid(2) }, 200, '', 'DELIVERY', '45000'],
    ['a pickup at an "offline" seller', 'zagros', { shipmentType: 'PICKUP' }, 200, '', 'PICKUP', '0'],
    ['a courier without an address', 'sabzineh', { shipmentType: 'DELIVERY' }, 422, 'آدرس انتخاب شده معتبر نیست', null, '0'],
    ['a courier to someone else\'s address', 'sabzineh', { shipmentType: 'DELIVERY', shippingAddressUid: 'other' }, 422, 'آدرس انتخاب شده معتبر نیست', null, '0'],
    ['a courier from an "offline" seller', 'zagros', { shipmentType: 'DELIVERY', shippingAddressUid: addressUid(1) }, 422, 'این فروشنده ارسال با پیک ندارد', null, '0'],
    ['a pickup at an "online" seller', 'pars', { shipmentType: 'PICKUP' }, 422, 'این فروشنده تحویل حضوری ندارد', null, '25000'],
  ] as const)('%s', async (_case, seller, body, status, message, saved, shipping) => {
    const group = await groupOf(SELLER_UIDS[seller]);
    const res = await call(1, 'PATCH', `/cart/group/${encodeURIComponent(group.uid)}`, body);
    expect(res.status).toBe(status);
    if (message) expect(await res.json()).toMatchObject({ message });
    // Fetched again rather than taken from the PATCH reply, so the check covers what was stored.
    const after = await groupOf(SELLER_UIDS[seller]);
    expect([after.shipmentType, after.shippingCost]).toEqual([saved, shipping]);
  });

  // User 2 gets a 404, as if the group did not exist, and the owner's next read shows that nothing
  // was saved.
  it('refuses another user\'s group', async () => {
    const group = await groupOf(SELLER_UIDS.zagros);
    expect((await call(2, 'PATCH', `/cart/group/${group.uid}`, { shipmentType: 'PICKUP' })).status).toBe(404);
    expect((await groupOf(SELLER_UIDS.zagros)).shipmentType).toBeNull();
  });

  // The trailing zeros in `52.0600` matter: a trip through a number would return `52.06` and fail
  // the comparison.
  const address = { fullName: 'علی رضایی', phone: '09120000005', postalCode: '1234567890', addressLine: 'خیابان امام، کوچه گلستان', province: 'تهران', city: 'دماوند', longitude: '52.0600', latitude: '35.72' };
  const list = async (as = 1) => z.array(UserAddressDto).parse(await (await call(as, 'GET', '/user-address/mine')).json());

  it('creates an address for the caller and lists it last, coordinates as text', async () => {
    // The body claims user 2, but the address must end up with the caller, user 1, and user 2's
    // list must stay empty.
    expect((await call(1, 'POST', '/user-address', { ...address, userId: 2 })).status).toBe(201);
    const mine = await list();
    expect(mine).toHaveLength(3);
    expect(mine[2]).toMatchObject({ ...address, userId: 1 });
    expect(await list(2)).toEqual([]);
  });

  // Each change is spread over a valid address, so one field is wrong at a time. `JSON.stringify`
  // drops `city: undefined`, which makes that case a missing key.
  it.each([
    ['a phone of 4 digits', { phone: '0912' }, 'شماره تماس باید بین 5 تا 50 رقم باشد'],
    ['a phone with letters', { phone: '0912abc' }, 'شماره تماس باید فقط عدد باشد'],
    ['a name of 51 characters', { fullName: 'ا'.repeat(51) }, 'نام و نام خانوادگی باید حداکثر 50 حرف باشد'],
    ['a postal code of 9 digits', { postalCode: '123456789' }, 'کد پستی باید 10 رقم باشد'],
    ['no city', { city: undefined }, 'اجباری'],
  ])('refuses %s', async (_case, change, message) => {
    const res = await call(1, 'POST', '/user-address', { ...address, ...change });
    expect(res.status).toBe(422);
    expect(await res.json()).toMatchObject({ message });
    expect(await list()).toHaveLength(2);
  });

  // Each scenario empties one side only: without a cart the two addresses remain, and without
  // addresses the three groups do.
  it.each([
    ['cart-empty', 0, 2],
    ['addresses-none', 3, 0],
  ])('the %s scenario', async (scenario, groups, addresses) => {
    await dev.reset(scenario);
    expect((await grouped()).groups).toHaveLength(groups);
    expect(await list()).toHaveLength(addresses);
  });

  it('the address-broken scenario holds an address the app\'s record refuses', async () => {
    await dev.reset('address-broken');
    // Read raw because `list` would throw on the very record this test expects to be refused.
    const raw = await (await call(1, 'GET', '/user-address/mine')).json();
    expect(z.array(UserAddressDto).safeParse(raw).success).toBe(false);
  });
});
