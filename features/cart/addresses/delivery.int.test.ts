/*
 * Sends the bodies built for the address form and the delivery screens to a devserver and parses
 * its replies with the app's own schemas, so a disagreement between the two sides fails here. The
 * server is reset once for the whole suite, and its data carries over from test to test. The order
 * therefore matters: the first test creates the address that the last one delivers to.
 */
import { z } from 'zod';

import { fillPathTemplate } from '@/core/request/fillPathTemplate';
import { setupDevServer } from '@/test/devServer';

// eslint-disable-next-line verdanix/feature-boundaries -- the index brings the badge store, which a node test cannot load
import { CartGroupBusinessResponse, UserAddressDto } from '@/features/marketplace/schemas';

import { addressBody, courierBody, pickupBody } from '../schemas';

const MARKET = '/api/v1/marketplace';
const dev = setupDevServer({ resetEachTest: false, appBaseUrl: true });

/**
 * parse throws on a reply that breaks the record, so each use of these two readers is a schema
 * check as well.
 */
const mine = async () => z.array(UserAddressDto).parse((await dev.request({ url: `${MARKET}/user-address/mine` })).data);
const grouped = async () => CartGroupBusinessResponse.parse((await dev.request({ url: `${MARKET}/cart/grouped-by-business` })).data);
const choose = (uid: string, data: unknown) => dev.request({ method: 'patch', url: fillPathTemplate(`${MARKET}/cart/group/:uid`, { uid }), data });

const FORM = {
  fullName: 'علی رضایی',
  phone: '09120000005',
  postalCode: '1234567890',
  addressLine: 'خیابان امام، کوچه گلستان، پلاک ۸',
  province: 'تهران',
  city: 'دماوند',
};
/**
 * The point is text on both sides: it is sent as strings and compared with the list's reply
 * without conversion.
 */
const DAMAVAND = { latitude: '35.7469', longitude: '52.0654' };

describe("the address form's and the delivery screens' calls against the devserver", () => {
  beforeAll(async () => {
    await dev.reset('addresses-none');
    await dev.signIn(1);
  });

  it('creates an address that the list then reads, with the city point as its text', async () => {
    // An empty list at the start proves that the address read below came from this post.
    expect(await mine()).toEqual([]);
    const created = await dev.request({ method: 'post', url: `${MARKET}/user-address`, data: addressBody(FORM, DAMAVAND) });
    expect(created.status).toBe(201);
    const [saved] = await mine();
    expect(saved).toMatchObject({ ...FORM, ...DAMAVAND, isDefault: false });
  });

  // addressBody is called directly, past the form's schema, so the bad value really reaches the
  // server. Were it stored, the list would no longer parse, since one bad record fails the whole
  // array.
  it.each([
    ['a phone of four digits', { phone: '0912' }],
    ['a name of fifty-one letters', { fullName: 'ع'.repeat(51) }],
  ])('refuses %s, so the list stays readable', async (_case, change) => {
    const before = (await mine()).length;
    expect((await dev.request({ method: 'post', url: `${MARKET}/user-address`, data: addressBody({ ...FORM, ...change }, DAMAVAND) })).status).toBe(422);
    expect(await mine()).toHaveLength(before);
  });

  it('reads back a delivery to that address and a pickup in the grouped cart', async () => {
    const [address] = await mine();
    const cart = await grouped();
    // Groups are found by what their seller offers and not by position; the third, online group is
    // left alone.
    const both = cart.groups.find((g) => g.business.businessShipmentType === 'both')!;
    const offline = cart.groups.find((g) => g.business.businessShipmentType === 'offline')!;
    expect((await choose(both.uid, courierBody(address.uid!))).status).toBe(200);
    expect((await choose(offline.uid, pickupBody())).status).toBe(200);
    const after = await grouped();
    // The two choices must land on their own groups, and the untouched one must still read null.
    expect(after.groups.map((g) => [g.business.businessShipmentType, g.shipmentType])).toEqual([
      ['both', 'DELIVERY'],
      ['offline', 'PICKUP'],
      ['online', null],
    ]);
  });
});
