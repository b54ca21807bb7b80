/*
 * Drives the hub through a fake HTTP client and a real stack of routes: open it, answer the last
 * recorded request, then read the screen and the stack. The replies cover each branch of the hub,
 * namely a business in several states, an empty list, a 401 and another failure. The call log and
 * the login store are shared by the tests and reset before each, so request counts and the login
 * action belong to the running test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { $login, type LoginNavigation } from '@/core/stores';
import { mockedHttpClient } from '@/test/fakeHttpClient';

import { makeBusiness, makeReview } from '../testing/fixtures';
import { renderBusiness } from '../testing/renderBusiness';

// Jest lifts this call above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

/**
 * A required module is cached, so the test and the screen hold the same value for a picture and
 * toBe can tell which one was drawn.
 */
const pending = require('@/src/assets/images/business/pendingBusiness.png');
const create = require('@/src/assets/images/business/createBusiness.png');

const TILES = [
  ['ایجاد آگهی برای کسب و کار', 'MyBusinessAdvertise'],
  ['تبلیغ بنری', 'MyBusinessBanner'],
  ['محصولات و خدمات قابل عرضه', 'MyBusinessOffering'],
] as const;
const PENDING_TEXTS = ['بررسی', 'کسب و کار در انتظار بررسی'];
const REJECT_TEXTS = ['کسب و کار شما رد شد.', 'دلایل رد درخواست شما', 'ویرایش مجدد'];
/**
 * A marker more than a function: comparing onLogin with it by identity shows whether the screen
 * has put its own login action in the store.
 */
const NOOP = () => undefined;

beforeEach(() => {
  http.calls.length = 0;
  $login.set({ onLogin: NOOP });
});

const openHub = () => renderBusiness([{ name: 'Root' }, { name: 'MyBusiness' }]);

describe('the business hub', () => {
  // The columns are the status, the review, the picture, the texts of the status box and whether
  // the tiles open. "pending_review" and "X" match no closing state exactly, so they behave like
  // "APPROVED": the ordinary picture, no box and open tiles.
  it.each([
    ['PENDING_REVIEW', null, pending, PENDING_TEXTS, false],
    ['REJECT', makeReview('تصویر مجوز خوانا نیست'), create, [...REJECT_TEXTS, 'تصویر مجوز خوانا نیست'], false],
    ['REJECT', null, create, REJECT_TEXTS, false],
    ['DRAFT', null, create, [], false],
    ['APPROVED', null, create, [], true],
    ['pending_review', null, create, [], true],
    ['X', null, create, [], true],
  ])('status %s (row %#): its picture, its box, and whether the tiles open', async (status, reviewer, picture, texts, open) => {
    const { stack, ref } = openHub();
    expect(http.last().settings).toMatchObject({ url: '/business/v2/business-core/mine', params: { include_review: 'true' } });
    // Only the first business of the list counts.
    await act(() => http.last().reply([makeBusiness({ status, reviewer }), makeBusiness({ status: 'APPROVED', name: 'دومی' })]));

    expect(screen.getByText('فروشگاه کشاورزی سبزینه')).toBeTruthy();
    expect(screen.queryByText('دومی')).toBeNull();
    // UNSAFE_getByType throws unless there is exactly one match, so this line also proves that the
    // hub draws a single Image.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The box texts that the row does not list must be absent: "REJECT" without a review shows its
    // three texts and neither of the two pending ones.
    for (const text of [...PENDING_TEXTS, ...REJECT_TEXTS].filter((t) => !texts.includes(t))) expect(screen.queryByText(text)).toBeNull();

    // A closed tile must leave the hub on top. An open one is followed by goBack, so that the next
    // press starts from the hub again and not from the feature just opened.
    for (const [label, route] of TILES) {
      fireEvent.press(screen.getByText(label));
      expect(stack().pop()?.name).toBe(open ? route : 'MyBusiness');
      if (open) act(() => ref.goBack());
    }
    // Coming back from a tile shows the same hub without a new read.
    expect(http.calls.filter((call) => call.settings.url === '/business/v2/business-core/mine')).toHaveLength(1);
    // The edit link works in every state.
    fireEvent.press(screen.getByText('ویرایش'));
    expect(stack().pop()?.name).toBe('UpdateBusiness');
  });

  it('opens the update from the rejection box', async () => {
    const { stack } = openHub();
    await act(() => http.last().reply([makeBusiness({ status: 'REJECT', reviewer: null })]));
    fireEvent.press(screen.getByText('ویرایش مجدد'));
    expect(stack().pop()?.name).toBe('UpdateBusiness');
  });

  it('gives way to the introduction for a user without a business, so back returns to the opener', async () => {
    const { stack } = openHub();
    // An empty list is a successful reply, so this goes through the success branch and not the
    // error view.
    await act(() => http.last().reply([]));
    expect(stack().map((r) => r.name)).toEqual(['Root', 'BusinessBannerSlider']);
    expect(http.calls).toHaveLength(1);
  });

  it('sends a signed-out user to the login, whose action leaves the hub alone on the stack', async () => {
    const { stack, ref } = openHub();
    await act(() => http.last().fail(401));
    // The login is pushed above the hub, and the marker in the store has given way to the hub's
    // own action.
    expect(stack().pop()).toEqual({ name: 'Auth', params: { required: true } });
    expect($login.get().onLogin).not.toBe(NOOP);

    // Calls the stored action by hand, as if the login had just succeeded. "Root" and "Auth" are
    // both gone from the stack afterwards.
    act(() => $login.get().onLogin(ref as unknown as LoginNavigation));
    expect(stack()).toEqual([{ name: 'MyBusiness', params: undefined }]);
    // The new hub reads again.
    expect(http.calls).toHaveLength(2);
  });

  it('shows the error view on another failure, and its retry reads again', async () => {
    const { stack } = openHub();
    // Only 401 leads to the login: with 500 the hub stays on top and the marker is still in the
    // store.
    await act(() => http.last().fail(500));
    expect(screen.getByText('مشکلی پیش آمد. لطفا دوباره تلاش کنید.')).toBeTruthy();
    expect(stack().pop()?.name).toBe('MyBusiness');
    expect($login.get().onLogin).toBe(NOOP);

    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(http.calls).toHaveLength(2);
    await act(() => http.last().reply([makeBusiness()]));
    expect(screen.getByText('فروشگاه کشاورزی سبزینه')).toBeTruthy();
  });
});
