/*
 * Mounts the dashboard inside the real navigator over a fake server and checks it from the
 * outside: the texts on screen, the stack's entries and the stores. Tests fill the user store
 * first, open the dashboard on top of Root, press entries by their text and then read the stack.
 * Updates to a mounted screen go through act, followed by a short wait where a tab change or a
 * late read has to settle. The last block renders one menu card alone.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { getTokens, setTokens } from '@/core/auth';
import { $userAlreadyHaveConsultation, $yaldaCampaignStore } from '@/core/stores';
import { $device, deleteUser, getUser, setUser, type RoleName } from '@/core/user';
import { getCartCount, setCartCount } from '@/features/marketplace';
import { renderNavigator } from '@/navigation/testing/renderNavigator';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { DashboardTabs } from './DashboardTabs';
import { BellIcon } from './icons';

// Entry texts are matched as they are, trailing blanks included.
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * The titles of the three cards that carry a staff role in the menu; the role test checks each as
 * either present or absent.
 */
const STAFF_CARDS = ['ادمین', 'مدیریت کسب و کار', 'کارشناس تماس تلفنی'];

let server: FakeServer;
beforeEach(() => {
  // Screens opened from the menu may read; nothing here depends on what they get.
  server = installFakeServer();
  // Known from start-up in the app; asked here at mount, its answer would land outside the test's steps.
  $device.setKey('id', 'device-1');
});
afterEach(() => server.restore());

// A tick lets the screens around the dashboard settle their own reads (the tabs' device id and badge).
// The tab bar settles a tab change after 32 ms.
const tick = () => new Promise((resolve) => setTimeout(resolve, 40));

/**
 * Leaves the stack at Root, Dashboard. The version line is the last thing the screen draws, so
 * finding it means the menu is there too.
 */
async function openDashboard() {
  const nav = renderNavigator();
  await nav.step(() => nav.ref.navigate('Dashboard'));
  await screen.findByText('نسخه 113');
  await act(tick);
  return nav;
}

/**
 * The wait sits inside act so that state set by the navigation after the press is still flushed
 * before the test goes on.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text, exact));
    await tick();
  });
};

describe('DashboardScreen', () => {
  // The last column lists the staff titles expected; the others must be missing. "botanist" opens
  // the card titled "ادمین", so botanist with consultant gives two cards and leaves out the
  // business one, while "admin" opens all three.
  it.each<[string, RoleName[] | null | 'no user', string[]]>([
    ['no stored user', 'no user', []],
    ['no roles', [], []],
    ['roles null', null, []],
    ['admin', ['admin'], STAFF_CARDS],
    ['botanist and consultant', ['botanist', 'consultant'], ['ادمین', 'کارشناس تماس تلفنی']],
    ['businessManager alone', ['businessManager'], ['مدیریت کسب و کار']],
  ])('with %s shows the staff cards %p', async (_case, roles, shown) => {
    // With "no user" the store is left empty, which is a different case from a stored user whose
    // roles are null.
    if (roles !== 'no user') setUser(makeUser({ roles }));
    await openDashboard();
    for (const title of STAFF_CARDS) {
      if (shown.includes(title)) expect(screen.getByText(title)).toBeTruthy();
      else expect(screen.queryByText(title)).toBeNull();
    }
    // The cards for everyone stand whatever the roles.
    for (const title of ['بازار', 'وردانیکس', 'انجمن', 'مقالات', 'حساب کاربری', 'تماس با ما']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it.each([
    ['both names', { first_name: 'علی', last_name: 'رضایی' }, 'علی رضایی'],
    ['the first name alone, with no trailing blank', { first_name: 'علی', last_name: null }, 'علی'],
    ['neither name', { first_name: null, last_name: '' }, 'بی نام'],
  ])('the user card shows %s', async (_case, names, shown) => {
    setUser(makeUser({ ...names, phone_number: '+989121234567' }));
    await openDashboard();
    // The default matching trims, so "علی" followed by a blank would pass for "علی"; exact
    // matching makes it fail.
    expect(screen.getByText(shown, exact)).toBeTruthy();
    expect(screen.getByText('+989121234567')).toBeTruthy();
  });

  it('draws the stored picture, and the person icon without one or without a user', async () => {
    setUser(makeUser({ image: 'https://img.example.ir/u/7.jpg' }));
    const nav = await openDashboard();
    expect(screen.getByTestId('dashboard-avatar-image')).toBeTruthy();
    // The same mounted screen must drop the picture when the stored user changes, without being
    // opened again.
    await act(async () => setUser(makeUser({ image: null })));
    expect(screen.queryByTestId('dashboard-avatar-image')).toBeNull();
    // The first tree goes before deleteUser, which runs outside act and would otherwise redraw a
    // mounted screen.
    nav.unmount();

    deleteUser();
    await openDashboard();
    expect(screen.getByText('بی نام')).toBeTruthy();
    // Without a user the number is an empty text, not a missing child.
    expect(screen.getByTestId('dashboard-phone').props.children).toBe('');
    expect(screen.queryByTestId('dashboard-avatar-image')).toBeNull();
  });

  it('follows the stored user: a saved profile shows its new name at once', async () => {
    setUser(makeUser({ first_name: 'علی', last_name: 'رضایی' }));
    await openDashboard();
    await act(async () => setUser(makeUser({ first_name: 'حسن', last_name: 'کریمی' })));
    expect(screen.getByText('حسن کریمی')).toBeTruthy();
    expect(screen.queryByText('علی رضایی')).toBeNull();
  });

  // Each row is the entry's text, the route it opens and the params expected there. Three of the
  // texts end in a blank and are found only because press matches exactly.
  it.each<[string, string, object | undefined]>([
    ['تماس با ما', 'ContactUs', undefined],
    ['درخواست ها از کارشناس', 'ExpertReviews', undefined],
    ['سفارش ها', 'MarketOrderHistory', undefined],
    ['درخواست های بررسی اگهی ها ', 'AdminAdvertises', undefined],
    ['درخواست های بررسی کسب و کار ها ', 'AdminBusinessReview', undefined],
    ['درخواست های بررسی بنر های تبلیغاتی ', 'AdminBannerReview', undefined],
    ['درخواست های ارسال شده', 'CallConsultationAdminHistory', undefined],
    ['درخواست ها از هوش مصنوعی', 'RequestsHistory', undefined],
    ['اعلان ها', 'NotificationList', undefined],
    ['پرسش های ذخیره شده', 'ForumThreads', { isBookmarked: true }],
    ['پرسش های من', 'ForumThreads', { myThreads: true }],
  ])('"%s" puts %s in the dashboard\'s place, so back skips the dashboard', async (entry, route, params) => {
    // "admin" brings in all the staff cards, so one user can reach every row of the table.
    setUser(makeUser({ roles: ['admin'] }));
    const nav = await openDashboard();
    await press(entry);
    const entries = nav.entries();
    // Replace swaps the top entry: Root, Dashboard becomes Root, ContactUs, and one step back then
    // leaves Root alone. A push would have left three entries here.
    expect(entries.map((e) => e.name)).toEqual(['Root', route]);
    expect(entries[1].params).toEqual(params);
    await nav.step(() => nav.ref.goBack());
    expect(nav.entries().map((e) => e.name)).toEqual(['Root']);
  });

  it('"مقاله های ذخیره شده" puts the tabs on Education, bookmarked articles only, in the dashboard\'s place', async () => {
    setUser(makeUser());
    const nav = await openDashboard();
    await press('مقاله های ذخیره شده');
    // Two Root entries are right here: replace puts a second Root, with its own params, where the
    // dashboard was and leaves the first below it.
    expect(nav.entries()).toEqual([
      expect.objectContaining({ name: 'Root' }),
      expect.objectContaining({ name: 'Root', params: { screen: 'Education', params: { isBookmarked: true } } }),
    ]);
  });

  it.each(['the account card', 'the user card'])('"ویرایش" on %s pushes the profile, and back returns to the dashboard', async (where) => {
    setUser(makeUser());
    const nav = await openDashboard();
    // Matches come in drawing order and the user card stands above the menu, so the first "ویرایش"
    // is its link. Moving the card below the menu would swap the two names.
    const [userCardEdit, accountEdit] = screen.getAllByText('ویرایش');
    await act(async () => {
      fireEvent.press(where === 'the user card' ? userCardEdit : accountEdit);
    });
    // Unlike the entries that replace, this one keeps the dashboard in the stack for the way back.
    expect(nav.entries().map((e) => e.name)).toEqual(['Root', 'Dashboard', 'Profile']);
    await nav.step(() => nav.ref.goBack());
    expect(nav.entries().map((e) => e.name)).toEqual(['Root', 'Dashboard']);
  });

  it('"خروج" deletes the tokens, the user and what was theirs, with no server call, and pops to the tabs', async () => {
    setTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
    setUser(makeUser({ roles: ['admin'] }));
    setCartCount(4);
    $userAlreadyHaveConsultation.setKey('have', true);
    // Both flags start true to show that signing out clears only what the user received; whether
    // the campaign is active does not belong to the user.
    $yaldaCampaignStore.set({ active: true, received: true });
    const nav = renderNavigator();
    // Points lies between Root and the dashboard, so the stack is three deep and going back a
    // single step would not be enough to reach Root.
    await nav.step(() => nav.ref.navigate('Points'));
    await nav.step(() => nav.ref.navigate('Dashboard'));
    await screen.findByText('خروج');
    // Counted just before the press, so requests made while opening the screens are left out.
    const callsBefore = server.seen.length;

    await press('خروج');

    expect(getTokens()).toEqual({ access_token: undefined, refresh_token: undefined });
    expect(getUser()).toBeUndefined();
    expect(getCartCount()).toBe(0);
    expect($userAlreadyHaveConsultation.get().have).toBe(false);
    expect($yaldaCampaignStore.get()).toEqual({ active: true, received: false });
    expect(nav.entries().map((e) => e.name)).toEqual(['Root']);
    // Reads by screens coming back into view are allowed; a request with any other method fails
    // the test.
    expect(server.seen.slice(callsBefore).filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('reached alone by its link without a user, every entry still works and "خروج" lands on the tabs', async () => {
    const nav = renderNavigator();
    // With the dashboard as the only entry there is nothing to go back to, so signing out takes
    // the branch that replaces it with Root on Home.
    await nav.step(() => nav.ref.reset({ index: 0, routes: [{ name: 'Dashboard' }] }));
    await screen.findByText('نسخه 113');
    await press('خروج');
    expect(nav.entries()).toEqual([expect.objectContaining({ name: 'Root', params: { screen: 'Home' } })]);

    // The sign-out left Root in the stack, so the lone dashboard has to be set up again.
    await nav.step(() => nav.ref.reset({ index: 0, routes: [{ name: 'Dashboard' }] }));
    await press('سفارش ها');
    // The orders are a signed-in user's: the login comes first, over Home.
    expect(nav.entries().map((e) => e.name)).toEqual(['Root', 'Auth']);
  });
});

describe('DashboardTabs', () => {
  it('draws the title only when given, one row per entry with a line between rows, and runs the pressed entry', () => {
    const first = jest.fn();
    const second = jest.fn();
    const items = [
      { name: 'یک', icon: BellIcon, onPress: first },
      { name: 'دو', icon: BellIcon, onPress: second },
      { name: 'سه', icon: BellIcon, onPress: jest.fn() },
    ];
    const view = render(<DashboardTabs title="عنوان" items={items} />);
    expect(screen.getByText('عنوان')).toBeTruthy();
    // Three entries have two gaps between them; a line above the first row or below the last would
    // make it three.
    expect(screen.getAllByTestId('dashboard-separator')).toHaveLength(2);
    fireEvent.press(screen.getByText('دو'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    // The same card redrawn with one entry and no title must lose both the heading and the lines.
    view.rerender(<DashboardTabs items={items.slice(0, 1)} />);
    expect(screen.queryByText('عنوان')).toBeNull();
    expect(screen.queryAllByTestId('dashboard-separator')).toHaveLength(0);
  });
});
