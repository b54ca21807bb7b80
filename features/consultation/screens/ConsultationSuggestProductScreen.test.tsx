/*
 * Tests the product picker in two layers: the rendered screen against a fake HTTP client, and the
 * picker's reducer and row keys on their own. In the screen tests each request is held until the
 * test replies to it or fails it, which lets them check what happens while a read is in flight.
 * The helpers open the screen, choose a category and type a name, waiting in real time past the
 * search delay. Requests are then picked out by URL to see which market was read, how often and
 * with which parameters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { mockedHttpClient } from '@/test/fakeHttpClient';

import { pickerReducer, ProductSchema, rowKey, startPicker } from '@/ui/productPicker';
import { renderConsultation } from '../testing/renderConsultation';
import { SEARCH_DELAY_MS } from './ConsultationSuggestProductScreen';

// Jest hoists this call above the imports, so the factory loads the fake with requireActual
// instead of using an imported name.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

const A = 'c0f1e2d3-a4b5-4c6d-8e7f-9a0b1c2d3e4f';
/**
 * Each market has its own address, so counting calls by URL shows which market was asked.
 */
const MARKETPLACE = '/api/v1/marketplace/v2/product';
const OTHER = '/market/v2/product';
const CATEGORIES = '/api/v1/marketplace/v2/category';
const FERTILISERS = { uid: 'cat-2', title: 'کود و محرک ها', slug: 'fertilizers', isHidden: false };

const AT = '2026-03-01T08:00:00.000Z';
/**
 * The extra fields are spread last and override the defaults: product(2, { images: [] }) is
 * product p-2 without a picture.
 */
const product = (n: number, fields: Record<string, unknown> = {}) => ({
  uid: `p-${n}`,
  name: `کود ${n}`,
  images: [{ uid: `i-${n}`, image: `https://cdn.example/${n}.jpg`, createdAt: AT, updatedAt: AT }],
  createdAt: AT,
  updatedAt: AT,
  ...fields,
});
/**
 * Numbers run on from the start value: products(41, 5) gives p-41 to p-45.
 */
const products = (from: number, count: number) => Array.from({ length: count }, (_, i) => product(from + i));

const reads = (url: string) => http.calls.filter((c) => c.settings.url === url);
/**
 * Expects at least one read of the URL; without one the result is undefined and the calling test
 * fails on its next access.
 */
const lastRead = (url: string) => reads(url).at(-1)!;

beforeEach(() => {
  // The recorded calls carry over between tests, so they are emptied to let each test count from
  // zero.
  http.calls.length = 0;
});

// The held client answers on a timer of its own, so the delays run on the real clock.
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Starts with the recommendation list beneath the picker and answers the category read, so the
 * category sheet has an entry to choose.
 */
async function openPicker() {
  const nav = renderConsultation(
    [{ name: 'ConsultationRecommendation', params: { consultationUid: A } }, { name: 'ConsultationSuggestProduct', params: { consultationUid: A } }],
    ['ConsultationRecommendation', 'ConsultationExpertProductRecommendation'],
  );
  await act(() => lastRead(CATEGORIES).reply([[FERTILISERS], 1]));
  return nav;
}

async function chooseCategory() {
  fireEvent.press(screen.getByLabelText('دسته بندی'));
  // The extra 50 ms gives the delayed work time to finish after the delay itself has passed.
  await pause(SEARCH_DELAY_MS + 50);
  // Searched within the sheet, so the same title elsewhere on the screen cannot be pressed by
  // mistake.
  fireEvent.press(within(screen.getByTestId('category-sheet')).getByText(FERTILISERS.title));
}

async function typeName(text: string) {
  fireEvent.changeText(screen.getByLabelText('نام محصول'), text);
  await pause(SEARCH_DELAY_MS + 50);
}

describe('the product picker', () => {
  it('reads nothing before a category or a name, and asks for the hint', async () => {
    await openPicker();
    expect(reads(MARKETPLACE)).toHaveLength(0);
    expect(reads(OTHER)).toHaveLength(0);
    expect(screen.getByText('لطفاً دستهبندی یا نام محصول را وارد کنید')).toBeTruthy();
  });

  it('with a category alone reads its first page of 40 of the partner shops', async () => {
    await openPicker();
    await chooseCategory();
    expect(lastRead(MARKETPLACE).settings.params).toEqual({ categoryUid: 'cat-2', page: 1, count: 40 });
    await act(() => lastRead(MARKETPLACE).reply([[], 0]));
    expect(screen.getByText('هیچ محصولی پیدا نشد.')).toBeTruthy();
  });

  it.each([
    [40, true],
    [39, false],
  ])('after a first page of %i products asks for another: %p; a repeated product shows once', async (size, more) => {
    await openPicker();
    await chooseCategory();
    // The reply's second value is 45 in both rows, yet only the full page of 40 leads to another
    // read: the size of the page decides, not that number.
    await act(() => lastRead(MARKETPLACE).reply([products(1, size), 45]));
    // Twice before anything is drawn again, as a fast scroll does: one ask.
    act(() => {
      fireEvent(screen.getByTestId('product-list'), 'onEndReached');
      fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    });
    expect(reads(MARKETPLACE)).toHaveLength(more ? 2 : 1);
    if (!more) return;
    expect(lastRead(MARKETPLACE).settings.params).toMatchObject({ page: 2 });
    // Page 2 repeats product 40 and adds 41 to 45, so 46 entries arrive in all and 45 must remain,
    // in their first order.
    await act(() => lastRead(MARKETPLACE).reply([[product(40), ...products(41, 5)], 45]));
    // Read from the list's data prop, because a FlatList draws only part of its rows and the texts
    // on screen would not show them all.
    const listed = (screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'product-list')!.props.data as { uid: string }[]).map((p) => p.uid);
    expect(listed).toEqual(products(1, 45).map((p) => p.uid));
    // The second page held 6 entries, fewer than 40, so reaching the end again must not ask for a
    // third.
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    expect(reads(MARKETPLACE)).toHaveLength(2);
  });

  it('switching the market empties the list and reads page 1 of the other shops alone, with the same filters', async () => {
    await openPicker();
    await chooseCategory();
    await typeName('کود');
    await act(() => lastRead(MARKETPLACE).reply([products(1, 40), 80]));
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    // Counted after the end of the list has asked for page 2, so the last check shows that the
    // switch itself adds no read of the old market.
    const marketplaceReads = reads(MARKETPLACE).length;
    fireEvent.press(screen.getByText('سایر فروشگاه\u200cها'));
    expect(screen.queryByText('کود 1')).toBeNull();
    expect(reads(OTHER)).toHaveLength(1);
    // The other shops take the category as internalCategoryUid, where the partner shops take
    // categoryUid.
    expect(lastRead(OTHER).settings.params).toEqual({ internalCategoryUid: 'cat-2', searchTerm: 'کود', page: 1, count: 40 });
    expect(reads(MARKETPLACE)).toHaveLength(marketplaceReads);
  });

  it('a product chosen in the partner shops goes on with that market after a switch to the other shops', async () => {
    const nav = await openPicker();
    await chooseCategory();
    await act(() => lastRead(MARKETPLACE).reply([[product(1)], 1]));
    fireEvent.press(screen.getByTestId('product-p-1'));
    fireEvent.press(screen.getByText('سایر فروشگاه\u200cها'));
    await act(() => lastRead(OTHER).reply([[product(7)], 1]));
    fireEvent.press(screen.getByText('بعدی'));
    // The market belongs to the chosen product, not to the tab now open: p-1 was picked in the
    // partner shops and keeps that market.
    expect(nav.stack().at(-1)?.params).toMatchObject({ productUid: 'p-1', market: 'marketplace' });
  });

  it('a later page that failed is asked for again at the next end of the list', async () => {
    await openPicker();
    await chooseCategory();
    await act(() => lastRead(MARKETPLACE).reply([products(1, 40), 45]));
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    await act(() => lastRead(MARKETPLACE).fail(500));
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    // Three reads: page 1, the failed page 2, and page 2 again. The failure must neither advance
    // the page nor block the next ask.
    expect(reads(MARKETPLACE)).toHaveLength(3);
    expect(lastRead(MARKETPLACE).settings.params).toMatchObject({ page: 2 });
  });

  it('typing cancels the read in flight, and the new term clears the choice; a picture opens the sheet and keeps it', async () => {
    const nav = await openPicker();
    await chooseCategory();
    await act(() => lastRead(MARKETPLACE).reply([[product(1), product(2, { images: [] })], 2]));
    fireEvent.press(screen.getByTestId('product-p-1'));
    fireEvent.press(screen.getByTestId('product-image-p-2'));
    expect(within(screen.getByTestId('product-detail-sheet')).getByText('کود 2')).toBeTruthy();
    expect(within(screen.getByTestId('product-detail-sheet')).getByTestId('no-picture')).toBeTruthy();
    // Pressing the picture of p-2 opened its details but must not move the choice away from p-1.
    expect(screen.getByTestId('product-p-1').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByText('بعدی'));
    expect(nav.stack().at(-1)).toEqual({
      name: 'ConsultationExpertProductRecommendation',
      params: { productUid: 'p-1', productImage: 'https://cdn.example/1.jpg', productName: 'کود 1', consultationUid: A, market: 'marketplace' },
    });
    await act(() => nav.ref.goBack());

    fireEvent.changeText(screen.getByLabelText('نام محصول'), 'ا');
    // Counted before the delay has passed, so the read for the first letter is not yet included
    // and accounts for the one extra read expected below.
    const inFlight = reads(MARKETPLACE).length;
    await pause(SEARCH_DELAY_MS + 50);
    expect(lastRead(MARKETPLACE).settings.params).toEqual({ categoryUid: 'cat-2', searchTerm: 'ا', page: 1, count: 40 });
    fireEvent.changeText(screen.getByLabelText('نام محصول'), 'اوره');
    // The cancelled read's end lands here, not after the test.
    await act(async () => {});
    // The abort comes with the keystroke itself; the second term's own delay has not passed, so
    // its read has not been sent yet.
    expect(lastRead(MARKETPLACE).settings.signal?.aborted).toBe(true);
    expect(reads(MARKETPLACE).length).toBe(inFlight + 1);
    // The new term cleared the choice, and without a chosen product there is nothing to go on
    // with.
    expect(screen.getByRole('button', { name: 'بعدی' }).props.accessibilityState?.disabled).toBe(true);
  });
});

describe('the picker state', () => {
  it('keeps the chosen product when the category or the market changes', () => {
    const chosen = ProductSchema.parse(product(1));
    let state = pickerReducer(startPicker(), { type: 'choose', product: chosen });
    state = pickerReducer(state, { type: 'category', category: FERTILISERS });
    state = pickerReducer(state, { type: 'market', market: 'other' });
    // toBe compares identity: the very same product object must survive both changes. Only a new
    // term drops it, as the next line checks.
    expect(state.chosen).toBe(chosen);
    expect(pickerReducer(state, { type: 'term', term: 'x' }).chosen).toBeNull();
  });

  it('drops a reply meant for other filters', () => {
    const state = pickerReducer(startPicker(), { type: 'category', category: FERTILISERS });
    // The category matches the state's but the market does not; one differing filter is enough to
    // drop the reply.
    const stale = { market: 'other' as const, term: '', page: 1, categoryUid: 'cat-2' };
    expect(pickerReducer(state, { type: 'reply', key: stale, items: products(1, 3).map((p) => ProductSchema.parse(p)) }).items).toEqual([]);
  });

  // A key joins uid, index and market. A row with an empty uid gets "no-uid" in its place, and the
  // index keeps such rows apart.
  it.each([
    [{ uid: 'p-1' }, 0, 'marketplace', 'p-1-0-marketplace'],
    [{ uid: '' }, 3, 'other', 'no-uid-3-other'],
  ] as const)('keys the row of %p at %i in %s as %s', (row, index, market, key) => {
    expect(rowKey(row, index, market)).toBe(key);
  });
});
