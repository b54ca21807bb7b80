/*
 * Groups a user's cart lines by seller, prices each group with its courier fee, and records
 * delivery choices and addresses. groupsOf is the base: it brings the stored groups in line with
 * the current cart lines, and groupedCart builds items and totals on its result. The checkout code
 * calls both as well, so a change to the group rules or the totals also changes what a payment
 * charges. Each route authenticates first and then touches just the records of that user. Prices
 * travel as strings and become numbers for the arithmetic.
 */
import { z } from 'zod';

import { addressUid, COURIER_FEES, currentCartUid, groupUid, type DevCartGroup } from '../../data/cart';
import type { DevState } from '../../state';
import { authenticate, unauthorized } from '../auth';
import type { Service } from '../index';
import { readBody } from '../received';
import { cartItem } from './cart';
import { sellerOf } from './records';

const MARKET = '/api/v1/marketplace';

/**
 * The address is optional because a pickup needs none; a delivery without one fails later, at the
 * address lookup.
 */
const groupBody = z.object({
  shipmentType: z.enum(['DELIVERY', 'PICKUP']),
  shippingAddressUid: z.string().min(1).optional(),
});

// The form's rules, then the record's bounds, so no stored address can break the list read.
const text = () => z.string({ error: 'اجباری' });
/**
 * The route answers with the first broken rule, so the order of the checks decides which message
 * the user sees. The digit patterns take 0-9 only, so Persian digits are refused. Unknown keys are
 * stripped, which keeps a body from setting userId or isDefault.
 */
const addressBody = z.object({
  fullName: text()
      .min(5, 'نام و نام خانوادگی باید حداقل 5 حرف باشد')
      .max(50, 'نام و نام خانوادگی باید حداکثر 50 حرف باشد'),
  phone: text()
      .regex(/^[0-9]+$/, 'شماره تماس باید فقط عدد باشد')
      .min(5, 'شماره تماس باید بین 5 تا 50 رقم باشد')
      .max(50, 'شماره تماس باید بین 5 تا 50 رقم باشد'),
  postalCode: text().regex(/^[0-9]{10}$/, 'کد پستی باید 10 رقم باشد'),
  addressLine: text().min(10, 'آدرس باید حداقل 10 کاراکتر باشد'),
  province: text().min(1, 'انتخاب استان الزامی است'),
  city: text().min(1, 'انتخاب شهر الزامی است'),
  latitude: z.string().nullish(),
  longitude: z.string().nullish(),
});

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The user's groups, one per seller of their lines: kept while lines remain, made when first needed. */
export function groupsOf(state: DevState, userId: number): DevCartGroup[] {
  // This writes to the cart even when called for a read: stale groups go and missing ones are
  // added.
  const { cart, catalogue } = state;
  const sellers: string[] = [];
  // filter returns a new array, so the sort leaves cart.lines in its stored order. Sellers end up
  // in the order of their oldest line.
  cart.lines
    .filter((line) => line.userId === userId)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
    .forEach((line) => {
      // A line whose listing is gone adds no seller.
      const seller = catalogue.listings.find((l) => l.uid === line.listingUid)?.businessUid;
      if (seller && !sellers.includes(seller)) sellers.push(seller);
    });
  // A seller without lines loses the group and the delivery choice with it. Groups of other users
  // pass untouched.
  cart.groups = cart.groups.filter((g) => g.userId !== userId || sellers.includes(g.businessUid));
  // With lines from sellers A and B and a stored group for A, A comes back with its choice and B
  // gets a new group without one.
  return sellers.map((businessUid) => {
    let group = cart.groups.find((g) => g.userId === userId && g.businessUid === businessUid);
    if (!group) {
      // The counter moves on for each new group, so a seller who leaves the cart and returns gets
      // a new uid and must be chosen for again.
      group = { uid: groupUid(cart.nextGroup++), userId, businessUid, shipmentType: null, shippingAddressUid: null };
      cart.groups.push(group);
    }
    // This is the stored object, not a copy; changing it changes the cart.
    return group;
  });
}

/** A seller's courier fee for a delivery, or when the seller only delivers; nothing for a pickup. */
function shippingOf(group: DevCartGroup, shipmentType: string | null | undefined): number {
  // Pickup is tested first, so a chosen pickup is free whatever the seller offers.
  if (group.shipmentType === 'PICKUP') return 0;
  // An "online" seller is charged before any choice is made, while a "both" seller costs nothing
  // until delivery is chosen. A seller without a listed fee counts as 0.
  if (group.shipmentType === 'DELIVERY' || shipmentType === 'online') return Number(COURIER_FEES[group.businessUid] ?? '0');
  return 0;
}

export function groupedCart(state: DevState, userId: number, origin: string) {
  const { cart, catalogue } = state;
  // Filled as a side effect of the map below, so it is complete only after that map has run.
  let profit = 0;
  const groups = groupsOf(state, userId).map((group) => {
    // The same seller test that made the group, so at least one line is found; lines[0] below
    // relies on that.
    const lines = cart.lines
      .filter((line) => line.userId === userId && catalogue.listings.find((l) => l.uid === line.listingUid)?.businessUid === group.businessUid)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
    const items = lines.map((line) => cartItem(state, line, origin));
    items.forEach((item) => {
      // An old price of 120000 against 100000 at quantity 2 adds 40000. An old price that is
      // missing or not higher adds nothing.
      if (item.oldPrice !== null && Number(item.oldPrice) > Number(item.price)) profit += (Number(item.oldPrice) - Number(item.price)) * item.quantity;
    });
    const seller = catalogue.sellers.find((s) => s.uid === group.businessUid)!;
    const subtotal = sum(items.map((item) => Number(item.price) * item.quantity));
    const shippingCost = shippingOf(group, seller.businessShipmentType);
    // Any line would do here, since all lines of a group share the seller.
    const listing = catalogue.listings.find((l) => l.uid === lines[0].listingUid)!;
    return {
      uid: group.uid,
      business: sellerOf(catalogue, listing, origin),
      items,
      shipmentType: group.shipmentType,
      subtotal: String(subtotal),
      shippingCost: String(shippingCost),
      total: String(subtotal + shippingCost),
    };
  });
  const totalItemsPrice = sum(groups.map((g) => Number(g.subtotal)));
  const totalShipmentPrice = sum(groups.map((g) => Number(g.shippingCost)));
  const discount = 0;
  // Items of 200000 with 30000 shipping total 230000 and earn 2 points, as shipping earns none. A
  // profit of 40000 on those items is 40000 / 240000, shown as 17 percent; the guard avoids
  // dividing by zero for an empty cart.
  return {
    totalPrice: String(totalItemsPrice + totalShipmentPrice - discount),
    totalShipmentPrice: String(totalShipmentPrice),
    groups,
    discount,
    earnedPoint: Math.floor(totalItemsPrice / 100000),
    profit,
    profitPercent: totalItemsPrice + profit > 0 ? Math.round((profit / (totalItemsPrice + profit)) * 100) : 0,
    itemsCount: sum(groups.flatMap((g) => g.items.map((item) => item.quantity))),
    totalItemsPrice: String(totalItemsPrice),
    cartUid: currentCartUid(cart, userId),
  };
}

/** The cart by seller, each group's delivery choice and the user's delivery addresses; owners from the token. */
export const deliveryRoutes: Service = (app, store) => {
  app.get(`${MARKET}/cart/grouped-by-business`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    return c.json(groupedCart(store.state, user.id, new URL(c.req.url).origin));
  });

  app.patch(`${MARKET}/cart/group/:uid`, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, groupBody);
    if ('reply' in read) return read.reply;
    // Called for its effect: the group must exist and be current before the lookup below.
    groupsOf(store.state, user.id);
    // The owner is part of the match, so another user's group answers like an unknown one.
    const group = store.state.cart.groups.find((g) => g.uid === c.req.param('uid') && g.userId === user.id);
    if (!group) return c.json({ statusCode: 404, message: 'این گروه در سبد خرید شما نیست' }, 404);
    const capability = store.state.catalogue.sellers.find((s) => s.uid === group.businessUid)?.businessShipmentType;
    const { shipmentType, shippingAddressUid } = read.body;
    if (shipmentType === 'DELIVERY') {
      const address = store.state.cart.addresses.find((a) => a.uid === shippingAddressUid && a.userId === user.id);
      // Both checks come before the first write, so a refused choice leaves the group as it was.
      if (!address) return c.json({ statusCode: 422, message: 'آدرس انتخاب شده معتبر نیست' }, 422);
      if (capability !== 'online' && capability !== 'both') return c.json({ statusCode: 422, message: 'این فروشنده ارسال با پیک ندارد' }, 422);
      group.shipmentType = 'DELIVERY';
      group.shippingAddressUid = address.uid;
    } else {
      if (capability !== 'offline' && capability !== 'both') return c.json({ statusCode: 422, message: 'این فروشنده تحویل حضوری ندارد' }, 422);
      group.shipmentType = 'PICKUP';
      // Clears the address left by an earlier delivery choice.
      group.shippingAddressUid = null;
    }
    return c.json({ uid: group.uid, shipmentType: group.shipmentType });
  });

  app.get(`${MARKET}/user-address/mine`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    return c.json(store.state.cart.addresses.filter((a) => a.userId === user.id));
  });

  app.post(`${MARKET}/user-address`, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    // An unreadable body becomes an empty object and so gets the ordinary 422 instead of an
    // exception.
    const raw: unknown = await c.req.json().catch(() => null);
    const parsed = addressBody.safeParse(raw ?? {});
    if (!parsed.success) return c.json({ statusCode: 422, message: parsed.error.issues[0].message }, 422);
    const { cart } = store.state;
    const now = new Date().toISOString();
    const { latitude, longitude, ...fields } = parsed.data;
    const address = { uid: addressUid(cart.nextAddress++), userId: user.id, ...fields, latitude: latitude ?? null, longitude: longitude ?? null, isDefault: false, createdAt: now, updatedAt: now };
    cart.addresses.push(address);
    return c.json(address, 201);
  });
};
