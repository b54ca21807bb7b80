/*
 * Drives the cart item routes of a dev server over HTTP and checks both the replies and the lines
 * left behind. `call` sends one request, with or without a token, and `quantities` reads a cart
 * back as bare numbers in listed order. The expected numbers build on the seeded cart of user 1,
 * which has three lines of one unit each.
 */
import { setupDevServer } from '@/test/devServer';

import { lineUid } from '../data/cart';
import { SEED_LISTINGS } from '../data/catalogue';

describe('devserver cart lines', () => {
  const dev = setupDevServer();
  const session = dev.token;
  const call = (token: string | null, method: string, path = '', body?: unknown) =>
    fetch(`${dev.url}/api/v1/marketplace/cart/items${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const quantities = async (token: string) =>
    ((await (await call(token, 'GET')).json()).items as { quantity: number }[]).map((i) => i.quantity);

  it('answers only a signed-in user, with that user\'s own lines, oldest first', async () => {
    expect((await call(null, 'GET')).status).toBe(401);
    const reply = await (await call(await session(1), 'GET')).json();
    expect(reply.items.map((i: { uid: string }) => i.uid)).toEqual([lineUid(1), lineUid(2), lineUid(4)]);
    expect(reply).toMatchObject({ totalPrice: '1320000' });
    // A user without lines gets an empty list, not an error.
    expect(await quantities(await session(5))).toEqual([]);
  });

  it('adds to an existing line of the same offer, and starts a new line for another', async () => {
    const token = await session(1);
    expect((await call(token, 'POST', '', { quantity: 3, productListingId: SEED_LISTINGS.npk })).status).toBe(201);
    expect((await call(token, 'POST', '', { quantity: 1, productListingId: SEED_LISTINGS.humic90 })).status).toBe(201);
    // Both adds land on lines that already hold one unit: 1 + 3 = 4 and 1 + 1 = 2, while the third
    // line stays at 1.
    expect(await quantities(token)).toEqual([4, 2, 1]);
  });

  it.each([
    [{ quantity: 1, productListingId: SEED_LISTINGS.humicUnavailable }, 406],
    [{ quantity: 1, productListingId: 'nope' }, 404],
    [{ quantity: 0, productListingId: SEED_LISTINGS.npk }, 400],
  ])('refuses to add %j with %i', async (body, status) => {
    const res = await call(await session(1), 'POST', '', body);
    expect(res.status).toBe(status);
    expect(await res.json()).toHaveProperty('message');
  });

  it('refuses an add beyond the offer\'s stock, counting what the cart already holds', async () => {
    const token = await session(1);
    // The grower's cart already holds one.
    expect((await call(token, 'POST', '', { quantity: 14, productListingId: SEED_LISTINGS.humic90 })).status).toBe(201);
    // The cart now holds 1 + 14 = 15, so 6 more would make 21 against a stock of 20. The refused
    // add leaves 15, which is why the 5 after it fits exactly.
    const over = await call(token, 'POST', '', { quantity: 6, productListingId: SEED_LISTINGS.humic90 });
    expect(over.status).toBe(406);
    expect(await over.json()).toMatchObject({ message: 'از این کالا فقط ۲۰ عدد موجود است' });
    expect((await call(token, 'POST', '', { quantity: 5, productListingId: SEED_LISTINGS.humic90 })).status).toBe(201);
  });

  it('changes and removes only the user\'s own lines', async () => {
    const token = await session(1);
    expect((await call(token, 'PATCH', `/${lineUid(1)}`, { quantity: 7 })).status).toBe(200);
    expect((await call(token, 'DELETE', `/${lineUid(2)}`)).status).toBe(200);
    expect(await quantities(token)).toEqual([7, 1]);
    // A PATCH sets the quantity rather than adding to it, so 21 is compared with the stock of 20
    // by itself, and the line keeps its 7.
    const beyond = await call(token, 'PATCH', `/${lineUid(1)}`, { quantity: 21 });
    expect(beyond.status).toBe(406);
    expect(await beyond.json()).toMatchObject({ message: 'از این کالا فقط ۲۰ عدد موجود است' });
    expect(await quantities(token)).toEqual([7, 1]);
    // A line outside the user's cart is answered with 404, not 403, so the reply does not tell
    // that it exists.
    expect((await call(token, 'PATCH', `/${lineUid(3)}`, { quantity: 1 })).status).toBe(404);
    expect((await call(token, 'DELETE', `/${lineUid(3)}`)).status).toBe(404);
    // The other user's cart still reads 4 after the refused change and removal.
    expect(await quantities(await session(2))).toEqual([4]);
  });
});
