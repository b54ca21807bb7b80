/*
 * Drives the search screen and the category screen through the real navigator, with a fake server
 * recording each search and analytics event. Most tests open the screen with a prepared result
 * list, act on the field or a card, and compare the recorded requests, the route stack or the
 * cells. The server is replaced around every test, so the counts start from zero, and the search
 * sent on opening is always the first one recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { renderMarketplace } from '../testing/renderMarketplace';

const T = '2024-10-01T09:00:00.000Z';
const SEARCH = (category: string | number) => `/market/v3/product/search/${category}`;
const ANALYTICS = '/core/v2/analytics';
/**
 * Pads the number to twelve digits to keep the shape of a UUID: 7 ends in "000000000007".
 */
const uid = (n: number) => `c0a1b2c3-0000-4000-8000-${String(n).padStart(12, '0')}`;
const listing = (price: string) => ({ uid: uid(900), price, createdAt: T, updatedAt: T });

/**
 * The price follows from the number, so `result(2)` costs "2000" and a bigger number means a
 * dearer product.
 */
const result = (n: number, fields: Record<string, unknown> = {}) => ({
  uid: uid(n),
  name: `محصول ${n}`,
  price: String(n * 1000),
  createdAt: T,
  updatedAt: T,
  source: 'market',
  ...fields,
});

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  server.reply(`POST ${ANALYTICS}`, {});
});
afterEach(() => server.restore());

/**
 * Search texts in the order they were sent for one category. The opening search comes first, as an
 * empty string unless the route brought a text.
 */
const searches = (category: string | number = 124) => server.requestsTo(SEARCH(category)).map((r) => r.params.searchTerm);
const events = () => server.requestsTo(ANALYTICS).map((r) => r.data as { name: string; meta: Record<string, unknown> });
const field = () => screen.getByPlaceholderText('جستجوی محصول');
/**
 * Both events fire inside one `act`, so the submit arrives before the field has redrawn. The
 * screen must therefore not depend on rendered state for the text.
 */
const submit = async (text: string) =>
  act(async () => {
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'submitEditing');
  });

/**
 * The default reply lists the dearer product first. `before` puts routes underneath the search,
 * for tests that look at what is left in the stack.
 */
async function open(params: object | undefined, reply: unknown[] = [result(2), result(1)], before: { name: string }[] = []) {
  // The fallback matches the screen's own default category, so opening without parameters still
  // finds this reply.
  server.on(`GET ${SEARCH((params as { category?: string } | undefined)?.category ?? 124)}`, () => ({ data: reply }));
  const view = renderMarketplace([...before, { name: 'SearchModal', params }]);
  await act(async () => {});
  return view;
}

describe('SearchResultScreen', () => {
  it('searches category 124 with an empty text when opened without parameters', async () => {
    await open(undefined);
    expect(searches()).toEqual(['']);
    expect(screen.getByText('انتخاب شهر')).toBeDisabled();
  });

  // The category stays the string "57" in the event, whereas the default goes out as the number
  // 124.
  it('carries a category from a link as its text in the events', async () => {
    await open({ category: '57' });
    expect(searches('57')).toEqual(['']);
    await submit('کود');
    expect(searches('57')).toEqual(['', 'کود']);
    expect(events()).toEqual([{ name: 'search-product', type: 'input', path: { page: 'SearchResult' }, meta: { category: '57', text: 'کود' }, user_id: -1 }]);
  });

  // Repeating a text leaves the search state unchanged, so no request follows, but each submit is
  // still tracked. The blanks around the word survive in both places.
  it('sends one search but two events for the same text, and an empty search after it', async () => {
    await open(undefined);
    await submit(' کود ');
    await submit(' کود ');
    expect(searches()).toEqual(['', ' کود ']);
    await submit('');
    expect(searches()).toEqual(['', ' کود ', '']);
    expect(events().map((e) => e.meta.text)).toEqual([' کود ', ' کود ', '']);
    expect(events().every((e) => e.meta.category === 124)).toBe(true);
  });

  it('keeps the results on screen while a later search loads', async () => {
    await open(undefined);
    // The next search stays unanswered, so whatever is on screen after the submit comes from the
    // first one.
    server.hold(`GET ${SEARCH(124)}`);
    await submit('کود');
    expect(screen.getByText('محصول 1')).toBeTruthy();
  });

  // The sort prices are 0 for product 4 (empty price, no listings), 1500 for product 3 (from its
  // listing), 2000 for product 2 and 5000 for product 5.
  it('orders cheapest first by own price, else the first listing, else 0', async () => {
    await open(undefined, [
      result(5),
      result(3, { price: null, productListings: [listing('1500')] }),
      result(4, { price: '', productListings: [] }),
      result(2),
    ]);
    const order = ['محصول 4', 'محصول 3', 'محصول 2', 'محصول 5'];
    const cells = screen.getAllByTestId('search-result-cell');
    // A pattern is used because a cell holds the price as well as the name.
    order.forEach((name, i) => expect(cells[i]).toHaveTextContent(new RegExp(name)));
    // Product 3 is sorted by its listing's 1500, yet its card says it is unavailable because its
    // own price is null.
    expect(cells[1]).toHaveTextContent(/ناموجود/);
    expect(cells[2]).toHaveTextContent(/۲,۰۰۰ تومان/);
  });

  // The limit is 35 characters: 35 are shown whole, and the 36th is replaced by three dots.
  it.each([
    ['35', 'ب'.repeat(35), 'ب'.repeat(35)],
    ['36', 'ب'.repeat(36), `${'ب'.repeat(35)}...`],
  ])('shows a name of %s characters as its card allows', async (_case, name, shown) => {
    await open(undefined, [result(1, { name })]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('replaces the search with a "market" product, so back skips it', async () => {
    // "Cart" lies beneath the search, so the final stack shows that the product took the search's
    // place and was not put on top.
    const { stack, step } = await open(undefined, [result(1)], [{ name: 'Cart' }]);
    await step(() => fireEvent.press(screen.getByText('محصول 1')));
    expect(stack().map((e) => e.name)).toEqual(['Cart', 'MarketProduct']);
    expect(stack().at(-1)?.params).toEqual({ productId: uid(1) });
    expect(events()[0]).toMatchObject({ name: 'product-card', path: { page: 'SearchResult' }, meta: { id: uid(1), city: '', price: '1000' } });
  });

  // Only the two known sources navigate. The own price is null here, so the "900" in the event
  // comes from the first listing.
  it.each([
    ['"marketplace"', 'marketplace', ['SearchModal', 'Product']],
    ['another source', 'other', ['SearchModal']],
    ['no source', undefined, ['SearchModal']],
  ])('with %s opens what it names and still sends the event', async (_case, source, routes) => {
    const { stack, step } = await open(undefined, [result(1, { source, price: null, productListings: [listing('900')] })]);
    await step(() => fireEvent.press(screen.getByText('محصول 1')));
    expect(stack().map((e) => e.name)).toEqual(routes);
    expect(events()).toEqual([expect.objectContaining({ name: 'product-card', meta: expect.objectContaining({ price: '900' }) })]);
  });

  // `open` would register a successful reply over the failure, so this test renders the navigator
  // directly.
  it('shows the error screen with a retry when the search fails', async () => {
    server.fail(`GET ${SEARCH(124)}`);
    renderMarketplace([{ name: 'SearchModal' }]);
    await act(async () => {});
    expect(screen.getByText('تلاش مجدد')).toBeTruthy();
  });
});

describe('ShopCategoryModal', () => {
  it('shows the categories in the server\'s order', async () => {
    server.reply('GET /market/v2/category', [
      { id: 124, name: 'کود و سم', url: '/c/124', slug: 'a' },
      { id: 57, name: 'بذر و نهال', url: '/c/57', slug: 'b' },
    ]);
    renderMarketplace([{ name: 'ShopCategory' }]);
    await act(async () => {});
    expect(screen.getByText('کشاورزی و باغبانی')).toBeTruthy();
    // Matches come back in the order they are drawn, so comparing their labels checks the order of
    // the chips.
    expect(screen.getAllByText(/کود و سم|بذر و نهال/).map((chip) => chip.props.children)).toEqual(['کود و سم', 'بذر و نهال']);
  });

  // Both cases send the same malformed body. With status 200 it is the schema that turns it down,
  // not the status.
  it.each([['fails', 500], ['answers outside its schema', 200]])('shows the heading alone when the read %s', async (_case, status) => {
    server.on('GET /market/v2/category', () => ({ status, data: [{ id: 'x' }] }));
    renderMarketplace([{ name: 'ShopCategory' }]);
    await act(async () => {});
    expect(screen.getByText('کشاورزی و باغبانی')).toBeTruthy();
    // No button at all means no category chips and no retry either.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
