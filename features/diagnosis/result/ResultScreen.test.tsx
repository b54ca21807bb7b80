/*
 * Runs the result screen on a small test stack against a fake HTTP client, from the first read to
 * the view, the buttons, the rating and the score refresh. A test opens the route, finds the
 * recorded call by its URL and ends it by hand, so it can also check the state before a reply. The
 * routes that the buttons lead to are replaced by a text with the route's name and parameters,
 * which is what the navigation tests look for. The call list and the stored user are shared by the
 * tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getUser, setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import type { fakeHttpClient } from '@/test/fakeHttpClient';

import { makeCrop, makeDetect, makeIssue } from '../testing/fixtures';
import { makeFallback, renderReviewStack } from './testing';

// Jest lifts this call above the imports, so the factory loads what it needs itself. Only
// `axiosInstance` is replaced; the rest of the module stays real, and the fake is exported as well
// so that the tests can reach it.
jest.mock('@/core/http', () => {
  const fake = jest.requireActual('@/test/fakeHttpClient').fakeHttpClient();
  return { ...jest.requireActual('@/core/http'), axiosInstance: fake.client, mockFake: fake };
});
/**
 * This is the same fake the screens send through, because both come from the one mocked module.
 */
const http: ReturnType<typeof fakeHttpClient> = jest.requireMock('@/core/http').mockFake;

const FAILED = 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.';
const SUCCESS_VIEW = 'نتایج تشخیص';
/**
 * The label of the forum button in the failure view. The success view's button has a shorter text,
 * and a string passed to `getByText` must match the whole text, so the two views are not confused.
 */
const FAILURE_VIEW = 'ایجاد پرسش در انجمن';

const urls = () => http.calls.map((c) => `${String(c.settings.method).toUpperCase()} ${c.settings.url}`);
const callTo = (url: string) => {
  // Searches from the newest call, since the read, a retry and the rating share one URL. The list
  // is copied first because `reverse` would turn the recorded calls around in place.
  const call = [...http.calls].reverse().find((c) => String(c.settings.url) === url);
  if (!call) throw new Error(`no call to ${url}: ${urls().join(', ')}`);
  return call;
};
/**
 * Replying inside `act` lets React apply the resulting updates before the test goes on.
 */
const answer = (url: string, data: unknown) => act(() => callTo(url).reply(data));
const scoreCalls = () => http.calls.filter((c) => c.settings.url === '/users/v2/user/score');

function openResult(params: Record<string, unknown> = { detectionId: 7 }) {
  return renderReviewStack({ name: 'ProcessResult', params });
}

/**
 * The reply goes to the URL built from the detection's own id, so `params` must lead to the same
 * id. Text '15' with a detection of id 15 works; a differing id makes `callTo` throw.
 */
async function showDetect(detect: Record<string, unknown>, params?: Record<string, unknown>) {
  const view = openResult(params ?? { detectionId: detect.id });
  await answer(`/agriculture/v2/detect/${String(detect.id)}`, detect);
  return view;
}

/** The stars' lit count, read from their selected state. */
const litStars = () => screen.getAllByRole('button').filter((b) => /^[1-5]$/.test(b.props.accessibilityLabel) && b.props.accessibilityState?.selected).length;
const star = (n: number) => screen.getByLabelText(String(n));

beforeEach(() => {
  // Emptied in place, because the array belongs to the fake and has to stay the same object.
  http.calls.length = 0;
  setUser(makeUser({ id: 1, score: '120' }));
});

describe('ResultScreen', () => {
  // The rows vary the two conditions of `isIssueResult` separately: the status must be exactly
  // 'SUCCESS' and the list must not be null or missing. An empty list therefore passes, while
  // 'Pending' with a real issue does not.
  it.each([
    ['SUCCESS with issues', { status: 'SUCCESS', issues: [makeIssue()] }, SUCCESS_VIEW],
    ['SUCCESS with an empty list', { status: 'SUCCESS', issues: [] }, SUCCESS_VIEW],
    ['SUCCESS with issues null', { status: 'SUCCESS', issues: null }, FAILURE_VIEW],
    ['SUCCESS without issues', { status: 'SUCCESS' }, FAILURE_VIEW],
    ['Pending with issues', { status: 'Pending', issues: [makeIssue()] }, FAILURE_VIEW],
    ['FAILURE with an empty list', { status: 'FAILURE', issues: [] }, FAILURE_VIEW],
  ])('%s shows the right view', async (_name, fields, view) => {
    await showDetect(makeDetect(fields));
    expect(screen.getByText(view)).toBeTruthy();
    // The other view's text must be absent too, so a screen drawing both views would fail.
    expect(screen.queryByText(view === SUCCESS_VIEW ? FAILURE_VIEW : SUCCESS_VIEW)).toBeNull();
  });

  it('lists the crop and each issue in order; a card opens its damage page', async () => {
    const issues = [makeIssue({ id: 3, name_fa: 'لکه\u200cسیاه سیب' }), makeIssue({ id: 2, name: 'Aphids', name_fa: 'شته', images: [] })];
    await showDetect(makeDetect({ crop: makeCrop(), issues }));
    expect(screen.getByText('سیب')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getAllByText('مشاهده بیشتر')).toHaveLength(2);
    expect(screen.getByText('Aphids')).toBeTruthy();

    // The second card belongs to issue 2, so the opened route must carry that id and not the first
    // card's 3.
    fireEvent.press(screen.getByText('شته'));
    expect(await screen.findByText('opened Damage {"id":2}')).toBeTruthy();
  });

  it('an empty issue list shows the count 0 and no cards', async () => {
    await showDetect(makeDetect({ issues: [] }));
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('مشاهده بیشتر')).toBeNull();
  });

  it('sends the photo to an expert with its crop', async () => {
    await showDetect(makeDetect({ crop: makeCrop({ id: 4 }), issues: [] }));
    fireEvent.press(screen.getByText('ارسال به کارشناس'));
    // The text is compared as JSON, so the order of the keys counts: `sendToExpertParams` adds
    // `cropId` last, and only when there is a crop.
    expect(
      await screen.findByText('opened SendToExpert {"detectId":7,"img":"http://127.0.0.1:8080/media/detections/7","cropId":4}'),
    ).toBeTruthy();
  });

  it('with a request to the experts already made, only the forum stays open', async () => {
    await showDetect(makeDetect({ issues: [], fallback: makeFallback() }));
    expect(screen.getByRole('button', { name: /ارسال به کارشناس/ })).toBeDisabled();
    fireEvent.press(screen.getByText('پرسش در انجمن'));
    expect(await screen.findByText('opened SendDetectToGeneralForum {"detectId":7,"img":"http://127.0.0.1:8080/media/detections/7"}')).toBeTruthy();
  });

  it('starts with the stored rating and lights what the server answers', async () => {
    await showDetect(makeDetect({ issues: [], rate: 4 }));
    expect(litStars()).toBe(4);

    fireEvent.press(star(2));
    // The first read used this URL as well; `callTo` returns the newer call, which is the rating.
    const rating = callTo('/agriculture/v2/detect/7');
    expect(rating.settings.method).toBe('patch');
    expect(rating.settings.data).toEqual({ id: 7, rate: 2 });
    // Nothing changes until the reply, and the stars wait for it.
    expect(litStars()).toBe(4);
    expect(star(3)).toBeDisabled();

    // The stars take the rating from the reply, not from the tapped value, so the reply has to
    // carry rate 2 itself.
    await act(() => rating.reply(makeDetect({ issues: [], rate: 2 })));
    expect(litStars()).toBe(2);
    expect(star(3)).toBeEnabled();
  });

  // The third reply arrives normally but does not fit the `DetectDto` validator. If it were
  // accepted, its missing rate would become 0 and the three lit stars would go out.
  it.each([
    ['an HTTP error', (c: (typeof http.calls)[number]) => c.fail(500)],
    ['a lost connection', (c: (typeof http.calls)[number]) => c.drop()],
    ['a reply that is not a detection', (c: (typeof http.calls)[number]) => c.reply({ ok: true })],
  ])('after %s the stars keep the old rating and can be tapped again', async (_name, end) => {
    await showDetect(makeDetect({ status: 'FAILURE', rate: 3 }));
    fireEvent.press(star(5));
    await act(() => end(callTo('/agriculture/v2/detect/7')));
    expect(litStars()).toBe(3);
    expect(star(5)).toBeEnabled();
    // A failed rating must not replace the loaded result with the error view.
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  // The parameter is text here, as a link delivers it, and has to lead to the same request as the
  // number 15.
  it('opened by a link, reads the detection of the text id and refreshes the score once', async () => {
    await showDetect(makeDetect({ id: 15, issues: [] }), { detectionId: '15' });
    expect(urls()).toContain('GET /agriculture/v2/detect/15');
    expect(scoreCalls()).toHaveLength(1);

    // Answering the score call must reach the stored user, here moving the score from '120' to
    // '105'.
    await answer('/users/v2/user/score', { id: 1, score: '105' });
    expect(getUser()?.score).toBe('105');
    // The stored user changing draws the screen again; nothing is read or refreshed again.
    act(() => setUser(makeUser({ id: 1, score: '90' })));
    expect(scoreCalls()).toHaveLength(1);
    expect(urls().filter((u) => u.includes('/detect/15'))).toHaveLength(1);
  });

  // The failure view is used on purpose: the history flag has to hold back the refresh there as
  // well.
  it('opened from the history, refreshes no score', async () => {
    await showDetect(makeDetect({ status: 'FAILURE' }), { detectionId: 7, isFromRequestHistoryList: true });
    expect(screen.getByText(FAILURE_VIEW)).toBeTruthy();
    expect(scoreCalls()).toHaveLength(0);
  });

  // The refresh waits for `isSuccess`, which neither a pending read nor a 404 sets.
  it('refreshes nothing before the detection has loaded, nor after it failed', async () => {
    openResult();
    expect(scoreCalls()).toHaveLength(0);
    await act(() => callTo('/agriculture/v2/detect/7').fail(404));
    expect(scoreCalls()).toHaveLength(0);
  });

  it('a failed read shows the error; "بازگشت" stays, "تلاش مجدد" reads again', async () => {
    const { stack } = openResult();
    // 'DONE' is not an accepted status, so this delivered reply ends in the same error view as a
    // failed request.
    await act(() => callTo('/agriculture/v2/detect/7').reply(makeDetect({ status: 'DONE' })));
    expect(screen.getByText(FAILED)).toBeTruthy();

    fireEvent.press(screen.getByText('بازگشت'));
    // The back button is drawn but wired to a function that does nothing, so the result route
    // stays on top.
    expect(stack().at(-1)?.name).toBe('ProcessResult');
    fireEvent.press(screen.getByText('تلاش مجدد'));
    // The retry is a second call to the same URL, and `answer` picks the newest, so this reply
    // does not go to the finished first read.
    await answer('/agriculture/v2/detect/7', makeDetect({ issues: [] }));
    expect(screen.getByText(SUCCESS_VIEW)).toBeTruthy();
  });

  // An id must be a positive whole number. For anything else the query is skipped and the empty
  // view appears, so text such as '7/../8' never becomes part of a request path. The count of zero
  // also covers the score call.
  it.each(['abc', '0', '-3', '1.5', '7/../8', ''])('sends nothing for the id %j', (detectionId) => {
    openResult({ detectionId });
    expect(screen.getByText('نتیجه ای یافت نشد')).toBeTruthy();
    expect(http.calls).toHaveLength(0);
  });
});
