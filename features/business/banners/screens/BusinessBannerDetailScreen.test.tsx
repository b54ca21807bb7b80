/*
 * Renders the banner detail inside a navigation stack, answers the recorded HTTP calls by hand and
 * checks the drawn text, the requests sent and the resulting stack. openDetail answers the read
 * that the render triggers; the payment cases then press the pay button and settle the payment
 * call, followed by the score call where one is expected. The user, toast, score sheet and call
 * list live outside the component, so they are put back before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deleteUser, getUser, setUser } from '@/core/user';
import { $scoreOverSheet } from '@/features/account';
import { makeUser } from '@/test/factories';
import { mockedHttpClient, type PendingCall } from '@/test/fakeHttpClient';
import { $notify } from '@/ui/toast';

import { makeBanner, makeBannerReview } from '../../testing/fixtures';
import { renderBusiness } from '../../testing/renderBusiness';

// babel-jest lifts this call above the imports, so the factory fetches the fake through
// requireActual instead of using an imported name.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

const DETAIL = '/business/v2/business-banner/bn-1';
const PAY = '/business/v2/business-banner/pay-banner/bn-1';
const SCORE = '/users/v2/user/score';
const callsTo = (url: string) => http.calls.filter((c) => c.settings.url === url);

// User 9 with a score of 200 is the baseline: cases with no userId override count as the owner's,
// and the payment cases expect 200 to survive when no new score arrives.
beforeEach(() => {
  http.calls.length = 0;
  $notify.set({});
  $scoreOverSheet.set({ snapPoint: -1 });
  setUser(makeUser({ id: 9, score: '200' }));
});

async function openDetail(banner: Record<string, unknown> = {}) {
  const view = renderBusiness([{ name: 'Root' }, { name: 'MyBusinessBanner' }, { name: 'BusinessBannerDetail', params: { uid: 'bn-1' } }]);
  // Index 0 exists because the render already sent the read; the reply goes through act so that
  // the loaded view is drawn before the helper returns.
  await act(() => callsTo(DETAIL)[0].reply(makeBanner(banner)));
  return view;
}

describe('the banner detail', () => {
  it('shows the picture and the six rows', async () => {
    // The start is built from local time parts, so 09:05 is expected in any time zone; 20 January
    // 2025 is Monday 1 Bahman in the Persian calendar.
    await openDetail({ regionalStatus: '', displayDayNumber: 7, point: 350, displayStartsAt: new Date(2025, 0, 20, 9, 5).toISOString() });
    expect(screen.getByTestId('banner-picture').props.source).toMatchObject([{ uri: 'https://example.com/banners/bn-1.svg' }]);
    for (const text of ['تخفیف پاییزه کود', 'کشوری', 'نمایش برای 7 روز', 'دوشنبه 01 بهمن ساعت 09:05 ', 'ارسال رایگان به سراسر استان', '350 امتیاز']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('stands a placeholder in for a missing picture', async () => {
    await openDetail({ generatedImage: '' });
    expect(screen.getByTestId('banner-picture-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('banner-picture')).toBeNull();
  });

  it.each([
    ['a link without a uid', {}],
    ['an empty uid', { uid: '' }],
  ])('%s asks nothing and shows the error view', (_case, params) => {
    renderBusiness([{ name: 'Root' }, { name: 'BusinessBannerDetail', params }]);
    expect(http.calls.filter((c) => c.settings.url?.startsWith('/business/'))).toHaveLength(0);
    expect(screen.getByText('تلاش مجدد')).toBeTruthy();
  });

  // The slashes become %2F and the question mark %3F, which keeps the whole uid one path segment;
  // unencoded, the same text would reach another path and start a query string.
  it('percent-encodes the uid it reads', () => {
    renderBusiness([{ name: 'Root' }, { name: 'BusinessBannerDetail', params: { uid: '../pay-banner/x?y' } }]);
    expect(http.last().settings.url).toBe('/business/v2/business-banner/..%2Fpay-banner%2Fx%3Fy');
  });

  const REJECTED = makeBannerReview('REJECT', 'تصویر بنر با متن آن همخوانی ندارد');
  // Columns after the name: banner overrides, expected review box, whether the pay button shows,
  // and the edit button's look. For the box, null means none, 'waiting' means the waiting notice,
  // and other text is the rejection reason, with an empty one counting as a reason too.
  it.each([
    ['another user', { userId: 5 }, null, false, null],
    ['staff, not the owner', { userId: 5, approvalStatus: 'REJECT', reviewer: REJECTED }, null, false, null],
    ['the owner while it waits, an old rejection on record', { approvalStatus: 'PENDING_REVIEW', reviewer: REJECTED }, null, false, null],
    ['the owner, rejected and unpaid', { approvalStatus: 'REJECT', reviewer: REJECTED }, 'تصویر بنر با متن آن همخوانی ندارد', true, 'tinted'],
    ['the owner, rejected with an empty comment', { approvalStatus: 'REJECT', reviewer: makeBannerReview('REJECT', '') }, '', true, 'tinted'],
    ['the owner, unpaid, reviewer approved', { approvalStatus: 'APPROVED', reviewer: makeBannerReview('APPROVED', 'خوب است') }, null, true, 'tinted'],
    ['the owner, a paid draft', { paymentStatus: 'PAID' }, null, false, 'filled'],
    ['the owner, a reviewer still waiting', { approvalStatus: 'DRAFT', reviewer: makeBannerReview('PENDING_REVIEW', '') }, 'waiting', true, 'tinted'],
  ])('%s', async (who, banner, box, pay, edit) => {
    // The case name drives the setup here: renaming the staff row would leave user 9 signed in.
    if (who.startsWith('staff')) setUser(makeUser({ id: 4, roles: ['businessManager'] }));
    await openDetail(banner);
    // Tested against null and not by truthiness, because an empty reason is expected to draw one
    // line as well.
    if (box === null) {
      expect(screen.queryByText('ثبت بنر ناموفق بود')).toBeNull();
      expect(screen.queryByText('بنر در انتظار بررسی')).toBeNull();
    } else if (box === 'waiting') {
      expect(screen.getByText('بنر در انتظار بررسی')).toBeTruthy();
    } else {
      expect(screen.getByText('دلایل رد بنر شما')).toBeTruthy();
      expect(screen.getAllByTestId('banner-rejection-reason').map((line) => line.props.children)).toEqual([box]);
    }
    expect(screen.queryByText('پرداخت') !== null).toBe(pay);
    expect(screen.queryByText('ویرایش') !== null).toBe(edit !== null);
    if (edit) expect(screen.getByText('ویرایش')).toHaveStyle({ color: edit === 'filled' ? '#FFFFFF' : '#3466F6' });
  });

  it('shows no owner buttons without a stored user', async () => {
    deleteUser();
    await openDetail();
    expect(screen.queryByText('پرداخت')).toBeNull();
    expect(screen.queryByText('ویرایش')).toBeNull();
  });

  it('"ویرایش" opens the builder with the uid', async () => {
    const { stack } = await openDetail();
    fireEvent.press(screen.getByText('ویرایش'));
    expect(stack().at(-1)).toEqual({ name: 'CreateOrUpdateBusinessBanner', params: { uid: 'bn-1' } });
  });
});

describe('paying with points', () => {
  // Fields left out stand for the quiet outcome: no score request, score still '200', the
  // three-screen stack unchanged, the sheet closed and no toast.
  type Case = {
    point?: number;
    answer: (call: PendingCall) => Promise<void>;
    refresh?: (call: PendingCall) => Promise<void>;
    stack?: string[];
    score?: string;
    sheet?: { myPoint: number; scoreNeed: number };
    toast?: boolean;
    enabledAfter: boolean;
  };
  const fail = (message: string, status = 400) => (call: PendingCall) => call.fail(status, { statusCode: status, message });
  // With a score of 200, a price of 500 leaves 300 missing, and -500 must give the same 300, so
  // the price's sign does not matter. After a success the score comes from the refresh reply: 140
  // when it arrives, still 200 when it fails, and in that second case the screen stays open with
  // its button disabled.
  const CASES: [string, Case][] = [
    ['success', { answer: (c) => c.reply({}), refresh: (c) => c.reply({ id: 9, score: '140' }), score: '140', stack: ['MyBusinessBanner'], enabledAfter: false }],
    ['success, the refresh failing', { answer: (c) => c.reply({}), refresh: (c) => c.fail(500), score: '200', enabledAfter: false }],
    ['not enough score, a price of 500', { point: 500, answer: fail('not enough score', 406), sheet: { myPoint: 200, scoreNeed: 300 }, enabledAfter: true }],
    ['not enough score, a price of -500', { point: -500, answer: fail('not enough score', 406), sheet: { myPoint: 200, scoreNeed: 300 }, enabledAfter: true }],
    ['expired', { answer: fail('This banner has expired. please submit a new banner'), toast: true, enabledAfter: true }],
    ['another message', { answer: fail('something else'), enabledAfter: true }],
    ['no connection', { answer: (c) => c.drop(), enabledAfter: true }],
  ];

  it.each(CASES)('%s', async (_case, c) => {
    const { stack } = await openDetail(c.point === undefined ? {} : { point: c.point });
    fireEvent.press(screen.getByText('پرداخت'));
    await waitFor(() => expect(callsTo(PAY)).toHaveLength(1));
    expect(callsTo(PAY)[0].settings).toMatchObject({ method: 'post', data: {} });
    expect(screen.getByRole('button', { name: 'پرداخت' })).toBeDisabled();
    await act(() => c.answer(callsTo(PAY)[0]));
    if (c.refresh) {
      await waitFor(() => expect(callsTo(SCORE)).toHaveLength(1));
      await act(() => c.refresh!(callsTo(SCORE)[0]));
    } else {
      expect(callsTo(SCORE)).toHaveLength(0);
    }
    expect(getUser()?.score).toBe(c.score ?? '200');
    expect(stack().map((r) => r.name)).toEqual(c.stack ?? ['Root', 'MyBusinessBanner', 'BusinessBannerDetail']);
    expect($scoreOverSheet.get()).toEqual(c.sheet ? { snapPoint: 0, ...c.sheet } : { snapPoint: -1 });
    expect($notify.get().notification).toEqual(
      c.toast ? { title: 'زمان نمایش این بنر گذشته است. لطفا یک بنر جدید ثبت کنید', className: 'bg-[#D93C0A]', textColor: 'text-light' } : undefined,
    );
    // On plain success the detail has left the stack, so there is no button to look at.
    if (!c.stack) {
      const button = screen.getByRole('button', { name: 'پرداخت' });
      if (c.enabledAfter) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
      // A second press after a payment went through sends nothing more.
      fireEvent.press(screen.getByText('پرداخت'));
      // 2 is the first attempt plus the retry, which a failed payment must allow.
      expect(callsTo(PAY)).toHaveLength(c.enabledAfter ? 2 : 1);
    }
  });

  it('two presses in one frame send one payment', async () => {
    await openDetail();
    // One act: the second press comes before the screen draws the first one's disabled button.
    await act(async () => {
      fireEvent.press(screen.getByText('پرداخت'));
      fireEvent.press(screen.getByText('پرداخت'));
    });
    await waitFor(() => expect(callsTo(PAY)).toHaveLength(1));
    // Settling the first call and counting again shows that the second press was dropped, not
    // queued behind it.
    await act(() => callsTo(PAY)[0].drop());
    expect(callsTo(PAY)).toHaveLength(1);
  });
});
