/*
 * Serves the signed-in user's cart, with offers and stock taken from the catalogue and lines from
 * the cart state. Requests pass through authentication, body validation, lookup and a stock check
 * before anything is written, so a refused one leaves the cart as it was. cartItem builds the
 * reply shape for reading, adding and updating, and needs the request's origin to hand on to the
 * record helpers.
 */
import { z } from 'zod';

import type { DevCartLine } from '../../data/cart';
import { lineUid } from '../../data/cart';
import type { DevState } from '../../state';
import { authenticate, unauthorized } from '../auth';
import type { Service } from '../index';
import { readBody } from '../received';
import { listingRecord, persianDigits, productRecord, sellerOf } from './records';

const CART = '/api/v1/marketplace/cart/items';

/**
 * The upper limit applies to a single add; what the line may reach in total is decided by the
 * stock check in the handler.
 */
const addBody = z.object({ quantity: z.number().int().min(1).max(99), productListingId: z.string().min(1) });
/**
 * No upper limit here, as the handler compares the value with the listing's stock.
 */
const updateBody = z.object({ quantity: z.number().int().min(1) });

/** A cart line as the server sends it: the offer with its product and seller nested. */
export function cartItem(state: DevState, line: DevCartLine, origin: string) {
  const { catalogue } = state;
  // The line must point to a listing that is still in the catalogue; nothing below handles a
  // missing one.
  const listing = catalogue.listings.find((l) => l.uid === line.listingUid)!;
  // May be undefined, in which case the reply is sent without a product, since JSON leaves
  // undefined fields out.
  const product = catalogue.products.find((p) => p.uid === listing.productUid);
  const business = sellerOf(catalogue, listing, origin);
  return {
    uid: line.uid,
    quantity: line.quantity,
    price: listing.price,
    oldPrice: listing.oldPrice,
    subtotal: String(Number(listing.price) * line.quantity),
    productListing: { ...listingRecord(catalogue, listing, origin), product: product && productRecord(catalogue, product, origin) },
    shipmentType: null,
    business,
    createdAt: line.createdAt,
    updatedAt: line.updatedAt,
  };
}

/**
 * Shared by PATCH and DELETE, for an unknown id and for another user's line alike.
 */
const notFound = { statusCode: 404, message: 'این کالا در سبد خرید شما نیست' };

/** The cart lines of the signed-in user; the owner always comes from the token. */
export const cartRoutes: Service = (app, store) => {
  app.get(CART, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const origin = new URL(c.req.url).origin;
    // Sorting happens on the filtered copy, so the store's own array keeps its order. Changing a
    // quantity touches updatedAt, not createdAt, so lines don't jump about after an edit.
    const items = store.state.cart.lines
      .filter((line) => line.userId === user.id)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
      .map((line) => cartItem(store.state, line, origin));
    // Sums the string subtotals as numbers and starts from 0, so an empty cart totals "0".
    const totalPrice = items.reduce((sum, item) => sum + Number(item.subtotal), 0);
    return c.json({ totalPrice: String(totalPrice), items });
  });

  app.post(CART, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, addBody);
    if ('reply' in read) return read.reply;
    const { cart, catalogue } = store.state;
    const listing = catalogue.listings.find((l) => l.uid === read.body.productListingId);
    if (!listing) return c.json({ statusCode: 404, message: 'این پیشنهاد فروش پیدا نشد' }, 404);
    // An offer can be switched off while stock remains, so this is checked apart from the
    // quantity.
    if (!listing.isAvailable) return c.json({ statusCode: 406, message: 'این کالا در حال حاضر موجود نیست' }, 406);
    // Looked up before the stock check, which needs the quantity already in the cart.
    let line = cart.lines.find((l) => l.userId === user.id && l.listingUid === listing.uid);
    // Counts what the line holds plus what is being added. With a stock of 5 and 3 in the cart,
    // adding 2 passes (5) and adding 3 is refused (6). Without a line the cart's share counts as
    // 0.
    if ((line?.quantity ?? 0) + read.body.quantity > listing.stock) {
      return c.json({ statusCode: 406, message: `از این کالا فقط ${persianDigits(listing.stock)} عدد موجود است` }, 406);
    }
    // Taken once, so a new line starts with equal createdAt and updatedAt.
    const now = new Date().toISOString();
    if (line) {
      line.quantity += read.body.quantity;
      line.updatedAt = now;
    } else {
      // Uses the counter's current value, then advances it, so the next new line gets another uid.
      line = { uid: lineUid(cart.nextLine++), userId: user.id, listingUid: listing.uid, quantity: read.body.quantity, createdAt: now, updatedAt: now };
      cart.lines.push(line);
    }
    return c.json(cartItem(store.state, line, new URL(c.req.url).origin), 201);
  });

  app.patch(`${CART}/:id`, async (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const read = await readBody(c, updateBody);
    if ('reply' in read) return read.reply;
    // Matching on the user as well as the id keeps one user from changing another's line.
    const line = store.state.cart.lines.find((l) => l.uid === c.req.param('id') && l.userId === user.id);
    if (!line) return c.json(notFound, 404);
    const listing = store.state.catalogue.listings.find((l) => l.uid === line.listingUid);
    // The new quantity replaces the old one, so it is compared with the stock alone, not added to
    // what the line holds as in POST.
    if (listing && read.body.quantity > listing.stock) {
      return c.json({ statusCode: 406, message: `از این کالا فقط ${persianDigits(listing.stock)} عدد موجود است` }, 406);
    }
    // Reached only after the checks, so a refused update leaves the old quantity and time in
    // place.
    line.quantity = read.body.quantity;
    line.updatedAt = new Date().toISOString();
    return c.json(cartItem(store.state, line, new URL(c.req.url).origin));
  });

  app.delete(`${CART}/:id`, (c) => {
    const user = authenticate(c, store);
    if (!user) return unauthorized(c);
    const { cart } = store.state;
    const index = cart.lines.findIndex((l) => l.uid === c.req.param('id') && l.userId === user.id);
    // A missing line has to stop here: splice(-1, 1) would delete the last line in the store.
    if (index < 0) return c.json(notFound, 404);
    // Removes the line from the shared array itself, so the next read no longer finds it.
    cart.lines.splice(index, 1);
    return c.json({ message: 'کالا از سبد خرید حذف شد' });
  });
};
