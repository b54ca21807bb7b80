import { startDevServer, type RunningDevServer } from '@/devserver';
import { GetCartItemResponse } from '@/features/marketplace';

jest.mock('@/platform/kv', () => jest.requireActual('@/platform/kv/fake'));

describe('devserver cart against the app\'s records', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer(0, { log: () => {} });
  });
  afterAll(() => server.close());

  it.each([1, 2, 5])('the cart of seed user %i passes GetCartItemResponse', async (userId) => {
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    const session = await (
      await fetch(`${server.url}/__dev/auth/session`, { method: 'POST', body: JSON.stringify({ userId }) })
    ).json();
    const headers = { Authorization: `Bearer ${session.access_token}`, 'Content-Type': 'application/json' };
    // A line added through the product page's call must read back as well.
    await fetch(`${server.url}/api/v1/marketplace/cart/items`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ quantity: 2, productListingId: 'listing-2' }),
    });
    const reply = await (await fetch(`${server.url}/api/v1/marketplace/cart/items`, { headers })).json();
    const parsed = GetCartItemResponse.parse(reply);
    expect(parsed.items.length).toBeGreaterThan(0);
  });
});
