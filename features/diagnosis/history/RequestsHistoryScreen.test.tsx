/*
 * Plays the request history end to end over a fake HTTP client: the paged list, the cards' texts
 * and buttons, the delete sheet and the change of user. A typical test opens the screen, answers
 * the pending list request with `reply`, and then compares the pages asked for with the requests
 * on screen. Replies are given by hand, so a test can look at the screen while a page is still on
 * its way. The user and the sheet's store live outside the screen, so both are set again before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { $login } from '@/core/stores';
import { deleteUser, setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import type { fakeHttpClient } from '@/test/fakeHttpClient';

import { makeFallback, renderReviewStack } from '../result/testing';
import { makeCrop, makeDetect, makeFailure, makeIssue } from '../testing/fixtures';
import * as outcome from './outcome';
import { AcceptDeletedRequestSheet } from './sheets/AcceptDeletedRequestSheet';
import { $showAcceptDeletedRequestSheet } from './stores';

// Keeps the real module and swaps just `axiosInstance`; the fake is exported as `mockFake` so that
// the tests and the code under test share one list of calls.
jest.mock('@/core/http', () => {
  const fake = jest.requireActual('@/test/fakeHttpClient').fakeHttpClient();
  return { ...jest.requireActual('@/core/http'), axiosInstance: fake.client, mockFake: fake };
});
const http: ReturnType<typeof fakeHttpClient> = jest.requireMock('@/core/http').mockFake;

type Call = (typeof http.calls)[number];
/**
 * Compared as a whole string, so a delete at `agriculture/v2/detect/3` or the read of a single
 * result is not counted as a list request.
 */
const LIST = 'agriculture/v2/detect';
const listCalls = () => http.calls.filter((c) => c.settings.url === LIST);
const pagesAsked = () => listCalls().map((c) => (c.settings.params as { page: number }).page);
const lastList = () => listCalls().at(-1)!;

/** A request whose failure title names it, so each card is easy to find. */
const request = (id: number, fields: Record<string, unknown> = {}) =>
  makeDetect({ id, status: 'FAILURE', failures: [makeFailure({ title: `درخواست ${id}` })], ...fields });
/**
 * Both ends are included: range(6, 10) gives five requests, the size of a full page in these
 * tests.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => request(from + k));
const reply = (call: Call, detects: unknown[], totalCount: number) => act(() => call.reply({ detects, totalCount }));
/**
 * Reads the ids off the card titles in the order they appear, so the expectations check order and
 * repeats as well as presence; no cards give an empty list.
 */
const shown = () => screen.queryAllByText(/^درخواست \d+$/).map((t) => Number(String(t.props.children).split(' ')[1]));
/**
 * Fires the event directly, as nothing is laid out or scrolled in the test renderer.
 */
const endOfList = () => act(() => fireEvent(screen.getByTestId('requests-history-list'), 'onEndReached'));

// The delete sheet is mounted once beside the stack, as the app's root does.
function openHistory() {
  return renderReviewStack({ name: 'RequestsHistory' }, <AcceptDeletedRequestSheet />);
}

beforeEach(() => {
  http.calls.length = 0;
  setUser(makeUser({ id: 42 }));
  $showAcceptDeletedRequestSheet.set({ snapPoint: -1, id: null, onSuccess: null });
});

describe('RequestsHistoryScreen', () => {
  it('asks for page 1 of the stored user, then lists its requests', async () => {
    openHistory();
    expect(lastList().settings).toMatchObject({ method: 'get', params: { page: 1, user_id: 42, include_user: true } });
    expect(screen.getByText('لغو')).toBeTruthy();
    await reply(lastList(), range(1, 3), 3);
    expect(shown()).toEqual([1, 2, 3]);
  });

  it('signed out it asks for nothing and offers the login, which returns to the history', async () => {
    act(() => deleteUser());
    const { ref, stack } = openHistory();
    expect(listCalls()).toHaveLength(0);
    expect(screen.queryByTestId('requests-history-list')).toBeNull();
    fireEvent.press(screen.getByText('ورود به حساب کاربری'));
    expect(stack().map((r) => r.name)).toEqual(['Root', 'RequestsHistory', 'Auth']);
    expect(stack().at(-1)?.params).toEqual({ required: true });
    expect(listCalls()).toHaveLength(0);

    // What the code sheet does once the code is confirmed.
    act(() => {
      // The user is stored before the login action runs, so the history has an id to ask with by
      // the time Auth is gone.
      setUser(makeUser({ id: 42 }));
      $login.get().onLogin(ref.current as never);
    });
    expect(stack().map((r) => r.name)).toEqual(['Root', 'RequestsHistory']);
    expect(lastList().settings).toMatchObject({ params: { page: 1, user_id: 42 } });
    await reply(lastList(), range(1, 2), 2);
    expect(shown()).toEqual([1, 2]);
  });

  it('a user without requests sees an empty list and no message', async () => {
    openHistory();
    await reply(lastList(), [], 0);
    expect(screen.getByTestId('requests-history-list')).toBeTruthy();
    expect(screen.queryByText('نتیجه ای یافت نشد')).toBeNull();
  });

  // With pages of five, a total of 5 is complete after page 1, while 6 leaves one request over and
  // calls for page 2.
  it.each([
    { total: 5, pages: [1] },
    { total: 6, pages: [1, 2] },
  ])('with $total requests in all, the end of the list asks for pages $pages', async ({ total, pages }) => {
    openHistory();
    await reply(lastList(), range(1, 5), total);
    await endOfList();
    expect(pagesAsked()).toEqual(pages);
  });

  it('appends page 2 under the first five, asking for no page before the last has come', async () => {
    openHistory();
    await reply(lastList(), range(1, 5), 12);
    await endOfList();
    // The second event arrives while page 2 is still pending and must be ignored; otherwise 2
    // would be asked twice or 3 too early.
    await endOfList();
    expect(pagesAsked()).toEqual([1, 2]);
    // The held list stays on screen while the next page loads.
    expect(shown()).toEqual([1, 2, 3, 4, 5]);
    await reply(lastList(), range(6, 10), 12);
    expect(shown()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    await endOfList();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  // With 500 requests a page that redrew every card held froze the page for half a second each time.
  it('draws only the appended rows when a page comes in', async () => {
    openHistory();
    await reply(lastList(), range(1, 5), 12);
    // The spy starts after the first page is drawn, so its five calls are left out. It works
    // because the card reaches `requestOutcome` through the module's exports; a local copy of the
    // function would escape it.
    const drawn = jest.spyOn(outcome, 'requestOutcome');
    await endOfList();
    await reply(lastList(), range(6, 10), 12);
    expect(shown()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Sorting removes the draw order from the check; the list shows both that cards 1 to 5 were
    // left alone and that each new card was drawn once.
    expect(drawn.mock.calls.map(([detect]) => detect.id).sort((a, b) => a - b)).toEqual([6, 7, 8, 9, 10]);
    drawn.mockRestore();
  });

  // A success is green even with no issue list, which counts as 0. The other statuses here are
  // orange and show the failure's title, or the fallback text when there is no failure or its
  // title is null.
  it.each([
    { name: 'a result', fields: { status: 'SUCCESS', issues: [makeIssue({ id: 1 }), makeIssue({ id: 2 })] }, text: '2 آسیب شناسایی شده', dot: 'dot-green' },
    { name: 'a result without an issue list', fields: { status: 'SUCCESS', issues: null }, text: '0 آسیب شناسایی شده', dot: 'dot-green' },
    { name: 'a failure with a title', fields: { status: 'FAILURE', failures: [makeFailure({ title: 'تصویر تار است' })] }, text: 'تصویر تار است', dot: 'dot-orange' },
    { name: 'another status, no failures', fields: { status: 'Pending', failures: [] }, text: 'عدم تشخیص', dot: 'dot-orange' },
    { name: 'a failure without a title', fields: { status: 'LOW_CONFIDENCE', failures: [makeFailure({ title: null })] }, text: 'عدم تشخیص', dot: 'dot-orange' },
  ])('a card for $name says "$text"', async ({ fields, text, dot }) => {
    openHistory();
    await reply(lastList(), [makeDetect({ id: 1, crop: makeCrop({ name_fa: 'گوجه\u200cفرنگی' }), ...fields })], 1);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(dot)).toBeTruthy();
    expect(screen.getByText('گوجه\u200cفرنگی')).toBeTruthy();
  });

  it.each([
    { status: null, text: null },
    { status: 'pending', text: 'در جال بررسی توسط کارشناس' },
    { status: 'answered', text: 'مشاهده پاسخ کارشناس' },
    { status: 'rejected', text: 'درخواست توسط کارشناس رد شد' },
    { status: 'closed', text: null },
  ])('an expert request "$status" shows $text', async ({ status, text }) => {
    const fallback = status && makeFallback({ status });
    openHistory();
    await reply(lastList(), [request(1, { fallback, crop: null })], 1);
    expect(screen.getByText('نامش مشخص')).toBeTruthy();
    const strips = ['در جال بررسی توسط کارشناس', 'مشاهده پاسخ کارشناس', 'درخواست توسط کارشناس رد شد'];
    // Lists which of the three strips are visible, so an extra strip fails the test as well as a
    // missing one.
    expect(strips.filter((strip) => screen.queryByText(strip))).toEqual(text ? [text] : []);
  });

  it('a tap on a card opens its result as seen from the history', async () => {
    const { stack } = openHistory();
    await reply(lastList(), range(1, 2), 2);
    fireEvent.press(screen.getByText('درخواست 2'));
    expect(stack().at(-1)).toEqual({ name: 'ProcessResult', params: { detectionId: 2, isFromRequestHistoryList: true } });
    expect(http.last().settings.url).toBe('/agriculture/v2/detect/2');
  });

  it('"مشاهده پاسخ کارشناس" opens the thread of the answer, not the result', async () => {
    const fallback = makeFallback({ status: 'answered', thread_id: 40 });
    const { stack } = openHistory();
    await reply(lastList(), [request(1, { fallback })], 1);
    fireEvent.press(screen.getByText('مشاهده پاسخ کارشناس'));
    // If the press also reached the card, ProcessResult would lie on top of the thread.
    expect(stack().at(-1)).toEqual({ name: 'ForumThread', params: { threadId: 40 } });
  });

  it('the trash button opens the delete sheet and not the result', async () => {
    const { stack } = openHistory();
    await reply(lastList(), range(1, 2), 2);
    fireEvent.press(screen.getAllByLabelText('حذف درخواست')[1]);
    expect($showAcceptDeletedRequestSheet.get()).toMatchObject({ snapPoint: 0, id: 2 });
    expect(stack().at(-1)?.name).toBe('RequestsHistory');
  });

  it('"بازگشت" closes the sheet and deletes nothing', async () => {
    openHistory();
    await reply(lastList(), range(1, 2), 2);
    fireEvent.press(screen.getAllByLabelText('حذف درخواست')[0]);
    fireEvent.press(screen.getByText('بازگشت'));
    expect($showAcceptDeletedRequestSheet.get().snapPoint).toBe(-1);
    expect(http.calls.some((c) => c.settings.method === 'delete')).toBe(false);
  });

  it('a delete while three pages are held starts again at page 1, without the request and without repeats', async () => {
    openHistory();
    await reply(lastList(), range(1, 5), 15);
    await endOfList();
    await reply(lastList(), range(6, 10), 15);
    await endOfList();
    await reply(lastList(), range(11, 15), 15);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // The list draws its cards past the first ten in a later batch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    fireEvent.press(screen.getAllByLabelText('حذف درخواست')[2]);
    fireEvent.press(screen.getByText('حذف'));
    const remove = http.last();
    expect(remove.settings).toMatchObject({ method: 'delete', url: 'agriculture/v2/detect/3' });
    expect(remove.settings.data).toBeUndefined();
    await act(() => remove.reply(''));

    expect($showAcceptDeletedRequestSheet.get().snapPoint).toBe(-1);
    // Not page 3, the last one asked for: the list begins again from the top.
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    // With 3 gone the later requests move up one place, so 6 passes from page 2 to page 1. Had the
    // old pages been kept, 6 would appear twice.
    await reply(lastList(), [1, 2, 4, 5, 6].map((id) => request(id)), 14);
    expect(shown()).toEqual([1, 2, 4, 5, 6]);
  });

  it('deleting the only request, on page 1 already, asks for page 1 again and leaves an empty list', async () => {
    openHistory();
    await reply(lastList(), range(1, 1), 1);
    fireEvent.press(screen.getByLabelText('حذف درخواست'));
    fireEvent.press(screen.getByText('حذف'));
    await act(() => http.last().reply({ deleted: true }));
    // The page number is 1 before and after, so a request tied to a change of page would not be
    // sent; the reload has to ask by itself.
    expect(pagesAsked()).toEqual([1, 1]);
    await reply(lastList(), [], 0);
    expect(shown()).toEqual([]);
  });

  it('a failed delete keeps the sheet open and the list, and can be tried again', async () => {
    openHistory();
    await reply(lastList(), range(1, 2), 2);
    fireEvent.press(screen.getAllByLabelText('حذف درخواست')[0]);
    fireEvent.press(screen.getByText('حذف'));
    await act(() => http.last().fail(500));
    // The sheet keeps its id, which is what the second press needs to send the same delete.
    expect($showAcceptDeletedRequestSheet.get()).toMatchObject({ snapPoint: 0, id: 1 });
    expect(shown()).toEqual([1, 2]);
    expect(pagesAsked()).toEqual([1]);

    fireEvent.press(screen.getByText('حذف'));
    expect(http.last().settings).toMatchObject({ method: 'delete', url: 'agriculture/v2/detect/1' });
  });

  it('a failed page turns the screen into the error; "تلاش مجدد" asks for that page again and appends it', async () => {
    openHistory();
    await reply(lastList(), range(1, 5), 8);
    await endOfList();
    await act(() => lastList().fail(502));
    expect(screen.getByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش مجدد'));
    // The retry repeats page 2 and keeps the first five, which stand above the new ones after the
    // answer.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    await reply(lastList(), range(6, 8), 8);
    expect(shown()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('another user signing in empties the list and starts at page 1; new points ask for nothing', async () => {
    openHistory();
    await reply(lastList(), range(1, 5), 10);
    await endOfList();
    await reply(lastList(), range(6, 10), 10);

    // A new user object with the same id; the list depends on the id, so a change of score must
    // not reload it.
    act(() => setUser(makeUser({ id: 42, score: '5' })));
    expect(listCalls()).toHaveLength(2);

    act(() => setUser(makeUser({ id: 77 })));
    // Checked before the new reply: the former user's requests must be gone as soon as the user
    // changes, not when page 1 arrives.
    expect(shown()).toEqual([]);
    expect(lastList().settings.params).toEqual({ page: 1, user_id: 77, include_user: true });
    await reply(lastList(), [request(90)], 1);
    expect(shown()).toEqual([90]);
  });
});
