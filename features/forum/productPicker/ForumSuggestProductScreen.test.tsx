/*
 * Drives the product search screen against a fake HTTP client: a test types, presses or scrolls,
 * finds the request that went out, and answers or fails it by hand. Every test starts with open(),
 * which answers the category read and waits out the typing delay, so that later counts hold just
 * the reads the test itself causes. The requests collect in one shared array, http.calls, emptied
 * before each test. The checks look at the parameters sent, the rows handed to the list, and the
 * route the "بعدی" button leads to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { mockedHttpClient } from '@/test/fakeHttpClient';

import { renderForum } from '../testing/renderForum';
import { ForumSuggestProductScreen, LOAD_FAILED, NOTHING_FOUND, SEARCH_DELAY_MS, SEARCH_HINT } from './ForumSuggestProductScreen';

// Jest hoists this call above the imports, so the factory fetches the fake through requireActual
// instead of using an imported name.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

const MARKETPLACE = '/api/v1/marketplace/v2/product';
const OTHER = '/market/v2/product';
const CATEGORIES = '/api/v1/marketplace/v2/category';
const FERTILISERS = { uid: 'cat-2', title: 'کود و تغذیه گیاه', slug: 'fertilizers', isHidden: false };
const AT = '2026-03-01T08:00:00.000Z';

/**
 * The overrides are spread last: product(1, { images: [] }) keeps the uid p-1 but has no picture,
 * and { createdAt: undefined } takes a field away.
 */
const product = (n: number, fields: Record<string, unknown> = {}) => ({
  uid: `p-${n}`,
  name: `کود ${n}`,
  images: [{ uid: `i-${n}`, image: `https://cdn.example/${n}.jpg`, createdAt: AT, updatedAt: AT }],
  createdAt: AT,
  updatedAt: AT,
  ...fields,
});
const products = (from: number, count: number) => Array.from({ length: count }, (_, i) => product(from + i));

const reads = (url: string) => http.calls.filter((c) => c.settings.url === url);
/**
 * The ! hides a missing read from the types: with no request out, the .reply or .settings that
 * follows throws and the test fails there.
 */
const lastRead = (url: string) => reads(url).at(-1)!;
/**
 * Real time passes, inside act, so state changed by the typing timer is rendered before the next
 * line looks at the screen.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Takes the rows from the FlatList's data prop: a FlatList first renders a window of its rows, so
 * 45 or 80 of them would not all be found on screen.
 */
const listed = () => (screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'product-list')!.props.data as { uid: string }[]).map((p) => p.uid);
const toEnd = () => fireEvent(screen.getByTestId('product-list'), 'onEndReached');

beforeEach(() => {
  http.calls.length = 0;
});

async function open() {
  const nav = renderForum(
    [{ name: 'ForumPostRecommendation', params: { threadId: 12 } }, { name: 'ForumSuggestProduct', params: { threadId: 12 } }],
    { ForumSuggestProduct: ForumSuggestProductScreen as ComponentType<never>, ExpertProductRecommendation: (() => null) as ComponentType<never> },
  );
  await act(() => lastRead(CATEGORIES).reply([[FERTILISERS], 1]));
  // Runs past the typing delay, so a product read started by the opening itself would already be
  // counted.
  await pause(SEARCH_DELAY_MS + 50);
  return nav;
}

async function chooseCategory() {
  fireEvent.press(screen.getByLabelText('دستهبندی'));
  fireEvent.press(within(screen.getByTestId('category-sheet')).getByText(FERTILISERS.title));
}

/**
 * Returns once the delay has run out: the read for this text is then out but still unanswered.
 */
async function typeName(text: string) {
  fireEvent.changeText(screen.getByLabelText('نام محصول'), text);
  await pause(SEARCH_DELAY_MS + 50);
}

describe('the forum product search', () => {
  it('reads nothing at opening and shows the guidance; "کود" typed letter by letter reads once', async () => {
    await open();
    expect(reads(MARKETPLACE)).toHaveLength(0);
    expect(reads(OTHER)).toHaveLength(0);
    expect(screen.getByText(SEARCH_HINT)).toBeTruthy();
    for (const text of ['ک', 'کو']) {
      fireEvent.changeText(screen.getByLabelText('نام محصول'), text);
      // Must stay shorter than the search delay, so the next letter restarts the wait. A read for
      // "ک" or "کو" would be an extra entry in the array compared below.
      await pause(100);
    }
    await typeName('کود');
    expect(reads(MARKETPLACE).map((r) => r.settings.params)).toEqual([{ searchTerm: 'کود', page: 1, count: 40 }]);
    await act(() => lastRead(MARKETPLACE).reply([[], 0]));
    expect(screen.getByText(NOTHING_FOUND)).toBeTruthy();
  });

  it.each([
    ['with a category, by the category alone', true, 1, { categoryUid: 'cat-2', page: 1, count: 40 }],
    ['without one, nothing and the guidance', false, 0, undefined],
  ])('emptying the name %s', async (_label, withCategory, count, params) => {
    await open();
    await typeName('کود');
    if (withCategory) await chooseCategory();
    // Counted after the category is chosen, because that choice sends a read of its own.
    const before = reads(MARKETPLACE).length;
    await typeName('');
    expect(reads(MARKETPLACE).length - before).toBe(count);
    if (params) expect(lastRead(MARKETPLACE).settings.params).toEqual(params);
    else expect(screen.getByText(SEARCH_HINT)).toBeTruthy();
  });

  // A full page of 40, the count asked for, means there may be more. 39 rows end the list,
  // although the total given is 45.
  it.each([
    [40, true],
    [39, false],
  ])('a first page of %i asks for the next at the end: %p; a repeated product is listed once', async (size, more) => {
    await open();
    await chooseCategory();
    // Choosing a category reads at once, so there is no typing delay to wait for here.
    await act(() => lastRead(MARKETPLACE).reply([products(1, size), 45]));
    toEnd();
    expect(reads(MARKETPLACE)).toHaveLength(more ? 2 : 1);
    if (!more) return;
    expect(lastRead(MARKETPLACE).settings.params).toEqual({ categoryUid: 'cat-2', page: 2, count: 40 });
    // Product 40 comes again at the head of page 2: 40 and then 6 rows arrive, and 45 are listed
    // in order.
    await act(() => lastRead(MARKETPLACE).reply([[product(40), ...products(41, 5)], 45]));
    expect(listed()).toEqual(products(1, 45).map((p) => p.uid));
  });

  it('a failed later page keeps the rows and is asked for again at the next end', async () => {
    await open();
    await chooseCategory();
    await act(() => lastRead(MARKETPLACE).reply([products(1, 40), 90]));
    toEnd();
    await act(() => lastRead(MARKETPLACE).fail(500));
    expect(listed()).toHaveLength(40);
    toEnd();
    // Page 2 again, not 3: a failed read does not move the page on, so rows 41 to 80 are not
    // skipped.
    expect(lastRead(MARKETPLACE).settings.params).toMatchObject({ page: 2 });
    await act(() => lastRead(MARKETPLACE).reply([products(41, 40), 90]));
    expect(listed()).toEqual(products(1, 80).map((p) => p.uid));
  });

  // The answers are functions because lastRead must run after the test has sent its request. The
  // second arrives as a success, yet one product without createdAt makes the whole page count as
  // failed.
  it.each([
    ['fails', () => lastRead(MARKETPLACE).fail(500)],
    ['holds a product without createdAt', () => lastRead(MARKETPLACE).reply([[product(1, { createdAt: undefined })], 1])],
  ])('a first page that %s shows the failure text', async (_label, answer) => {
    await open();
    await typeName('کود');
    await act(answer);
    expect(listed()).toEqual([]);
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
  });

  it('"سایر فروشگاه‌ها" reads the other shops by internalCategoryUid and keeps the choice with its market', async () => {
    const nav = await open();
    await chooseCategory();
    await act(() => lastRead(MARKETPLACE).reply([[product(1)], 1]));
    fireEvent.press(screen.getByTestId('product-p-1'));
    fireEvent.press(screen.getByText('سایر فروشگاه\u200cها'));
    // Switching shops also reads at once and starts at page 1; the chosen category carries over
    // under another parameter name.
    expect(lastRead(OTHER).settings.params).toEqual({ internalCategoryUid: 'cat-2', page: 1, count: 40 });
    await act(() => lastRead(OTHER).reply([[product(7)], 1]));
    fireEvent.press(screen.getByText('بعدی'));
    // The other shops' list holds p-7 alone, yet p-1 goes on, with the market it was chosen in
    // rather than the one now shown.
    expect(nav.top()).toEqual({
      name: 'ExpertProductRecommendation',
      params: { productUid: 'p-1', productImage: 'https://cdn.example/1.jpg', productName: 'کود 1', threadId: 12, market: 'marketplace' },
    });
  });

  it('a picture opens the detail sheet without choosing; no picture passes no productImage; typing clears the choice', async () => {
    const nav = await open();
    await typeName('کود');
    // A null name is accepted: were p-2 refused, the whole page would fail and p-1 could not be
    // pressed below.
    await act(() => lastRead(MARKETPLACE).reply([[product(1, { images: [] }), product(2, { name: null })], 2]));
    fireEvent.press(screen.getByTestId('product-image-p-1'));
    expect(within(screen.getByTestId('product-detail-sheet')).getByTestId('no-picture')).toBeTruthy();
    fireEvent.press(screen.getByText('بعدی'));
    expect(nav.top()?.name).toBe('ForumSuggestProduct');
    fireEvent.press(screen.getByTestId('product-p-1'));
    fireEvent.press(screen.getByText('بعدی'));
    // toEqual ignores keys that are undefined, so this holds for a productImage left out or set to
    // undefined.
    expect(nav.top()?.params).toEqual({ productUid: 'p-1', productName: 'کود 1', threadId: 12, market: 'marketplace' });
    await act(() => nav.ref.goBack());
    expect(screen.getByTestId('product-p-1').props.accessibilityState).toMatchObject({ selected: true });
    // The new read is left unanswered: the old rows and the choice go as soon as the search
    // changes, so "بعدی" stays on this screen.
    await typeName('اوره');
    expect(screen.queryByTestId('product-p-1')).toBeNull();
    fireEvent.press(screen.getByText('بعدی'));
    expect(nav.top()?.name).toBe('ForumSuggestProduct');
  });

  it('a letter typed and deleted within the wait cancels the read and reads page 1 of the same search again', async () => {
    await open();
    await typeName('کود');
    await act(() => lastRead(MARKETPLACE).reply([products(1, 3), 3]));
    const before = reads(MARKETPLACE).length;
    // "کودا" is replaced within the delay, so it is never read. The return to "کود" still sends
    // one request, although that search was answered before, and its rows are listed once, not
    // twice.
    fireEvent.changeText(screen.getByLabelText('نام محصول'), 'کودا');
    await pause(100);
    await typeName('کود');
    expect(reads(MARKETPLACE).length).toBe(before + 1);
    expect(lastRead(MARKETPLACE).settings.params).toEqual({ searchTerm: 'کود', page: 1, count: 40 });
    await act(() => lastRead(MARKETPLACE).reply([products(1, 3), 3]));
    expect(listed()).toEqual(['p-1', 'p-2', 'p-3']);
  });
});
