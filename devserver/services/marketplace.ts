/*
 * Serves the cart routes from the cart state, which here also holds the listings, products and
 * sellers. Each handler first resolves the user from the request, then validates any body, then
 * looks for the user's own line, and finally changes the state in place. cartItem joins a stored
 * line with its offer for the replies, so a line itself keeps only ids, a quantity and times.
 */
import { z } from 'zod';

import { lineUid, type CartState, type DevCartLine } from '../data/cart';
import { authenticate, unauthorized } from './auth';
import type { Service } from './index';
import { readBody } from './received';

const CART = '/api/v1/marketplace/cart/items';

/**
 * An add has to be a whole number from 1 to 99; strings such as "2" are refused, not converted.
 */
const addBody = z.object({ quantity: z.number().int().min(1).max(99), productListingId: z.string().min(1) });
/**
 * Zero is not a way to remove a line; that is what DELETE is for.
 */
const updateBody = z.object({ quantity: z.number().int().min(1) });

/** A cart line as the server sends it: the offer with its product and seller nested. */
function cartItem(cart: CartState, line: DevCartLine) {
  // Relies on the line's listing still being in the state: the assertion is not checked at run
  // time, and the next line would throw without it.
  const listing = cart.listings.find((l) => l.uid === line.listingUid)!;
  // Keeps productUid and oldPrice out of the nested listing; the product goes in whole and
  // oldPrice moves to the line.
  const { productUid, oldPrice, ...listingFields } = listing;
  const business = cart.sellers.find((s) => s.uid === listing.businessUid);
  return {
    uid: line.uid,
    quantity: line.quantity,
    price: listing.price,
    oldPrice,
    subtotal: String(Number(listing.price) * line.quantity),
    productListing: { ...listingFields, product: cart.products.find((p) => p.uid === productUid), business },
    shipmentType: null,
    business,
    createdAt: line.createdAt,
    updatedAt: line.updatedAt,
  };
}

/**
 * Also the answer for a line that belongs to someone else, so the reply doesn't tell the two cases
 * apart.
 */
const notFound = { statusCode: 404, message: 'این کالا در سبد خرید شما نیست' };

export const marketplaceService: Service = (app, store) => {
  app.get(CART, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const { cart } = store.state;
    // filter makes a new array, so the in-place sort leaves the stored order alone. ISO times sort
    // correctly as text, oldest first.
    const items = cart.lines
      .filter((line) => line.userId === user.id)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
      .map((line) => cartItem(cart, line));
    // Prices are strings and have to be converted before adding: subtotals "200" and "50" give
    // "250", not "20050".
    const totalPrice = items.reduce((sum, item) => sum + Number(item.subtotal), 0);
    return c.json({ totalPrice: String(totalPrice), items });
  });

  app.post(CART, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, addBody);
    // A failed read carries a ready response; otherwise body holds the parsed values.
    if ('reply' in read) return read.reply;
    const { cart } = store.state;
    const listing = cart.listings.find((l) => l.uid === read.body.productListingId);
    if (!listing) return c.json({ statusCode: 404, message: 'این پیشنهاد فروش پیدا نشد' }, 404);
    if (!listing.isAvailable) return c.json({ statusCode: 406, message: 'این کالا در حال حاضر موجود نیست' }, 406);
    const now = new Date().toISOString();
    // One line per user and offer: adding 3 to a line of 2 makes it 5 and keeps its uid and
    // createdAt, so its place in the list stays too.
    let line = cart.lines.find((l) => l.userId === user.id && l.listingUid === listing.uid);
    if (line) {
      line.quantity += read.body.quantity;
      line.updatedAt = now;
    } else {
      // The counter only moves forward, so a deleted line's uid is not handed out again.
      line = { uid: lineUid(cart.nextLine++), userId: user.id, listingUid: listing.uid, quantity: read.body.quantity, createdAt: now, updatedAt: now };
      cart.lines.push(line);
    }
    return c.json(cartItem(cart, line), 201);
  });

  app.patch(`${CART}/:id`, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, updateBody);
    if ('reply' in read) return read.reply;
    const { cart } = store.state;
    const line = cart.lines.find((l) => l.uid === c.req.param('id') && l.userId === user.id);
    if (!line) return c.json(notFound, 404);
    // Replaces the quantity, where POST adds to it.
    line.quantity = read.body.quantity;
    line.updatedAt = new Date().toISOString();
    return c.json(cartItem(cart, line));
  });

  app.delete(`${CART}/:id`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const { cart } = store.state;
    const index = cart.lines.findIndex((l) => l.uid === c.req.param('id') && l.userId === user.id);
    // Must come before the splice, since an index of -1 would remove the last line of the cart,
    // whoever owns it.
    if (index < 0) return c.json(notFound, 404);
    cart.lines.splice(index, 1);
    return c.json({ message: 'کالا از سبد خرید حذف شد' });
  });
};
