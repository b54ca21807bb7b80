/*
 * Renders the two review routes in a test navigator against a fake server, and checks who sees
 * which buttons, how a deletion ends and how the decision sheet validates and sends. A test sets
 * the user first, then `open` registers the reply, renders and settles. The sheets are driven
 * through their module-level stores, which the tests also read to tell open (snapPoint 0) from
 * closed (-1).
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { deleteUser, setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { settle } from '@/test/settle';

import { $deleteAdPostSheet, $reviewAdvertiseSheet, CLOSED_REVIEW_SHEET } from '../stores';
import { makeAdPost } from '../testing/fixtures';
import { renderAds, type Entry } from '../testing/renderAds';
import { AdminAdvertiseReviewScreen, AdvertiseReviewScreen } from './AdvertiseReviewScreen';

let server: FakeServer;
// The user and the sheet stores live at module level and outlast a test, so they go back to logged
// out and closed here; otherwise a sheet left open by one test would show in the next.
beforeEach(() => {
  server = installFakeServer();
  deleteUser();
  $reviewAdvertiseSheet.set({ ...CLOSED_REVIEW_SHEET });
  $deleteAdPostSheet.set({ snapPoint: -1, onConfirm: () => {} });
});
afterEach(() => server.restore());

/**
 * Each screen takes the props of its own route, so the cast to `ComponentType<never>` is what lets
 * both sit in one record.
 */
const screens = {
  AdvertiseReview: AdvertiseReviewScreen as ComponentType<never>,
  AdminAdvertiseReview: AdminAdvertiseReviewScreen as ComponentType<never>,
};
const OWNER = { id: 1, first_name: 'علی', last_name: 'رضایی', username: null, phone_number: '09120000005', created_at: '2024-01-01T00:00:00.000Z' };
/**
 * For the same advertisement 7 the two routes read different endpoints: the user's own and the
 * staff's. `Route` is derived from these keys, so a further route needs its path here.
 */
const READS = { AdvertiseReview: '/advertisement/v2/ad-post/mine/7', AdminAdvertiseReview: '/advertisement/v2/ad-post/admin-review/7' } as const;
type Route = keyof typeof READS;

/**
 * The reply is registered before rendering because the read starts on mount. `entries` lie beneath
 * the opened route; the default leaves one screen to go back to, and an empty array opens the
 * route alone. The id is the string '7', since the screen parses it itself.
 */
async function open(route: Route, ad: object, entries: Entry[] = [{ name: 'UserAdvertises' }]) {
  server.reply(`GET ${READS[route]}`, ad);
  const view = renderAds([...entries, { name: route, params: { advertiseId: '7' } }], screens);
  await settle();
  return view;
}
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * The result follows the order of this array, not the order on screen, so the expected lists must
 * name publish, edit, delete in that order. The reject button is not looked for.
 */
const buttons = () => ['انتشار آگهی', 'ویرایش', 'حذف'].filter((text) => within(screen.getByTestId('review-actions')).queryByText(text) !== null);

/**
 * The table's advertisement has user_id 1, so the two users with id 1 own it; the others can act
 * on it only through a role.
 */
const USERS = {
  owner: makeUser({ id: 1 }),
  other: makeUser({ id: 2 }),
  admin: makeUser({ id: 5, roles: ['admin'] }),
  businessManager: makeUser({ id: 4, roles: ['businessManager'] }),
  'an admin who owns it': makeUser({ id: 1, roles: ['admin'] }),
};

// [who, status, on "AdvertiseReview", on "AdminAdvertiseReview"]
const TABLE: [keyof typeof USERS, string, string[], string[]][] = [
  ['owner', 'PENDING', ['ویرایش'], ['ویرایش']],
  ['owner', 'APPROVED', ['حذف'], ['حذف']],
  ['owner', 'REJECT', ['حذف'], ['حذف']],
  ['owner', 'DRAFT', ['حذف'], ['حذف']],
  ['other', 'PENDING', [], []],
  ['other', 'APPROVED', [], []],
  ['admin', 'PENDING', ['انتشار آگهی'], ['انتشار آگهی']],
  ['admin', 'REJECT', ['انتشار آگهی'], ['انتشار آگهی']],
  ['businessManager', 'PENDING', [], ['انتشار آگهی']],
  ['businessManager', 'DRAFT', [], ['انتشار آگهی']],
  ['an admin who owns it', 'PENDING', ['انتشار آگهی', 'ویرایش'], ['انتشار آگهی', 'ویرایش']],
  ['an admin who owns it', 'REJECT', ['انتشار آگهی', 'حذف'], ['انتشار آگهی', 'حذف']],
];

describe('the review screens', () => {
  // Both routes are rendered for one user in turn, with an unmount between so that the first
  // screen's buttons are gone. For a businessManager and a PENDING advertisement the first gives
  // [] and the second the publish button, because the two screens pass different staff checks.
  it.each(TABLE)('%s of a %s advertisement', async (who, status, own, staff) => {
    setUser(USERS[who]);
    const ad = makeAdPost({ id: 7, user_id: 1, status });
    await open('AdvertiseReview', ad);
    expect(buttons()).toEqual(own);
    screen.unmount();
    await open('AdminAdvertiseReview', ad);
    expect(buttons()).toEqual(staff);
  });

  it.each([
    ['both names', OWNER, 'علی رضایی'],
    ['the first name only', { ...OWNER, last_name: null }, 'علی'],
    ['the last name only', { ...OWNER, first_name: null }, 'رضایی'],
    ['neither', { ...OWNER, first_name: null, last_name: null }, '-'],
    ['no owner', undefined, '-'],
  ])('the staff screen names an owner with %s as %p, his number under it', async (_case, user, name) => {
    setUser(USERS.admin);
    await open('AdminAdvertiseReview', makeAdPost({ id: 7, user }));
    // Name and number are compared as one run of text: with both names it is 'علی
    // رضایی09120000005', with neither name '-09120000005', and without an owner just '-'.
    expect(screen.getByTestId('review-owner')).toHaveTextContent(`${name}${user ? '09120000005' : ''}`);
    expect(server.requestsTo(READS.AdminAdvertiseReview)[0].params).toEqual({ include_category: true, include_user: true, include_location: true });
  });

  // The price is seeded on purpose: /850/ would match both 850000 and 850,000, so finding nothing
  // shows that the price is left out, not that the fixture had none.
  it('shows the place written together and the grey box without pictures; no price or status', async () => {
    setUser(USERS.owner);
    await open('AdvertiseReview', makeAdPost({ id: 7, images: [], price: '850000', adLocation: { id: 1, cityName: 'شیراز', provinceName: 'فارس', latitude: '1', longitude: '2', created_at: '2024-01-01T00:00:00.000Z', updated_at: '2024-01-01T00:00:00.000Z' } }));
    expect(screen.getByText(/^فارس-شیراز /)).toBeTruthy();
    expect(screen.getByTestId('review-no-pictures')).toBeTruthy();
    expect(screen.queryByText(/850/)).toBeNull();
    expect(shown('منتشر شده')).toBe(false);
  });

  // One confirmation is run twice: first against a failing server, where the sheet must stay at 0
  // and allow another try, then against a successful one, where it closes and the screen is left.
  // With nothing beneath, the user lands on the tab instead of a dead end.
  it.each([
    ['with a screen beneath, goes back to it', [{ name: 'UserAdvertises' }], { name: 'UserAdvertises', params: undefined }],
    ['opened alone, leaves the user on the Divar tab', [], { name: 'Root', params: { screen: 'Divar' } }],
  ])('a deletion %s; a failed one keeps the confirmation open', async (_case, beneath, after) => {
    setUser(USERS.owner);
    const view = await open('AdvertiseReview', makeAdPost({ id: 7, user_id: 1, status: 'REJECT' }), beneath);
    server.fail('DELETE /advertisement/v2/ad-post/7');
    fireEvent.press(within(screen.getByTestId('review-actions')).getByText('حذف'));
    expect($deleteAdPostSheet.get().snapPoint).toBe(0);
    // The press stores the callback in the sheet's store, so the test calls it from there instead
    // of pressing the sheet's own button.
    await act(async () => $deleteAdPostSheet.get().onConfirm());
    await settle();
    expect($deleteAdPostSheet.get().snapPoint).toBe(0);
    // From here this reply answers the same route that failed above.
    server.reply('DELETE /advertisement/v2/ad-post/7', { id: 7 });
    await act(async () => $deleteAdPostSheet.get().onConfirm());
    await settle();
    expect($deleteAdPostSheet.get().snapPoint).toBe(-1);
    expect(view.top()).toEqual(after);
  });

  // Neither value parses to a positive id, so the screen gives way before any query hook runs.
  // Just the advertisement paths are counted, which keeps the check independent of other traffic.
  it.each(['abc', '0'])('opened with %p shows the not-found screen and reads nothing', async (advertiseId) => {
    setUser(USERS.admin);
    for (const route of ['AdvertiseReview', 'AdminAdvertiseReview'] as const) {
      const view = renderAds([{ name: route, params: { advertiseId } }], screens);
      await settle();
      expect(view.top()?.name).toBe('NotFound');
      view.unmount();
    }
    expect(server.seen.filter((r) => r.path.startsWith('/advertisement'))).toHaveLength(0);
  });
});

describe('the decision sheet', () => {
  // A function, not a stored element, so each use finds the field as it is after the latest
  // render.
  const comment = () => screen.getByLabelText('متن دیدگاه شما');
  const send = async () => {
    await act(async () => fireEvent.press(screen.getByText('ارسال')));
    await settle();
  };

  // Validation starts with the first tap on send: the empty text is refused, and from then on each
  // change is checked without another tap. The padded three-letter word is still too short; the
  // longer sentence clears the message.
  it('checks on the tap and then as typed, keeps "خطای شبکه" across a reopening, closes empty on success', async () => {
    setUser(USERS.admin);
    await open('AdminAdvertiseReview', makeAdPost({ id: 7 }));
    fireEvent.press(screen.getByText('انتشار آگهی'));
    expect($reviewAdvertiseSheet.get()).toEqual({ snapPoint: 0, advertiseId: 7, status: 'APPROVED' });

    await send();
    expect(screen.getByText('لطفا دیدگاه خود را وارد کنید')).toBeTruthy();
    await act(async () => fireEvent.changeText(comment(), '  خوب  '));
    expect(screen.getByText('متن دیدگاه کوتاه است')).toBeTruthy();
    await act(async () => fireEvent.changeText(comment(), '  آگهی مطابق قوانین است  '));
    expect(screen.queryByText('متن دیدگاه کوتاه است')).toBeNull();

    server.fail('POST /advertisement/v2/ad-reviewer/admin-review');
    await send();
    expect(screen.getByText('خطای شبکه')).toBeTruthy();
    fireEvent.press(screen.getByText('لغو'));
    await settle(1);
    expect($reviewAdvertiseSheet.get()).toEqual(CLOSED_REVIEW_SHEET);
    // The sheet was first opened to approve and is now opened to reject. The typed text is gone
    // after the cancel, while the network error of the last attempt is still shown.
    fireEvent.press(screen.getByText('رد درخواست'));
    await settle(1);
    expect(screen.getByText('خطای شبکه')).toBeTruthy();
    expect(comment().props.value).toBe('');

    server.reply('POST /advertisement/v2/ad-reviewer/admin-review', {});
    await act(async () => fireEvent.changeText(comment(), ' آگهی تکراری است '));
    await send();
    // The last request is taken because a failed one came before it. Its status comes from the
    // second opening, the text arrives without its outer spaces, and reviewer_id 5 is the
    // logged-in admin.
    expect(server.requestsTo('/advertisement/v2/ad-reviewer/admin-review').at(-1)?.data).toEqual({ status: 'REJECT', description: 'آگهی تکراری است', adPostId: 7, reviewer_id: 5 });
    expect($reviewAdvertiseSheet.get()).toEqual(CLOSED_REVIEW_SHEET);
    expect(shown('خطای شبکه')).toBe(false);
    expect(comment().props.value).toBe('');
  });
});
