/*
 * Runs the home tab inside the real navigator against a fake server, following its reads into the
 * points card, the banner strip, the seasonal flags and the login detours. Each test sets its
 * replies and the signed-in user first, then mounts, since the reads start at mount. Results are
 * checked on the screen, in the shared stores, in the navigation stack and in the number of
 * requests. The campaign store, its kept flag and the badge sheet outlive a mounted tab and are
 * therefore reset before every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTokens } from '@/core/auth';
import { $login, $yaldaCampaignStore, CAMPAIGN_ACTIVE_KEY, type LoginNavigation } from '@/core/stores';
import { deleteUser, getUser, setUser } from '@/core/user';
import { renderNavigator } from '@/navigation/testing/renderNavigator';
import { fakeAppState } from '@/platform/appState/fake';
import { getKeyValueStore } from '@/platform/kv';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';
import { settle } from '@/test/settle';

import { DiagnosisBanner } from '../components/DiagnosisBanner';
import { PointsCard } from '../components/PointsCard';
import { $yaldaBadgeSheet } from '../stores';
import { answerHomeReads, HOME_PATHS, makeCampaign, makeSlide } from '../testing/fixtures';

import { HOME_FIRST_SECTION } from './Home';

// The sections Home draws, counted: each draw of one is a call.
jest.mock('../components/DiagnosisBanner', () => {
  // The real component still draws; jest.fn only wraps it to count the calls. requireActual is
  // needed because a plain require here would return the mock itself.
  const { DiagnosisBanner } = jest.requireActual('../components/DiagnosisBanner');
  return { DiagnosisBanner: jest.fn(DiagnosisBanner) };
});
jest.mock('../components/PointsCard', () => {
  const { PointsCard } = jest.requireActual('../components/PointsCard');
  return { PointsCard: jest.fn(PointsCard) };
});

let server: FakeServer;
// The default replies are installed first, and a test that needs other data replaces single ones
// before it mounts.
beforeEach(() => {
  server = installFakeServer();
  answerHomeReads(server);
  $yaldaCampaignStore.set({ active: false, received: false });
  getKeyValueStore().delete(CAMPAIGN_ACTIVE_KEY);
  $yaldaBadgeSheet.set({ snapPoint: -1 });
});
afterEach(() => server.restore());

/**
 * Tokens come before the user, because a new user id starts the score read and that read has to
 * carry the access token.
 */
function signIn(user = makeUser({ id: 1, score: '120' })) {
  setTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
  setUser(user);
}

/**
 * The first section is awaited before the reads are flushed, so tests start from a tab that is
 * drawn and has its replies.
 */
async function mounted() {
  const nav = renderNavigator();
  await screen.findByTestId(HOME_FIRST_SECTION);
  // Let the mount's reads answer.
  await act(async () => {});
  return nav;
}

const scoreCard = () => screen.getByTestId('home-points-score');

describe('the home tab', () => {
  it('opens with the header, the diagnosis banner, the tiles, the sorted slides and the points card', async () => {
    server.reply(`GET ${HOME_PATHS.banners}`, [makeSlide(3, 'c'), makeSlide(1, 'a'), makeSlide(2, 'b')]);
    await mounted();
    expect(screen.getByText('وردانیکس')).toBeTruthy();
    expect(screen.getByText('تشخیص هوشمند آفات')).toBeTruthy();
    expect(screen.getByTestId(HOME_FIRST_SECTION)).toContainElement(screen.getByText('تشخیص هوشمند آفات'));
    for (const tile of ['بازار', 'انجمن کشاورزی', 'مشاوره تلفنی', 'مزرعه من']) {
      expect(screen.getByRole('button', { name: tile })).toBeTruthy();
    }
    expect(screen.getByText('امتیاز من')).toBeTruthy();
    // The strip holds the first slide at its right end.
    const slides = await screen.findAllByTestId(/^home-banner-[abc]$/);
    // Sorted by order the slides are a, b, c. The strip is mirrored, so the tree lists them from
    // the other end.
    expect(slides.map((s) => s.props.testID)).toEqual(['home-banner-c', 'home-banner-b', 'home-banner-a']);
  });

  // Home draws again as each of its reads answers; the sections that read none of it stay drawn.
  it('draws its other sections no more when the slides answer', async () => {
    // Holding the reply keeps the slides pending through the mount, so the counts below are taken
    // after the other reads and before this one.
    const slides = server.hold(`GET ${HOME_PATHS.banners}`);
    await mounted();
    const drawn = [jest.mocked(DiagnosisBanner).mock.calls.length, jest.mocked(PointsCard).mock.calls.length];
    expect(drawn[0]).toBeGreaterThan(0);
    await act(async () => slides.answer({ data: [makeSlide(1, 'a')] }));
    expect(await screen.findByTestId('home-banner-a')).toBeTruthy();
    // Compares with the counts taken just before the answer, so a single extra draw of either
    // section fails.
    expect([jest.mocked(DiagnosisBanner).mock.calls.length, jest.mocked(PointsCard).mock.calls.length]).toEqual(drawn);
  });

  it('shows no slide at all when the reply fails its schema', async () => {
    // The first slide is valid, but the null businessUid in the second fails the whole array, so
    // neither may appear.
    server.reply(`GET ${HOME_PATHS.banners}`, [makeSlide(1, 'a'), { ...makeSlide(2, 'b'), businessUid: null }]);
    await mounted();
    expect(screen.queryAllByLabelText('بنر')).toHaveLength(0);
  });
});

describe('the points', () => {
  // With no user id the score query is skipped, so not even a failing request may be seen.
  it('are never read without a user: the card shows 0 and leads through the login to the points page', async () => {
    const { ref, step, entries } = await mounted();
    expect(server.requestsTo(HOME_PATHS.score)).toHaveLength(0);
    expect(scoreCard()).toHaveTextContent('0');

    fireEvent.press(screen.getByTestId('home-points-card'));
    expect(entries().at(-1)).toMatchObject({ name: 'Auth', params: { required: true } });
    // Stands in for a completed login by calling the stored callback; the cast passes the
    // navigator's ref as the navigation object it expects.
    await step(() => $login.get().onLogin(ref as unknown as LoginNavigation));
    // Auth remains in the stack beneath Points on this path, whereas the diagnosis banner's
    // history path removes it.
    expect(entries().map((e) => e.name)).toEqual(['Root', 'Auth', 'Points']);
  });

  it('are read at mount and a null score becomes the reply, the card showing 0 before and after', async () => {
    signIn(makeUser({ id: 1, score: null }));
    server.reply(`GET ${HOME_PATHS.score}`, { id: 1, score: '0' });
    await mounted();
    // The card reads 0 for both null and '0', so only the stored user can prove that the reply was
    // written back.
    await waitFor(() => expect(getUser()?.score).toBe('0'));
    expect(server.requestsTo(HOME_PATHS.score)[0].headers.Authorization).toBe('Bearer access-1');
    expect(scoreCard()).toHaveTextContent('0');
  });

  // A read follows only a step from inactive or background to active. The count goes from 1 at
  // mount to 2 after inactive and 3 after background.
  it('follow the server on a return to the foreground, and only then', async () => {
    signIn();
    server.reply(`GET ${HOME_PATHS.score}`, { id: 1, score: '120' });
    await mounted();
    const reads = () => server.requestsTo(HOME_PATHS.score).length;
    expect(reads()).toBe(1);

    // The new score has to be in place before the app becomes active, because that step sends the
    // request at once.
    server.reply(`GET ${HOME_PATHS.score}`, { id: 1, score: '150' });
    await act(async () => fakeAppState.set('inactive'));
    await act(async () => fakeAppState.set('active'));
    expect(reads()).toBe(2);
    await waitFor(() => expect(scoreCard()).toHaveTextContent('150'));

    await act(async () => fakeAppState.set('background'));
    await act(async () => fakeAppState.set('active'));
    expect(reads()).toBe(3);
    // Nothing else reloads on the way back.
    expect(server.requestsTo(HOME_PATHS.banners)).toHaveLength(1);
    expect(server.requestsTo(HOME_PATHS.campaign)).toHaveLength(1);
  });

  // The login gives the tab a user id, which lifts the skip and causes exactly one score read. The
  // stored 120 gives way to the server's 300, and the campaign status is not read again.
  it('are read as soon as someone logs in while the tab stays mounted', async () => {
    server.reply(`GET ${HOME_PATHS.score}`, { id: 1, score: '300' });
    await mounted();
    await act(async () => signIn(makeUser({ id: 1, score: '120' })));
    await waitFor(() => expect(scoreCard()).toHaveTextContent('300'));
    expect(server.requestsTo(HOME_PATHS.score)).toHaveLength(1);
    expect(server.requestsTo(HOME_PATHS.campaign)).toHaveLength(1);
  });

  // Losing the user id removes the app state listener, so the trip through the background adds
  // nothing to the one read made at mount.
  it('stop following the foreground after a logout', async () => {
    signIn();
    server.reply(`GET ${HOME_PATHS.score}`, { id: 1, score: '120' });
    await mounted();
    await act(async () => deleteUser());
    await act(async () => {
      fakeAppState.set('background');
      fakeAppState.set('active');
    });
    expect(server.requestsTo(HOME_PATHS.score)).toHaveLength(1);
  });
});

describe('the seasonal campaign flags', () => {
  const yalda = makeCampaign('zezuv-1404');
  const other = makeCampaign('nowruz-1404');
  // The two flags are independent: a campaign may be received after it stopped being active. Only
  // the campaign named zezuv-1404 counts, so the last row leaves both false although both lists
  // are filled. The banner follows the active flag and the header badge the received one.
  it.each([
    ['active, not received', [yalda], [], { active: true, received: false }],
    ['active and received', [yalda, other], [yalda], { active: true, received: true }],
    ['received, no longer active', [], [yalda], { active: false, received: true }],
    ['another campaign only', [other], [other], { active: false, received: false }],
  ])('are set from the status: %s', async (_case, activeCampaigns, receivedCampaigns, flags) => {
    server.reply(`GET ${HOME_PATHS.campaign}`, { activeCampaigns, receivedCampaigns });
    await mounted();
    await waitFor(() => expect($yaldaCampaignStore.get()).toEqual(flags));
    expect(screen.queryByText('هدیه ویژه یلدایی') !== null).toBe(flags.active);
    expect(screen.queryByLabelText('نشان یلدا') !== null).toBe(flags.received);
    // Kept for the next start, so the banner is drawn before the read returns.
    expect(getKeyValueStore().getBoolean(CAMPAIGN_ACTIVE_KEY) === true).toBe(flags.active);
  });

  it('are cleared by a status with two empty lists, the kept flag too', async () => {
    // Both flags start as true, so the test cannot pass merely because nothing happened.
    $yaldaCampaignStore.set({ active: true, received: true });
    getKeyValueStore().set(CAMPAIGN_ACTIVE_KEY, true);
    await mounted();
    await waitFor(() => expect($yaldaCampaignStore.get()).toEqual({ active: false, received: false }));
    // The key has to be gone, not stored as false.
    expect(getKeyValueStore().contains(CAMPAIGN_ACTIVE_KEY)).toBe(false);
  });

  // A priority of -1 breaks the schema's minimum of 0, so this reply, though delivered, has to be
  // treated like a failed read. Clearing the flags here would hide the banner and badge because of
  // a passing fault.
  it.each([
    ['a failed read', (s: FakeServer) => s.fail(`GET ${HOME_PATHS.campaign}`)],
    ['a reply that fails its schema', (s: FakeServer) => s.reply(`GET ${HOME_PATHS.campaign}`, { activeCampaigns: [makeCampaign('zezuv-1404', { priority: -1 })], receivedCampaigns: [] })],
  ])('stay as they were after %s', async (_case, answer) => {
    $yaldaCampaignStore.set({ active: true, received: true });
    answer(server);
    await mounted();
    // Waits until the read has really been sent; the empty act after it lets the failure be
    // handled before the flags are compared.
    await waitFor(() => expect(server.requestsTo(HOME_PATHS.campaign)).toHaveLength(1));
    await act(async () => {});
    expect($yaldaCampaignStore.get()).toEqual({ active: true, received: true });
  });

  // While the campaign is active, the first-section marker sits on the seasonal banner instead of
  // the diagnosis banner.
  it("mark the seasonal banner as the first section; its button opens the gift page until it's received", async () => {
    server.reply(`GET ${HOME_PATHS.campaign}`, { activeCampaigns: [yalda], receivedCampaigns: [] });
    const { entries } = await mounted();
    const banner = await screen.findByText('هدیه ویژه یلدایی');
    expect(screen.getByTestId(HOME_FIRST_SECTION)).toContainElement(banner);
    fireEvent.press(screen.getByText('دریافت هدیه'));
    // The gift page's read ends inside the test, not after it.
    await settle();
    expect(entries().at(-1)?.name).toBe('CampaignYaldaSlider');
  });

  it('open the badge sheet from the banner and from the header once received', async () => {
    server.reply(`GET ${HOME_PATHS.campaign}`, { activeCampaigns: [yalda], receivedCampaigns: [yalda] });
    const { entries } = await mounted();
    fireEvent.press(await screen.findByText('دریافت هدیه'));
    expect($yaldaBadgeSheet.get().snapPoint).toBe(0);
    // Puts the sheet back to -1, so that the second 0 can only come from the header's button.
    $yaldaBadgeSheet.set({ snapPoint: -1 });
    fireEvent.press(screen.getByLabelText('نشان یلدا'));
    expect($yaldaBadgeSheet.get().snapPoint).toBe(0);
    // With the gift already received the same banner button opens a sheet, so the stack must still
    // hold Root alone.
    expect(entries().map((e) => e.name)).toEqual(['Root']);
  });
});

describe('the diagnosis banner', () => {
  // A signed-in user goes straight to the history, with no Auth entry in between.
  it('pushes the history for a signed-in user', async () => {
    signIn();
    server.reply(`GET ${HOME_PATHS.score}`, { id: 1, score: '120' });
    const { entries } = await mounted();
    fireEvent.press(screen.getByText('تاریخچه'));
    // The history's first read ends inside the test.
    await settle();
    expect(entries().map((e) => e.name)).toEqual(['Root', 'RequestsHistory']);
  });

  it('sends a visitor through the login, which then closes and gives way to the history', async () => {
    const { ref, step, entries } = await mounted();
    fireEvent.press(screen.getByText('تاریخچه'));
    expect(entries().at(-1)).toMatchObject({ name: 'Auth', params: { required: true } });
    await step(() => $login.get().onLogin(ref as unknown as LoginNavigation));
    // Auth must be gone once the login completes, so going back from the history leads to the home
    // tab and not to a login already done.
    expect(entries().map((e) => e.name)).toEqual(['Root', 'RequestsHistory']);
  });
});
