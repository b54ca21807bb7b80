/*
 * Tests the expert's view of one request in two settings. The first group draws it on the small
 * review stack, replies to its single read through the fake HTTP client and checks the card, the
 * digest rows, the failures and the thread button. The second group opens it on the app's own
 * navigator, where the user's roles decide whether anything is read. The recorded calls and the
 * stored user are shared, and are reset to an empty list and a botanist before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { setUser } from '@/core/user';
import type { RootStackParamList } from '@/navigation';
import { renderNavigator } from '@/navigation/testing/renderNavigator';
import { makeUser } from '@/test/factories';
import type { fakeHttpClient } from '@/test/fakeHttpClient';

import { makeFallback, renderReviewStack } from '../result/testing';
import { makeCrop, makeDetect, makeFailure, makeIssue } from '../testing/fixtures';

// The factory is lifted above the imports and so loads the fake itself. It swaps only
// `axiosInstance`, and `mockFake` hands the same client to the tests.
jest.mock('@/core/http', () => {
  const fake = jest.requireActual('@/test/fakeHttpClient').fakeHttpClient();
  return { ...jest.requireActual('@/core/http'), axiosInstance: fake.client, mockFake: fake };
});
const http: ReturnType<typeof fakeHttpClient> = jest.requireMock('@/core/http').mockFake;

/**
 * Gives undefined when no such read was sent, which `openReview` and the tests for refused ids
 * depend on.
 */
const readOf = (id: number) => http.calls.find((c) => c.settings.url === `/agriculture/v2/detection-fallback/${id}`);

/**
 * Apple scab lies above its threshold and Aphids below. Powdery mildew appears only as a related
 * label, yet the digest must give it a row of its own.
 */
const meta = {
  version: 2,
  Damages: [{ label: 'Apple scab', confidence: 0.62, acceptable: 0.6, related: ['Powdery mildew'] }],
  LeafDamages: [{ label: 'Aphids', confidence: 0.3, acceptable: 0.6, related: [] }],
};
/**
 * Only Apple scab is also a label in `meta`. Fire blight is counted in the heading but gets no
 * row, which shows that the count and the rows have different sources.
 */
const issues = [makeIssue({ id: 3, name: 'Apple scab', name_fa: 'لکه\u200cسیاه سیب' }), makeIssue({ id: 9, name: 'Fire blight', name_fa: 'آتشک' })];

/**
 * The id defaults to the request's own; a test passes another to try text or a refused id.
 * `Number('abc')` is NaN, which matches no recorded URL, so nothing is replied to and the view is
 * returned as it stands.
 */
async function openReview(request: Record<string, unknown>, fallbackId: unknown = request.id) {
  const view = renderReviewStack({ name: 'ExpertReview', params: { fallbackId } });
  const read = readOf(Number(fallbackId));
  if (read) await act(() => read.reply(request));
  return view;
}

/** The digest rows as [message, Persian name, label]. */
const digestRows = () =>
  screen.queryAllByTestId('meta-digest-row').map((row) => within(row).getAllByText(/.+/).map((text) => text.props.children));

// The botanist is a staff user, which the last test relies on when it opens the review on the
// app's stack.
beforeEach(() => {
  http.calls.length = 0;
  setUser(makeUser({ id: 2, roles: ['botanist'] }));
});

describe('ExpertReviewModal', () => {
  it('reads the request with its user, failures and issues; the link id arrives as text', async () => {
    await openReview(makeFallback({ id: 17, detect: makeDetect() }), '17');
    // The parameter was the text '17', and the read must go to the path with the number 17.
    expect(readOf(17)!.settings).toMatchObject({ method: 'get', params: { include_user: true, include_failure: true, include_issue: true } });
    expect(http.calls).toHaveLength(1);
  });

  it('shows the detection, the digest rows in order with their issues, and the failures', async () => {
    const failures = [makeFailure({ title: 'نور کم', description: 'در روز عکس بگیرید.' }), makeFailure({ id: 2, title: null, description: 'توضیح دوم' })];
    await openReview(makeFallback({ id: 17, detect: makeDetect({ user_id: 31, crop: makeCrop({ name_fa: 'سیب' }), issues, failures, meta }) }));

    expect(screen.getByText('سیب')).toBeTruthy();
    expect(screen.getByText('کاربر : 31')).toBeTruthy();
    // Only the ending is matched, since the age is measured from a fixed creation date and grows
    // with the clock.
    expect(screen.getByText(/ قبل$/)).toBeTruthy();
    expect(screen.getByText('2 اسیب شناسایی شد')).toBeTruthy();
    // The related label comes first, ahead of the label that named it. The others read confidence
    // against threshold, so 0.62 and 0.6 give '62% / 60%'. A label without an issue of the same
    // name shows '-' for its Persian name.
    expect(digestRows()).toEqual([
      ['مشابه', '-', 'Powdery mildew'],
      ['62% / 60%', 'لکه\u200cسیاه سیب', 'Apple scab'],
      ['30% / 60%', '-', 'Aphids'],
    ]);
    expect(screen.getByText('2 خطا')).toBeTruthy();
    expect(screen.getByText('نور کم')).toBeTruthy();
    expect(screen.getByText('بدون عنوان')).toBeTruthy();
    expect(screen.getByText('توضیح دوم')).toBeTruthy();
  });

  // The count follows the issue list alone and the rows follow `meta` alone. A version 1 meta
  // gives no rows but still the count 2, an empty list gives 0, and a null list leaves the count
  // out.
  it.each([
    { name: 'a version 1 meta with issues', detect: { meta: { ...meta, version: 1 }, issues }, count: '2 اسیب شناسایی شد' },
    { name: 'an empty issue list', detect: { meta, issues: [] }, count: '0 اسیب شناسایی شد' },
    { name: 'no issue list', detect: { meta: null, issues: null }, count: null },
  ])('$name shows the count "$count"', async ({ detect, count }) => {
    await openReview(makeFallback({ id: 17, detect: makeDetect(detect) }));
    // With no count on screen the query gives null, which `?? null` keeps comparable to the
    // expected null.
    expect(screen.queryByText(/اسیب شناسایی شد$/)?.props.children ?? null).toBe(count);
    if (detect.meta?.version !== 2) expect(digestRows()).toEqual([]);
  });

  // `detect` may be null in a valid request, so the sections have to draw without it.
  it('a request without a detection shows no digest, no photo and 0 failures', async () => {
    await openReview(makeFallback({ id: 17, detect: null }));
    expect(screen.getByText('0 خطا')).toBeTruthy();
    expect(digestRows()).toEqual([]);
    expect(screen.queryByLabelText('نمایش تصویر')).toBeNull();
  });

  it('"رفتن به انجمن" opens the request\'s thread', async () => {
    const { stack } = await openReview(makeFallback({ id: 17, thread_id: 88, detect: makeDetect() }));
    fireEvent.press(screen.getByText('رفتن به انجمن'));
    expect(stack().at(-1)).toEqual({ name: 'ForumThread', params: { threadId: 88 } });
  });

  it('without a thread "رفتن به انجمن" is disabled', async () => {
    await openReview(makeFallback({ id: 17, thread_id: null, detect: makeDetect() }));
    expect(screen.getByRole('button', { name: 'رفتن به انجمن' })).toBeDisabled();
  });

  // The body lacks most fields of a request, so it must end in the error view instead of a
  // half-empty page.
  it('a reply that is not a request shows the error view', async () => {
    await openReview({ id: 17, status: 'pending' });
    expect(screen.getByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
  });

  // Refused ids never start the read, so there is no call to reply to and the empty view appears
  // at once.
  it.each(['abc', '0', '17.5', '-1', '17%2F..'])('sends nothing for the id %j', async (fallbackId) => {
    await openReview({}, fallbackId);
    expect(screen.getByText('نتیجه ای یافت نشد')).toBeTruthy();
    expect(http.calls).toHaveLength(0);
  });
});

type Ref = NavigationContainerRefWithCurrent<RootStackParamList>;

describe('the expert screens on the app\'s stack', () => {
  // The stack's other screens settle their own start-up reads.
  const settle = () => act(async () => {});

  // `ExpertReviewModal` has no role check in its own body, so this has to run on the real
  // navigator. The calls are filtered by URL because the other screens there send reads of their
  // own.
  it.each([
    ['ExpertReviews', (ref: Ref) => ref.navigate('ExpertReviews')],
    ['ExpertReview', (ref: Ref) => ref.navigate('ExpertReview', { fallbackId: 17 })],
  ])('%s loads nothing for a user who is not staff', async (_name, open) => {
    setUser(makeUser({ id: 1, roles: [] }));
    const { ref, step } = renderNavigator();
    await step(() => open(ref));
    await settle();
    expect(http.calls.filter((c) => String(c.settings.url).includes('detection-fallback'))).toHaveLength(0);
  });

  // The user is the botanist from `beforeEach`. The read is left unanswered, since only its being
  // sent for id 17 matters.
  it('a botanist opening the review with the id as text reads that request', async () => {
    const { ref, step } = renderNavigator();
    await step(() => ref.navigate('ExpertReview', { fallbackId: '17' }));
    await settle();
    expect(readOf(17)).toBeDefined();
  });
});
