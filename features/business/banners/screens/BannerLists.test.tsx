/*
 * Runs the owner's list, the staff list and the staff detail screen against a fake HTTP client,
 * from the first read to the verdict. A test renders a navigation stack, answers the recorded
 * requests by hand and then looks at the screen, the stack or the review sheet's store. Requests
 * and store are shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deleteUser, setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { mockedHttpClient } from '@/test/fakeHttpClient';

import { makeBanner } from '../../testing/fixtures';
import { renderBusiness } from '../../testing/renderBusiness';
import { $reviewBannerSheet } from '../stores';

// Jest lifts this call above the imports, so the factory fetches the fake through requireActual
// and not through an imported name.
jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient());
const http = mockedHttpClient();

/**
 * Matches the whole URL and keeps the order of sending, so index 0 is the first request to that
 * address.
 */
const callsTo = (url: string) => http.calls.filter((c) => c.settings.url === url);
/**
 * The address that takes the verdict. The staff list is read from business-banner/admin-review,
 * which differs only in the middle part.
 */
const REVIEW = '/business/v2/banner-review/admin-review';
const FIELD = 'متن دیدگاه شما';

beforeEach(() => {
  // Empties the array in place, because callsTo reads this same array through the client.
  http.calls.length = 0;
  $reviewBannerSheet.set({ snapPoint: -1 });
  setUser(makeUser({ id: 9 }));
});

describe('my banners', () => {
  // Banners get the ids 1, 2 and so on unless a row brings its own. The second element of the
  // reply is fixed at 99, whatever the number of banners.
  const openList = async (banners: Record<string, unknown>[]) => {
    const view = renderBusiness([{ name: 'Root' }, { name: 'MyBusinessBanner' }]);
    const read = callsTo('/business/v2/business-banner/mine')[0];
    expect(read.settings.params).toEqual({ include_category: 'true' });
    await act(() => read.reply([banners.map((b, i) => makeBanner({ id: i + 1, ...b })), 99]));
    return view;
  };

  it('shows every banner of the one reply with its title, chip and age; a tap opens its detail', async () => {
    const { stack } = await openList([
      { uid: 'bn-1', title: 'تخفیف پاییزه کود', approvalStatus: 'DRAFT', createdAt: new Date(Date.now() - 2 * 86400000).toISOString() },
      { uid: 'bn-2', title: 'بذر گوجه فرنگی ممتاز', approvalStatus: 'ARCHIVED' },
    ]);
    expect(screen.getByText('تیتر: تخفیف پاییزه کود')).toBeTruthy();
    expect(screen.getByText('2 روز پیش ')).toBeTruthy();
    // The chips come in the order of the reply, so the first belongs to the draft.
    const [draft, other] = screen.getAllByTestId('banner-chip');
    expect(draft).toHaveStyle({ backgroundColor: '#3466F6' });
    expect(screen.getByText('پیش نویس')).toHaveStyle({ color: '#FFFFFF' });
    expect(other).not.toHaveStyle({ backgroundColor: '#3466F6' });
    // A state without a translation is shown as the server sent it.
    expect(screen.getByText('ARCHIVED')).toBeTruthy();

    fireEvent.press(screen.getByText('تیتر: بذر گوجه فرنگی ممتاز'));
    expect(stack().at(-1)).toEqual({ name: 'BusinessBannerDetail', params: { uid: 'bn-2' } });
  });

  it('a banner without a uid opens nothing; "ثبت بنر" opens the builder without one', async () => {
    const { stack } = await openList([{ uid: null, title: 'نهال سیب گلاب' }]);
    fireEvent.press(screen.getByText('تیتر: نهال سیب گلاب'));
    expect(stack().map((r) => r.name)).toEqual(['Root', 'MyBusinessBanner']);
    fireEvent.press(screen.getByText('ثبت بنر'));
    expect(stack().at(-1)?.name).toBe('CreateOrUpdateBusinessBanner');
  });

  it('a failed read offers a retry', async () => {
    renderBusiness([{ name: 'Root' }, { name: 'MyBusinessBanner' }]);
    // The request is answered, but with a banner that has only an id, and the read counts as
    // failed.
    await act(() => http.last().reply([[{ id: 1 }], 1]));
    fireEvent.press(screen.getByText('تلاش مجدد'));
    // The last request is now the one the retry sent. An empty list is a valid answer, so the
    // screen with its create button appears.
    await act(() => http.last().reply([[], 0]));
    expect(screen.getByText('ثبت بنر')).toBeTruthy();
  });
});

// The "constructor" row covers a state named like a member that plain objects inherit. The colours
// are looked up with Object.hasOwn, so it finds none and the chip stays plain.
describe('the approval chip, as each list draws it', () => {
  const LISTS = {
    owner: { route: 'MyBusinessBanner', read: '/business/v2/business-banner/mine' },
    staff: { route: 'AdminBannerReview', read: '/business/v2/business-banner/admin-review' },
  } as const;
  // These repeat colours that labels.ts keeps to itself, so a change there has to be made here
  // too. The waiting text has the default colour, which leaves the background to tell a waiting
  // chip from a plain one.
  const WAITING = { text: '#5C6787', background: '#F8F8FC' };
  const PUBLISHED = { text: '#76C149', background: '#76C1490D' };
  const REFUSED = { text: '#F74108', background: '#F741080D' };
  // The text's default colour, on no colour of the box's own.
  const PLAIN = { text: '#5C6787', background: undefined };

  // The owner's list marks a draft; staff see it plain. A state the apps do not know reads as it comes.
  it.each([
    ['PENDING_REVIEW', 'در صف بررسی', WAITING, WAITING],
    ['APPROVED', 'منتشر شده', PUBLISHED, PUBLISHED],
    ['REJECT', 'رد شده', REFUSED, REFUSED],
    ['DRAFT', 'پیش نویس', { text: '#FFFFFF', background: '#3466F6' }, PLAIN],
    ['ARCHIVED', 'ARCHIVED', PLAIN, PLAIN],
    ['constructor', 'constructor', PLAIN, PLAIN],
  ])('%s reads %s, coloured for the owner and for staff as its row says', async (approvalStatus, label, owner, staff) => {
    setUser(makeUser({ id: 4, roles: ['businessManager'] }));
    for (const [who, list] of Object.entries(LISTS)) {
      const view = renderBusiness([{ name: 'Root' }, { name: list.route }]);
      await act(() => callsTo(list.read)[0].reply([[makeBanner({ approvalStatus })], 1]));
      // Styles can arrive as nested arrays, so they are flattened to read the colour that wins.
      const drawn = {
        text: StyleSheet.flatten(screen.getByText(label).props.style).color,
        background: StyleSheet.flatten(screen.getByTestId('banner-chip').props.style).backgroundColor,
      };
      // The list's name is put on both sides so that a failure tells which list was drawn wrong.
      expect({ who, ...drawn }).toEqual({ who, ...(who === 'owner' ? owner : staff) });
      // Both lists run in one test. Without the unmount and the emptied calls, the second round
      // could find the first list's chip or request.
      view.unmount();
      http.calls.length = 0;
    }
  });
});

describe('the staff review of banners', () => {
  // Runs after the outer beforeEach and replaces user 9 with a staff member whose id, 4, is
  // expected later as the reviewerId.
  beforeEach(() => setUser(makeUser({ id: 4, roles: ['businessManager'] })));

  it('lists each banner with its picture, title, chip and payment label; a tap opens it', async () => {
    const { stack } = renderBusiness([{ name: 'Root' }, { name: 'AdminBannerReview' }]);
    await act(() =>
      callsTo('/business/v2/business-banner/admin-review')[0].reply([
        [makeBanner({ uid: 'bn-7', approvalStatus: 'DRAFT', paymentStatus: 'PAYMENT_FAILED', generatedImage: '' }), makeBanner({ id: 12, uid: null, title: 'بی شناسه' })],
        2,
      ]),
    );
    // Only the first banner has an empty picture, and getByTestId accepts exactly one match, so
    // the second must not show the placeholder.
    expect(screen.getByTestId('banner-card-gallery')).toBeTruthy();
    expect(screen.getByText('خطا در پرداخت')).toBeTruthy();
    expect(screen.getByText('پرداخت نشده')).toBeTruthy();
    // Staff see a draft plain.
    expect(screen.getAllByTestId('banner-chip')[0]).not.toHaveStyle({ backgroundColor: '#3466F6' });
    // The banner without a uid is pressed first, while the list is still on top, so an unwanted
    // push would show.
    fireEvent.press(screen.getByText('بی شناسه'));
    expect(stack().at(-1)?.name).toBe('AdminBannerReview');
    fireEvent.press(screen.getByText('تخفیف پاییزه کود'));
    expect(stack().at(-1)).toEqual({ name: 'AdminBannerReviewDetail', params: { uid: 'bn-7' } });
  });

  // The list lies under the detail in the stack, which lets a test see where a sent verdict leads.
  const openDetail = async (banner: Record<string, unknown> = {}) => {
    const view = renderBusiness([{ name: 'Root' }, { name: 'AdminBannerReview' }, { name: 'AdminBannerReviewDetail', params: { uid: 'bn-1' } }]);
    await act(() => callsTo('/business/v2/business-banner/bn-1')[0].reply(makeBanner(banner)));
    return view;
  };

  it.each([
    ['a botanist', makeUser({ roles: ['botanist'] })],
    ['nobody', null],
  ])('%s sees the rows without the verdict buttons', async (_who, user) => {
    if (user) setUser(user);
    else deleteUser();
    // REGIONAL is neither of the two known regions, so the row falls back to the national label.
    await openDetail({ regionalStatus: 'REGIONAL' });
    expect(screen.getByText('کشوری')).toBeTruthy();
    expect(screen.getByText('60 امتیاز')).toBeTruthy();
    expect(screen.queryByText('پذیرفتن درخواست')).toBeNull();
    expect(screen.queryByText('رد درخواست')).toBeNull();
  });

  // Neither an earlier verdict nor a finished payment takes the buttons away.
  it.each(['APPROVED', 'REJECT', 'PENDING_REVIEW'])('staff get both buttons for a %s banner', async (approvalStatus) => {
    await openDetail({ approvalStatus, paymentStatus: 'PAID' });
    expect(screen.getByText('پذیرفتن درخواست')).toBeTruthy();
    expect(screen.getByText('رد درخواست')).toBeTruthy();
  });

  // An untouched field and an emptied one get different messages: the first asks for a comment,
  // the second calls it too short. The padded row has eight characters, but four without the
  // spaces.
  it.each([
    [undefined, 'لطفا دیدگاه خود را وارد کنید'],
    ['', 'متن دیدگاه کوتاه است'],
    ['  کوتا  ', 'متن دیدگاه کوتاه است'],
  ])('the comment %p is refused with %s', async (typed, message) => {
    await openDetail();
    fireEvent.press(screen.getByText('پذیرفتن درخواست'));
    if (typed !== undefined) {
      // Typing something first makes the empty text a real change, so the field counts as filled
      // in and then cleared.
      fireEvent.changeText(screen.getByLabelText(FIELD), 'موقت');
      fireEvent.changeText(screen.getByLabelText(FIELD), typed);
    }
    fireEvent.press(screen.getByText('ارسال'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(callsTo(REVIEW)).toHaveLength(0);
  });

  it('after a failed attempt the message follows the text', async () => {
    await openDetail();
    fireEvent.press(screen.getByText('پذیرفتن درخواست'));
    fireEvent.changeText(screen.getByLabelText(FIELD), 'کوتا');
    fireEvent.press(screen.getByText('ارسال'));
    expect(await screen.findByText('متن دیدگاه کوتاه است')).toBeTruthy();
    // The resolver answers in a later task.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Send is not pressed again from here on: changing the text alone has to clear the message
    // and, with the three letters below, bring it back.
    fireEvent.changeText(screen.getByLabelText(FIELD), 'بنر مناسب است');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('متن دیدگاه کوتاه است')).toBeNull();
    fireEvent.changeText(screen.getByLabelText(FIELD), 'بنر');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('متن دیدگاه کوتاه است')).toBeTruthy();
  });

  it('sends the verdict; a failure says "خطای شبکه", a success leaves the list alone', async () => {
    const { stack } = await openDetail({ id: 42 });
    fireEvent.press(screen.getByText('رد درخواست'));
    expect($reviewBannerSheet.get()).toEqual({ snapPoint: 0, bannerId: 42, status: 'REJECT' });
    // The spaces around the comment are gone in the request checked below.
    fireEvent.changeText(screen.getByLabelText(FIELD), '  تصویر ناخوانا  ');
    fireEvent.press(screen.getByText('ارسال'));
    // The form is validated asynchronously before it sends, so the request is not there right
    // after the press.
    await waitFor(() => expect(callsTo(REVIEW)).toHaveLength(1));
    // bannerId is the banner's numeric id, though the screen was opened with the uid bn-1.
    expect(callsTo(REVIEW)[0].settings.data).toEqual({ status: 'REJECT', description: 'تصویر ناخوانا', bannerId: 42, reviewerId: 4 });
    await act(() => callsTo(REVIEW)[0].fail(500));
    expect(screen.getByText('خطای شبکه')).toBeTruthy();
    // The sheet stays open after a failure and keeps the comment, so the next press sends again
    // without retyping.
    expect($reviewBannerSheet.get().snapPoint).toBe(0);

    fireEvent.press(screen.getByText('ارسال'));
    await waitFor(() => expect(callsTo(REVIEW)).toHaveLength(2));
    await act(() => callsTo(REVIEW)[1].reply({}));
    // The list is the only route left: both the detail and Root are gone from the stack.
    expect(stack()).toEqual([{ name: 'AdminBannerReview', params: undefined }]);
    // The banner and the verdict are dropped from the store together with the closing.
    expect($reviewBannerSheet.get()).toEqual({ snapPoint: -1 });
  });

  it('closing forgets the verdict; the other button opens it empty with its own', async () => {
    await openDetail({ id: 42 });
    fireEvent.press(screen.getByText('پذیرفتن درخواست'));
    fireEvent.changeText(screen.getByLabelText(FIELD), 'بنر مناسب است');
    fireEvent.press(screen.getByText('لغو'));
    expect($reviewBannerSheet.get()).toEqual({ snapPoint: -1 });
    // The field is cleared some time after the press, hence the wait. Its value may be undefined
    // or an empty string; both count as empty.
    await waitFor(() => expect(screen.getByLabelText(FIELD).props.value ?? '').toBe(''));
    fireEvent.press(screen.getByText('رد درخواست'));
    // The same banner with the new verdict, so nothing of the earlier APPROVED is left over.
    expect($reviewBannerSheet.get()).toEqual({ snapPoint: 0, bannerId: 42, status: 'REJECT' });
  });
});
