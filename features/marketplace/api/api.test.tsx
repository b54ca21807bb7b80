/*
 * Renders the marketplace request hooks against a fake server and checks what reaches it: method,
 * path, client, body and the number of requests. A new fake is installed before each test and
 * restored after it, and the counts on `server.seen` rely on that fresh start.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { useAddItemCreate } from './cart';
import { useGetActiveCollections, useGetCollectionProducts } from './orders';
import { useGetMarketplaceDetails } from './products';
import { useGetBusinessProduct2Query, useGetBusinessProductQuery } from './shop';

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
});
afterEach(() => server.restore());

describe('catalogue calls', () => {
  // Each row gives a case name, the hook, its options and the path expected. A path parameter must
  // stay within one segment: `../shop` is sent as `..%2Fshop`, its slash encoded and its dots
  // untouched.
  it.each([
    ['the active collections, with the closing slash', useGetActiveCollections, {}, '/api/v1/marketplace/collection/'],
    [
      'a collection whose title holds a space and a slash, as one segment',
      useGetCollectionProducts,
      { pathParams: { title: 'پیشنهاد ویژه/۲' } },
      `/api/v1/marketplace/collection/${encodeURIComponent('پیشنهاد ویژه/۲')}`,
    ],
    [
      "a seller's products, keeping the closing slash",
      useGetBusinessProduct2Query,
      { pathParams: { uid: '../shop' } },
      '/api/v1/marketplace/v2/product/business/..%2Fshop/',
    ],
  ])('asks for %s', async (_case, useCall, callOptions, path) => {
    // One options record for every render: a new one would ask again.
    const options = renderHook(() => (useCall as (o: object) => unknown)(callOptions));
    await waitFor(() => expect(server.seen).toHaveLength(1));
    expect(server.seen[0]).toMatchObject({ method: 'GET', path, client: 'authenticated' });
    options.unmount();
  });

  it('sends no product read without a product id', async () => {
    const options = { skip: true, pathParams: { id: '' }, params: { include_product_listing: true } };
    const { result } = renderHook(() => useGetMarketplaceDetails(options));
    // Lets pending effects and promises run, so a request wrongly sent would already be in `seen`
    // when it is checked.
    await act(async () => {});
    expect(server.seen).toEqual([]);
    // A skipped read must not report loading, or a screen waiting on it would never settle.
    expect(result.current.isLoading).toBe(false);
  });

  it("refreshes one of the seller's two product reads without the other", async () => {
    const reply = [[], 0];
    server.on('GET /api/v1/marketplace/v2/product/business/b-1/', reply);
    const options = { pathParams: { uid: 'b-1' } };
    // Both hooks share path and options, so only their separate definitions can keep them apart.
    const { result } = renderHook(() => ({ first: useGetBusinessProductQuery(options), second: useGetBusinessProduct2Query(options) }));
    await waitFor(() => expect(result.current.second.isSuccess && result.current.first.isSuccess).toBe(true));
    act(() => result.current.second.refresh());
    // Two first reads and one refresh make three.
    await waitFor(() => expect(server.seen).toHaveLength(3));
    // `waitFor` stops as soon as it sees three; this extra turn gives a fourth request the chance
    // to appear before the count is repeated.
    await act(async () => {});
    expect(server.seen).toHaveLength(3);
  });

  it('adds to the cart with the quantity and the listing id', async () => {
    server.on('POST /api/v1/marketplace/cart/items', { status: 201, data: {} });
    const { result } = renderHook(() => useAddItemCreate());
    // Awaiting `act` lets the reply and the state update land before the body and `isSuccess` are
    // read.
    await act(() => result.current.mutate({ data: { quantity: 3, productListingId: 'a11c5e70-0000-4000-8000-000000000004' } }));
    expect(server.seen[0].data).toEqual({ quantity: 3, productListingId: 'a11c5e70-0000-4000-8000-000000000004' });
    expect(result.current.isSuccess).toBe(true);
  });
});
