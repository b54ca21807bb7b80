/*
 * Drives the experts' queue screen through a fake HTTP client. A test renders the screen in a
 * stack, picks the latest request to the queue's address, answers it by hand and checks what is
 * drawn or asked next. The recorded calls sit in one array shared by the whole suite, so it is
 * emptied before each test. The first request has to be answered before the list is scrolled,
 * because the rows and the total come from that answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import type { fakeHttpClient } from '@/test/fakeHttpClient';

import { makeFallback, renderReviewStack } from '../result/testing';
import { makeCrop, makeDetect, makeFailure, makeIssue } from '../testing/fixtures';

// Jest lifts this call above the imports, so the fake is built inside the factory. It is handed
// out as `mockFake` too, which lets the tests answer the very client that the queue's query hook
// was created with.
jest.mock('@/core/http', () => {
  const fake = jest.requireActual('@/test/fakeHttpClient').fakeHttpClient();
  return { ...jest.requireActual('@/core/http'), axiosInstance: fake.client, mockFake: fake };
});
const http: ReturnType<typeof fakeHttpClient> = jest.requireMock('@/core/http').mockFake;

type Call = (typeof http.calls)[number];
const QUEUE = '/agriculture/v2/detection-fallback/botanist';
const queueCalls = () => http.calls.filter((c) => c.settings.url === QUEUE);
/**
 * Looked up at each use, so after a scroll or a retry it gives the newer request.
 */
const lastQueue = () => queueCalls().at(-1)!;
const pagesAsked = () => queueCalls().map((c) => c.settings.params);
/**
 * The body is the pair [items, total], which the screen reads as `data[0]` and `data[1]`. `act`
 * lets the state updates finish before the next check.
 */
const reply = (call: Call, items: unknown[], total: number) => act(() => call.reply([items, total]));
const endOfList = () => act(() => fireEvent(screen.getByTestId('expert-reviews-list'), 'onEndReached'));

/** A request whose crop names it. */
const request = (id: number, detect: Record<string, unknown> | null = {}) =>
  makeFallback({ id, detect: detect && makeDetect({ id: 100 + id, crop: makeCrop({ name_fa: `گیاه ${id}` }), ...detect }) });
/**
 * Both ends are included: range(4, 5) gives the requests 4 and 5.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => request(from + k));
/**
 * The pattern needs a number after the word, so cards that show the text for an unknown crop are
 * not counted.
 */
const shownCrops = () => screen.queryAllByText(/^گیاه \d+$/).length;

beforeEach(() => {
  http.calls.length = 0;
  setUser(makeUser({ id: 2, roles: ['botanist'] }));
});

describe('ExpertReviewsScreen', () => {
  it('asks for page 1 of twenty; an empty queue shows an empty list and no message', async () => {
    renderReviewStack({ name: 'ExpertReviews' });
    expect(lastQueue().settings).toMatchObject({ method: 'get', params: { page: 1, count: 20 } });
    await reply(lastQueue(), [], 0);
    expect(screen.getByTestId('expert-reviews-list')).toBeTruthy();
    expect(screen.queryByText('نتیجه ای یافت نشد')).toBeNull();
  });

  it.each([
    { total: 20, pages: [1] },
    { total: 21, pages: [1, 2] },
  ])('with $total requests in all, the end of the list asks for pages $pages', async ({ total, pages }) => {
    renderReviewStack({ name: 'ExpertReviews' });
    await reply(lastQueue(), range(1, 20), total);
    // Twenty rows are loaded here. A total of 20 leaves nothing to ask for, while 21 leaves one
    // row, so page 2 is asked for.
    await endOfList();
    expect(pagesAsked()).toEqual(pages.map((page) => ({ page, count: 20 })));
  });

  it('appends the next page under the first', async () => {
    renderReviewStack({ name: 'ExpertReviews' });
    // The total of 24 goes beyond one page of twenty, so a second page is asked for although this
    // answer holds just three rows.
    await reply(lastQueue(), range(1, 3), 24);
    expect(shownCrops()).toBe(3);
    await endOfList();
    await reply(lastQueue(), range(4, 5), 24);
    expect(screen.getByText('گیاه 5')).toBeTruthy();
    expect(shownCrops()).toBe(5);
  });

  it.each([
    { name: 'a result', detect: { status: 'SUCCESS', issues: [makeIssue({ id: 1 }), makeIssue({ id: 2 })] }, crop: 'گیاه 1', text: '2 آسیب', dot: 'dot-green' },
    { name: 'a result without issues', detect: { status: 'SUCCESS', issues: null }, crop: 'گیاه 1', text: '0 آسیب', dot: 'dot-green' },
    { name: 'a failure', detect: { status: 'FAILURE', failures: [makeFailure({ title: 'تصویر تار است' })] }, crop: 'گیاه 1', text: 'تصویر تار است', dot: 'dot-orange' },
    { name: 'a failure without a title', detect: { status: 'FAILURE', failures: [makeFailure({ title: null })] }, crop: 'گیاه 1', text: 'خطا', dot: 'dot-orange' },
    { name: 'a crop with an empty name', detect: { status: 'Pending', crop: makeCrop({ name_fa: '' }) }, crop: 'نامش مشخص', text: 'خطا', dot: 'dot-orange' },
    { name: 'no detection', detect: null, crop: 'نامش مشخص', text: 'خطا', dot: 'dot-orange' },
  ])('a card for $name shows "$crop" and "$text"', async ({ detect, crop, text, dot }) => {
    renderReviewStack({ name: 'ExpertReviews' });
    await reply(lastQueue(), [request(1, detect)], 1);
    expect(screen.getByText(crop)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(dot)).toBeTruthy();
  });

  it('a tap on a card opens its review', async () => {
    const { stack } = renderReviewStack({ name: 'ExpertReviews' });
    await reply(lastQueue(), range(1, 2), 2);
    fireEvent.press(screen.getByText('گیاه 2'));
    // The review is opened by the request's own id, 2, and not by its detection's id, which is 102
    // here.
    expect(stack().at(-1)).toEqual({ name: 'ExpertReview', params: { fallbackId: 2 } });
  });

  it('a failed read shows the error; "تلاش مجدد" asks for the same page again', async () => {
    renderReviewStack({ name: 'ExpertReviews' });
    // An object in place of the pair does not pass the queue's validator, so the read fails even
    // though an answer arrived.
    await act(() => lastQueue().reply({ items: [] }));
    expect(screen.getByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش مجدد'));
    await reply(lastQueue(), range(1, 1), 1);
    expect(pagesAsked()).toEqual([{ page: 1, count: 20 }, { page: 1, count: 20 }]);
    expect(shownCrops()).toBe(1);
  });
});
