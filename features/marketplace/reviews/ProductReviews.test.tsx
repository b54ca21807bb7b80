/*
 * Tests product reviews from the summary's bars up to the pages that show them. The summary and
 * the comments block are rendered alone with built props, while the reviews list and the product
 * page run through renderMarketplace against a fake server whose recorded requests are then
 * examined. All of them share the $addCommentSheet store, so each test starts with it closed and
 * with a fresh server.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { $login, type LoginNavigation } from '@/core/stores';
import { setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer, type SeenRequest } from '@/test/fakeServer';

import { $addCommentSheet, CLOSED_COMMENT_SHEET } from '../stores';
import { productUid } from '../testing/fixtures';
import { renderMarketplace } from '../testing/renderMarketplace';
import { ProductComments } from './components/ProductComments';
import { ProductReviewsSummary } from './components/ProductReviewsSummary';
import { mapReviewToComment } from './conversions';
import { EMPTY_REVIEW_SUMMARY, type ProductReviewSummary } from './schemas';
import { makeReview, makeReviewList } from './testing';

const T = '2024-10-01T09:00:00.000Z';
const UID = productUid(2);
const REVIEWS = `/api/v1/marketplace/v3/product/${UID}/reviews`;
/**
 * The list runs from one star to five, and the total is its sum, so the two cannot disagree: [0,
 * 0, 1, 1, 0] is one 3-star and one 4-star review, 2 in all.
 */
const summary = (distribution: number[], averageRating = 0): ProductReviewSummary => ({
  averageRating,
  totalCount: distribution.reduce((a, b) => a + b, 0),
  distribution: { 1: distribution[0], 2: distribution[1], 3: distribution[2], 4: distribution[3], 5: distribution[4] },
});
/**
 * Read from five stars down, so the expected lists run opposite to the distributions given.
 */
const bars = () => [5, 4, 3, 2, 1].map((r) => screen.getByTestId(`rating-bar-${r}`).props.accessibilityValue.now);

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  // A copy goes into the store, so the shared constant itself is not what the store holds.
  $addCommentSheet.set({ ...CLOSED_COMMENT_SHEET });
});
afterEach(() => server.restore());

describe('ProductReviewsSummary', () => {
  // Bars are measured against the largest count, not the total. In the second row the largest is
  // 2, so a count of 1 gives 50 and the five stars give 100; against the total of 6 they would
  // give 33. Without reviews the bars must be 0, not the result of dividing by zero.
  it.each([
    ['three 5-star reviews', [0, 0, 0, 0, 3], [100, 0, 0, 0, 0]],
    ['one of 1 to 4 and two of 5', [1, 1, 1, 1, 2], [100, 50, 50, 50, 50]],
    ['no reviews', [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]],
  ])('draws the bars of %s against the busiest rating', (_, distribution, expected) => {
    render(<ProductReviewsSummary summary={summary(distribution)} />);
    expect(bars()).toEqual(expected);
  });

  // The written average keeps one decimal while the stars round to a whole number: 3.5 gives 4
  // stars, and so does 4.44.
  it.each([
    [3.5, '3.5', '4 ستاره'],
    [0, '0.0', '0 ستاره'],
    [4.44, '4.4', '4 ستاره'],
  ])('writes an average of %p as %p with its stars', (average, text, stars) => {
    render(<ProductReviewsSummary summary={summary([0, 0, 1, 1, 0], average)} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText(stars)).toBeTruthy();
    expect(screen.getByText('2 نظر')).toBeTruthy();
  });
});

describe('ProductComments', () => {
  // The default review has a blank author and a blank body, which the name test relies on. The
  // props are returned so that a test can look at its mocks.
  const block = (fields: Partial<Parameters<typeof ProductComments>[0]> = {}) => {
    const props = {
      productUid: UID,
      comments: [mapReviewToComment(makeReview({ user: { displayName: '  ' }, body: '   ' }))],
      images: [],
      summary: summary([0, 0, 0, 1, 0], 4),
      onViewAll: jest.fn(),
      onRequireLogin: jest.fn(),
      isLoggedIn: true,
      ...fields,
    };
    render(<ProductComments {...props} />);
    return props;
  };

  it('shows only the title and the first-review button without reviews', () => {
    block({ comments: [], summary: EMPTY_REVIEW_SUMMARY });
    expect(screen.getByText('نظرات کاربران')).toBeTruthy();
    expect(screen.getByText('اولین دیدگاه را ثبت کنید')).toBeTruthy();
    expect(screen.queryByText('مشاهده همه')).toBeNull();
  });

  it('names a nameless author and opens the composer at five stars, keeping the page action', () => {
    const onSubmitted = jest.fn();
    // A leftover rate of 2 and a registered action are put in first: opening must reset the rate
    // to 5 without losing the action.
    $addCommentSheet.set({ ...CLOSED_COMMENT_SHEET, rate: 2, onSubmitted });
    block();
    expect(screen.getByText('کاربر وردانیکس')).toBeTruthy();
    fireEvent.press(screen.getByText('دیدگاه شما چیست؟'));
    // Compares the whole state, so a leftover value in another field would fail here too.
    expect($addCommentSheet.get()).toEqual({ snapPoint: 0, productUid: UID, rate: 5, images: [], strengths: [], weaknesses: [], onSubmitted });
  });

  it('asks for a login instead when nobody is signed in', () => {
    const props = block({ isLoggedIn: false });
    fireEvent.press(screen.getByText('دیدگاه شما چیست؟'));
    expect(props.onRequireLogin).toHaveBeenCalled();
    // -1 is the closed position and 0 the open one, so the composer must not open behind the login
    // request.
    expect($addCommentSheet.get().snapPoint).toBe(-1);
  });
});

/**
 * The total is given apart from the ids, so a page can announce more reviews than it holds.
 */
const reviewsPage = (ids: number[], total: number) =>
  makeReviewList(
    ids.map((n) => makeReview({ id: `r${n}`, body: `نظر شماره ${n} درباره این کود` })),
    { total },
  );

describe('ProductReviewsScreen', () => {
  function serve(pages: Record<number, ReturnType<typeof reviewsPage> | 'fail'>) {
    // The table is read at each request, so a test may replace a page after calling serve.
    server.on(`GET ${REVIEWS}`, (request: SeenRequest) => {
      const page = pages[Number(request.params.page)];
      return page === 'fail' ? { status: 500, data: {} } : { data: page };
    });
  }
  // Page numbers in the order asked, repeats included, which is how a doubled request shows up.
  const pagesAsked = () => server.requestsTo(REVIEWS).map((r) => r.params.page);
  const scrollToEnd = async () => {
    await act(async () => {
      fireEvent(screen.getByTestId('reviews-list'), 'onEndReached');
    });
  };

  it('appends only reviews not yet held, and asks no further at the total', async () => {
    // Review 3 is on both pages: six items arrive, five remain, and that equals the total, so the
    // second scroll asks for nothing.
    serve({ 1: reviewsPage([1, 2, 3], 5), 2: reviewsPage([3, 4, 5], 5) });
    renderMarketplace([{ name: 'ProductReviews', params: { productId: UID } }]);
    // An empty async act lets the first page's reply arrive and be drawn before the list is
    // scrolled.
    await act(async () => {});
    await scrollToEnd();
    expect(screen.getAllByText(/نظر شماره/).map((t) => t.props.children)).toEqual([1, 2, 3, 4, 5].map((n) => `نظر شماره ${n} درباره این کود`));
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(server.requestsTo(REVIEWS)[0].params.count).toBe(10);
  });

  it('asks each page once however fast the end comes again, and nothing past the last page', async () => {
    const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    serve({ 1: reviewsPage(ids(1, 10), 12), 2: reviewsPage([11, 12], 12), 3: reviewsPage([], 12) });
    renderMarketplace([{ name: 'ProductReviews', params: { productId: UID } }]);
    await act(async () => {});
    // Both events fire within one act, the second before the first one's reply has been handled,
    // so only a guard on the running request keeps page 2 from being asked twice.
    const endTwice = () =>
      act(async () => {
        fireEvent(screen.getByTestId('reviews-list'), 'onEndReached');
        fireEvent(screen.getByTestId('reviews-list'), 'onEndReached');
      });
    await endTwice();
    expect(pagesAsked()).toEqual([1, 2]);
    // All 12 of 12 are held by now. Page 3 is served only so that a needless request would show in
    // the list of pages rather than fail.
    await endTwice();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('shows the error screen for a failed later page, and its retry appends that page', async () => {
    const pages: Record<number, ReturnType<typeof reviewsPage> | 'fail'> = { 1: reviewsPage([1], 2), 2: 'fail' };
    serve(pages);
    renderMarketplace([{ name: 'ProductReviews', params: { productId: UID } }]);
    await act(async () => {});
    await scrollToEnd();
    expect(screen.getByText('تلاش مجدد')).toBeTruthy();
    // Swaps the failure for a real page in the table the server handler reads, so the retry gets a
    // different answer to the same request.
    pages[2] = reviewsPage([2], 2);
    await act(async () => {
      fireEvent.press(screen.getByText('تلاش مجدد'));
    });
    // The retry repeats page 2 alone; page 1 is not read again and its review stays in the list.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(screen.getByText('نظر شماره 1 درباره این کود')).toBeTruthy();
    expect(screen.getByText('نظر شماره 2 درباره این کود')).toBeTruthy();
  });

  it('says there are no reviews yet', async () => {
    serve({ 1: makeReviewList([], { summary: EMPTY_REVIEW_SUMMARY }) });
    renderMarketplace([{ name: 'ProductReviews', params: { productId: UID } }]);
    await act(async () => {});
    expect(screen.getByText('هنوز نظری ثبت نشده است.')).toBeTruthy();
  });
});

describe('reviews on the product page', () => {
  const detail = { product: { uid: UID, name: 'کود هیومیک', price: null, createdAt: T, updatedAt: T, listings: [], images: [] }, relatedProducts: [], onlineSellers: [], offlineSellers: [] };
  beforeEach(() => {
    server.reply(`GET /api/v1/marketplace/v3/product/${UID}`, detail);
    server.reply(`GET ${REVIEWS}`, reviewsPage([1], 1));
  });

  it('reads comments and photos; the newest page holds the refresh, and a closed page takes it back', async () => {
    const view = renderMarketplace([{ name: 'Product', params: { productId: UID } }]);
    await act(async () => {});
    // One request for the three comments shown and one for the photos. The default sort compares
    // as text, which still puts 3 before 50.
    expect(server.requestsTo(REVIEWS).map((r) => r.params.count).sort()).toEqual([3, 50]);
    const first = $addCommentSheet.get().onSubmitted;
    await act(async () => view.ref.dispatch(StackActions.push('Product', { productId: UID })));
    await act(async () => {});
    const second = $addCommentSheet.get().onSubmitted;
    // Both pages show the same product, yet each registers a function of its own; the cleanup
    // depends on that difference.
    expect(second).not.toBe(first);
    const before = server.requestsTo(REVIEWS).length;
    await act(async () => second?.());
    // Exactly two more requests, comments and photos of the newest page; four would mean the page
    // beneath refreshed as well.
    expect(server.requestsTo(REVIEWS).length).toBe(before + 2);
    // The closed page takes its action back; nothing of it can run later.
    await act(async () => view.ref.goBack());
    // The closing page still finds its own function in the store and therefore clears it.
    expect($addCommentSheet.get().onSubmitted).toBeUndefined();
  });

  it('sends a visitor to the login and back to the page with the composer closed', async () => {
    const { stack, step, ref } = renderMarketplace([{ name: 'Product', params: { productId: UID } }]);
    await act(async () => {});
    await step(() => fireEvent.press(screen.getByText('دیدگاه شما چیست؟')));
    expect(stack().at(-1)).toEqual({ name: 'Auth', params: { required: true } });
    // The user is set before onLogin runs, so the page is returned to with somebody already signed
    // in.
    act(() => setUser(makeUser()));
    await step(() => $login.get().onLogin(ref as unknown as LoginNavigation));
    expect(stack().map((e) => e.name)).toEqual(['Product']);
    // Coming back from the login does not open the composer by itself; the visitor has to press
    // again.
    expect($addCommentSheet.get().snapPoint).toBe(-1);
  });
});
