/*
 * Tests the shop landing through a rendered navigator, with a fake server for its reads and a fake
 * clock for the delayed city question. Each test starts from the same categories and collections,
 * which some replace before opening the screen. openLanding starts the fake clock, renders and
 * lets the first reads settle; advance then moves time on, and the navigation stack shows where
 * the user ended up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { asyncStorage } from '@/platform/asyncStorage';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { SELECTED_CITY_KEY } from '../city';
import { makeCategory, makeCollection, makeProduct } from '../testing/fixtures';
import { renderMarketplace } from '../testing/renderMarketplace';

import { cardsInWindow } from './cardRules';

/**
 * The fake server is keyed by method and path together; the request log further down is searched
 * by path alone.
 */
const CATEGORIES = 'GET /api/v1/marketplace/v2/category';
const COLLECTIONS = 'GET /api/v1/marketplace/collection/';

let server: FakeServer;
// The three collections cover a discounted product, a null title and an empty list, so two rows
// are expected from three records.
beforeEach(() => {
  server = installFakeServer();
  server.reply(CATEGORIES, [[makeCategory(1, 'سموم'), makeCategory(2, 'کود و محرک\u200cهای رشد')], 2]);
  server.reply(COLLECTIONS, [
    makeCollection('پیشنهاد ویژه', [makeProduct(1, { price: '800', priceHistory: [{ id: 1, price: 1000, createdAt: '2024-10-01T09:00:00.000Z', updatedAt: '2024-10-01T09:00:00.000Z' }] })]),
    makeCollection(null, [makeProduct(2)]),
    makeCollection('خالی', []),
  ]);
});
// Real timers come back after each test, so the fake clock started by openLanding does not leak
// into the next.
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/** Lets the reads and the city's reading settle, then moves the clock on. */
async function advance(ms: number) {
  // The async act also lets promises and state updates set off by the timers finish before the
  // checks.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function openLanding(entries = [{ name: 'ShopLanding' }]) {
  // Must precede the render, or the screen's delay would be set on the real clock and advance
  // could not move it.
  jest.useFakeTimers();
  const view = renderMarketplace(entries);
  // The two empty acts let pending promises and the updates that follow them settle without moving
  // the clock, so the delay is still counted from zero in the tests.
  await act(async () => {});
  await act(async () => {});
  return view;
}

describe('ShopLandingScreen', () => {
  // Checks both sides of the limit: at 1999 ms the landing still stands, and one more millisecond
  // brings the question.
  it('asks for the city 2000 ms after finding none, not a moment before', async () => {
    const { stack } = await openLanding();
    await advance(1999);
    expect(stack().map((e) => e.name)).toEqual(['ShopLanding']);
    await advance(1);
    // The stack holds the city screen alone, so it takes the landing's place instead of lying on
    // top of it.
    expect(stack().map((e) => e.name)).toEqual(['MarketplaceChooseCity']);
  });

  it('never asks once the declined choice is stored', async () => {
    // Stored before the screen opens, so that its first reading already finds a choice.
    await asyncStorage.setItem(SELECTED_CITY_KEY, JSON.stringify({ uid: 'skipped', name: 'نامشخص' }));
    const { stack } = await openLanding();
    // Well past the 2000 ms delay, so a question that was merely late would show up.
    await advance(5000);
    expect(stack().map((e) => e.name)).toEqual(['ShopLanding']);
  });

  it('asks nothing once the landing has gone', async () => {
    const { stack, ref, step } = await openLanding([{ name: 'Root' }, { name: 'ShopLanding' }]);
    await advance(1000);
    // Leaves halfway through the delay. The clock then reaches 4000 ms in total, so a timer left
    // running would have fired and changed the stack.
    await step(() => ref.goBack());
    await advance(3000);
    expect(stack().map((e) => e.name)).toEqual(['Root']);
  });

  it('reads categories and collections once, with the filters the strip needs', async () => {
    await openLanding();
    // Comparing the whole list checks the filters and also that there was just one request.
    expect(server.requestsTo('/api/v1/marketplace/v2/category').map((r) => r.params)).toEqual([{ hasProducts: true, parentOnly: true }]);
    expect(server.requestsTo('/api/v1/marketplace/collection/')).toHaveLength(1);
  });

  it('shows the categories and the non-empty collections, a nameless one as "کالکشن"', async () => {
    const { stack, step } = await openLanding();
    expect(screen.getByText('سموم')).toBeTruthy();
    const rows = screen.getAllByTestId('collection-row');
    // Index 1 is the title, because a row draws its "مشاهده همه" link first.
    expect(rows.map((row) => within(row).getAllByText(/.+/)[1].props.children)).toEqual(['پیشنهاد ویژه', 'کالکشن']);
    expect(screen.queryByText('خالی')).toBeNull();
    // The price fell from 1000 to 800, and 200 / 1000 is 20 percent.
    expect(within(rows[0]).getByText('٪۲۰-')).toBeTruthy();
    await step(() => fireEvent.press(within(rows[1]).getByText('مشاهده همه')));
    // The substitute name is also what the search receives, not null.
    expect(stack().at(-1)).toEqual({ name: 'ProductSearch', params: { collectionName: 'کالکشن' } });
  });

  it('opens the search of a category with its uid and title', async () => {
    const { stack, step } = await openLanding();
    await step(() => fireEvent.press(screen.getByText('سموم')));
    expect(stack().at(-1)).toEqual({ name: 'ProductSearch', params: { categoryUid: makeCategory(1, '').uid, categoryName: 'سموم' } });
  });

  it('asks at once for the pictures the window shows at open: the first cards of the first two rows', async () => {
    const T = '2024-10-01T09:00:00.000Z';
    // Eight pictured products per row, numbered 1 to 8, 11 to 18 and 21 to 28 so that they do not
    // clash between rows.
    const pictured = (row: number) =>
      Array.from({ length: 8 }, (_, i) =>
        makeProduct(row * 10 + i + 1, { images: [{ uid: `00000000-0000-4000-8000-0000000000${row}${i}`, image: `https://img.example/${row}-${i}.png`, createdAt: T, updatedAt: T }] }),
      );
    server.reply(COLLECTIONS, [makeCollection('اول', pictured(0)), makeCollection('دوم', pictured(1)), makeCollection('سوم', pictured(2))]);
    await openLanding();
    // Taken from the test window's own width, so the expectation follows the card rule and not a
    // fixed count.
    const shown = cardsInWindow(Dimensions.get('window').width);
    const eager = screen.getAllByTestId('collection-row').map((row) => within(row).getAllByTestId('product-card-picture').map((p) => p.props.loading === 'eager'));
    const firstCards = Array.from({ length: 8 }, (_, i) => i < shown);
    // The first two rows load their leading cards eagerly; the third lies below the opening window
    // and must have none.
    expect(eager).toEqual([firstCards, firstCards, firstCards.map(() => false)]);
  });

  it('leaves the category card empty when its read fails, and still shows the collections', async () => {
    // Replaces the default category reply before the landing opens, while the collections keep
    // theirs, to show that one failed read does not hold back the other.
    server.on(CATEGORIES, () => ({ status: 500, data: { message: 'خطا' } }));
    await openLanding();
    expect(within(screen.getByTestId('category-card')).queryAllByText(/.+/)).toEqual([]);
    expect(screen.getAllByTestId('collection-row')).toHaveLength(2);
  });
});
