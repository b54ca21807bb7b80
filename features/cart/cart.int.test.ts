/*
 * Signs in as three seed users in turn, adds a listing to each one's cart over HTTP and checks
 * that the devserver's cart reply passes the app's own record.
 */
import { GetCartItemResponse } from '@/features/marketplace';
import { setupDevServer } from '@/test/devServer';

import { SEED_LISTINGS } from '../../devserver/data/catalogue';

describe('devserver cart against the app\'s records', () => {
  const dev = setupDevServer();

  it.each([1, 2, 5])('the cart of seed user %i passes GetCartItemResponse', async (userId) => {
    const headers = { Authorization: `Bearer ${await dev.token(userId)}`, 'Content-Type': 'application/json' };
    // A line added through the product page's call must read back as well.
    await fetch(`${dev.url}/api/v1/marketplace/cart/items`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ quantity: 2, productListingId: SEED_LISTINGS.humic90 }),
    });
    const reply = await (await fetch(`${dev.url}/api/v1/marketplace/cart/items`, { headers })).json();
    const parsed = GetCartItemResponse.parse(reply);
    // An empty cart would parse without a single line being checked, so at least one is required.
    expect(parsed.items.length).toBeGreaterThan(0);
  });
});
