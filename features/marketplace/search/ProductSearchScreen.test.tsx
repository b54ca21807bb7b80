/*
 * Renders the search screen in the marketplace against a fake server and judges it by the requests
 * that server saw and by what is drawn. `pageReply` reads `total` and `priceOf` at each request,
 * so a test sets them before the request they should affect. The clock is fake: the wait after
 * typing passes only when `wait` moves it, while `settle` merely lets ready promises finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CanceledError } from 'axios';
import { FlatList } from 'react-native';

import { asyncStorage } from '@/platform/asyncStorage';
import { installFakeServer, type FakeReply, type FakeServer, type SeenRequest } from '@/test/fakeServer';

import { SELECTED_CITY_KEY } from '../city';
import { makeCollection, makeProduct } from '../testing/fixtures';
import { renderMarketplace } from '../testing/renderMarketplace';

const SEARCH = '/api/v1/marketplace/v2/product';

let server: FakeServer;
let total = 25;
/**
 * Prices rise with position: page 1 runs from '10000' to '19000' and page 2 starts at '20000', so
 * the last product of a page is its dearest.
 */
let priceOf = (page: number, i: number) => String((page * 10 + i) * 1000);

/** Pages of ten (fewer on the last), `total` in all; product n of page p costs `priceOf(p, n)`. */
const pageReply = ({ params }: SeenRequest): FakeReply => {
  const page = Number(params.page);
  // With a total of 25, page 3 holds 25 - 20 = 5 products, and a page 4 would hold max(0, -5) = 0.
  const count = Math.max(0, Math.min(10, total - (page - 1) * 10));
  const items = Array.from({ length: count }, (_, i) => makeProduct(page * 100 + i, { name: `محصول ${page}-${i}`, price: priceOf(page, i) }));
  return { data: [items, total] };
};

beforeEach(() => {
  // Tests overwrite these two, so the defaults are put back before each one.
  total = 25;
  priceOf = (page, i) => String((page * 10 + i) * 1000);
  server = installFakeServer();
  server.on(`GET ${SEARCH}`, pageReply);
  server.reply('POST /core/v2/analytics', { id: 1 });
  jest.useFakeTimers();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

const searches = () => server.requestsTo(SEARCH).map((r) => r.params);
/**
 * Narrowed by name, so another event sent to the same path does not count as a search.
 */
const events = () => server.requestsTo('/core/v2/analytics').map((r) => r.data as { name: string; meta: Record<string, unknown> }).filter((e) => e.name === 'search');
/**
 * Finds only names that begin with this word and a space, so fixtures must be named that way. The
 * empty-list message starts with a longer form of the word and does not match.
 */
const names = () => screen.queryAllByText(/^محصول /).map((t) => String(t.props.children));
/**
 * An empty async act runs the promise callbacks that are ready and draws the state they set,
 * without moving the clock.
 */
const settle = () => act(async () => {});
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const field = () => screen.getByPlaceholderText('جستجو در بازار وردانیکس');
/**
 * The handler is called directly because the test renderer does no layout, so the list cannot be
 * scrolled to its end.
 */
const endReached = () => act(async () => void screen.UNSAFE_getByType(FlatList).props.onEndReached());
// Twice before anything is drawn again, as a fast scroll does.
const endReachedTwice = () =>
  act(async () => {
    // Read once, so both calls go through the handler of the same render, with the same captured
    // state.
    const { onEndReached } = screen.UNSAFE_getByType(FlatList).props;
    onEndReached();
    onEndReached();
  });

async function open(params?: object) {
  // Two rounds follow, because what arrives in the first, such as the stored city, can set off
  // another request whose answer needs the second.
  const view = renderMarketplace([{ name: 'ProductSearch', params }]);
  await settle();
  await settle();
  return view;
}

async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settle();
}

describe('ProductSearchScreen', () => {
  it('opens on page 1 of an empty search, then starts over with the stored city, sending no event', async () => {
    await asyncStorage.setItem(SELECTED_CITY_KEY, JSON.stringify({ uid: '7', name: 'شیراز' }));
    await open();
    // The first request leaves before the city has been read from storage. The city then changes
    // the search key, and page 1 is asked again.
    expect(searches()[0]).toEqual({ searchTerm: '', page: 1, limit: 10 });
    expect(searches().at(-1)).toEqual({ searchTerm: '', page: 1, limit: 10, cityName: 'شیراز' });
    expect(events()).toEqual([]);
  });

  it.each([
    ['the declined city', { uid: 'skipped', name: 'نامشخص' }, 'نامشخص'],
    ['no city', null, undefined],
  ])('sends the cityName of %s', async (_case, city, cityName) => {
    // A declined city is stored as a record too, and its name is sent like any other; only a
    // missing record leaves `cityName` out.
    if (city) await asyncStorage.setItem(SELECTED_CITY_KEY, JSON.stringify(city));
    await open({ categoryUid: 'c-1', categoryName: 'سموم' });
    expect(searches().at(-1)).toEqual({ searchTerm: '', categoryUid: 'c-1', page: 1, limit: 10, ...(cityName ? { cityName } : {}) });
    expect(screen.getAllByText('سموم').length).toBeGreaterThan(0);
  });

  it('waits 400 ms after typing, then asks once and tracks once; end spaces change nothing', async () => {
    await open();
    const before = searches().length;
    await type('کود');
    expect(screen.getByTestId('search-waiting')).toBeTruthy();
    // One millisecond short of SEARCH_WAIT_MS; together with the next wait this pins the delay
    // from both sides.
    await wait(399);
    expect(searches()).toHaveLength(before);
    await wait(1);
    await settle();
    expect(searches().slice(before)).toEqual([{ searchTerm: 'کود', page: 1, limit: 10 }]);
    expect(events().map((e) => e.meta)).toEqual([{ query: 'کود', scope: 'marketplace' }]);
    // Trims to the text already searched, so the screen is not waiting even before the clock
    // moves.
    await type('  کود ');
    expect(screen.queryByTestId('search-waiting')).toBeNull();
    await wait(400);
    expect(searches()).toHaveLength(before + 1);
  });

  it('tracks A, B, A as three searches, and the same text again after clearing as none', async () => {
    await open();
    // Five entries make four calls to `track`, as the empty one is passed over. The last repeats
    // the query tracked before it and adds no event.
    for (const text of ['کود', 'سم', 'کود', '', 'کود']) {
      await type(text);
      await wait(400);
    }
    expect(events().map((e) => e.meta.query)).toEqual(['کود', 'سم', 'کود']);
  });

  it('loads pages up to the total and no further', async () => {
    await open();
    expect(names()).toHaveLength(10);
    await endReachedTwice();
    await endReachedTwice();
    await endReachedTwice();
    // Six calls ask only pages 2 and 3: the second call of a round adds no request, and at ten a
    // page 25 products end with page 3.
    expect(searches().map((p) => p.page)).toEqual([1, 2, 3]);
    // The list draws a first batch of rows; what it holds is all three pages, in page order.
    const rows = (screen.UNSAFE_getByType(FlatList).props.data as { name: string }[]).map((p) => p.name);
    expect(rows).toHaveLength(25);
    // Index 9 closes page 1 and index 10 opens page 2. Each page is sorted dearest first by
    // itself, so page 1 ends on its cheapest, 1-0, and page 2 begins with its dearest, 2-9.
    expect(rows.slice(9, 11)).toEqual(['محصول 1-0', 'محصول 2-9']);
  });

  it('offers a retry under the list when a later page fails, asking that page again', async () => {
    await open();
    server.on(`GET ${SEARCH}`, (request: SeenRequest) => (request.params.page === 2 ? { status: 500, data: {} } : pageReply(request)));
    await endReached();
    // This message belongs to a failed first page; with rows already drawn, only the retry button
    // appears.
    expect(screen.queryByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeNull();
    server.on(`GET ${SEARCH}`, pageReply);
    await act(async () => void fireEvent.press(screen.getByText('تلاش مجدد')));
    expect(searches().map((p) => p.page)).toEqual([1, 2, 2]);
    // Ten rows of page 1 and ten of page 2: the failed attempt added none and removed none.
    expect((screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length).toBe(20);
  });

  it('says nothing was found for a total of 0 and never asks page 2', async () => {
    total = 0;
    await open();
    expect(screen.getByText('محصولی یافت نشد')).toBeTruthy();
    // The reply with a total of 0 left `more` false, so the handler returns before it moves the
    // cursor.
    await endReached();
    expect(searches().map((p) => p.page)).toEqual([1]);
  });

  it('sorts each page by price, flips page 1 without asking, and asks page 1 again past it', async () => {
    // Scatters the prices: (i * 7) % 10 runs 0, 7, 4, 1, 8, 5, 2, 9, 6, 3. No two in a page tie,
    // and the dearest arrives eighth, so an unsorted list would fail.
    priceOf = (page, i) => String(((i * 7) % 10) * 1000 + page);
    await open();
    const dearest = names()[0];
    fireEvent.press(screen.getByText('گرانترین'));
    // The button names the order in force, so a press swaps its label.
    expect(screen.getByText('ارزانترین')).toBeTruthy();
    expect(names().at(-1)).toBe(dearest);
    expect(searches()).toHaveLength(1);
    await endReached();
    await endReached();
    expect(searches().map((p) => p.page)).toEqual([1, 2, 3]);
    // The cursor stands on page 3 here, so this flip drops the held pages and asks again; the
    // order is back to dearest first.
    fireEvent.press(screen.getByText('ارزانترین'));
    await settle();
    expect(searches().at(-1)).toMatchObject({ page: 1 });
    expect(names()).toHaveLength(10);
    expect(names()[0]).toBe(dearest);
  });

  it('shows a price of "0" as zero and a null one as unavailable, sorting it as 0; a rating with one decimal', async () => {
    total = 3;
    server.on(`GET ${SEARCH}`, () => ({
      data: [
        [
          makeProduct(1, { name: 'محصول صفر', price: '0', averageRating: 4 }),
          makeProduct(2, { name: 'محصول بی\u200cقیمت', price: null }),
          makeProduct(3, { name: 'محصول گران', price: '5000' }),
        ],
        3,
      ],
    }));
    await open();
    expect(names()[0]).toBe('محصول گران');
    // The reply came as 0, null, 5000. The dearest moves to the front, and the other two tie at 0
    // and keep their order.
    expect(screen.getAllByTestId('row-price').map((t) => t.props.children)).toEqual(['۵,۰۰۰', '۰', 'ناموجود']);
    expect(screen.getByText('۴.۰')).toBeTruthy();
    expect(screen.queryAllByText('۰.۰')).toEqual([]);
  });

  it('shows a failed first page with a retry, and a cancelled one as nothing', async () => {
    server.on(`GET ${SEARCH}`, () => ({ status: 500, data: {} }));
    await open();
    expect(screen.getByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
    server.on(`GET ${SEARCH}`, pageReply);
    fireEvent.press(screen.getByText('تلاش مجدد'));
    await settle();
    expect(names()).toHaveLength(10);
    // The second half needs a fresh screen, without the rows and state of the first.
    screen.unmount();
    server.on(`GET ${SEARCH}`, () => {
      // Axios rejects an aborted request with this error, which the screen must tell apart from a
      // real failure.
      throw new CanceledError();
    });
    await open();
    expect(screen.queryByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeNull();
  });

  it('keeps the list of the newest request when the first, cityless answer comes late', async () => {
    await asyncStorage.setItem(SELECTED_CITY_KEY, JSON.stringify({ uid: '7', name: 'شیراز' }));
    // Keeps the resolver of the cityless request, so the test decides when that answer arrives.
    let late: ((reply: FakeReply) => void) | undefined;
    server.on(`GET ${SEARCH}`, (request: SeenRequest) =>
      request.params.cityName
        ? { data: [[makeProduct(1, { name: 'محصول شیراز' })], 1] }
        : new Promise<FakeReply>((resolve) => {
            late = resolve;
          }),
    );
    await open();
    expect(names()).toEqual(['محصول شیراز']);
    await act(async () => late?.({ data: [[makeProduct(2, { name: 'محصول همه جا' })], 1] }));
    expect(names()).toEqual(['محصول شیراز']);
  });

  it('shows a collection by its name alone: no field, no search, no event', async () => {
    server.reply(`GET /api/v1/marketplace/collection/${encodeURIComponent('پیشنهاد ویژه')}`, makeCollection('پیشنهاد ویژه', [makeProduct(1, { name: 'محصول ویژه' })]));
    await open({ collectionName: 'پیشنهاد ویژه' });
    expect(names()).toEqual(['محصول ویژه']);
    expect(screen.queryByPlaceholderText('جستجو در بازار وردانیکس')).toBeNull();
    expect(screen.queryByText('فیلتر')).toBeNull();
    // The collection branch is chosen before the search component mounts, so none of its hooks
    // run.
    expect(searches()).toEqual([]);
  });
});
