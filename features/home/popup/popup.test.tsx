/*
 * Drives the pop-up from the server's reply to the dialog, the view records and the stored id,
 * with a fake server in place of the network. Each test prepares a reply, mounts the pop-up inside
 * a navigation stack, and then checks what is drawn, what was posted and which campaign id was
 * kept. User and storage live outside the component, so they are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setTokens } from '@/core/auth';
import { deleteUser, setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { renderWithStack } from '../testing/renderWithStack';

import { HomePopup } from './HomePopup';
import { getSeenPopupCampaignId, popupStorage, SEEN_CAMPAIGN_KEY, setSeenPopupCampaignId } from './storage';

const POPUP = '/stories/v2/popup';
/**
 * Repeats the page width computed in PopupModal; if that formula changes, this one must follow or
 * the simulated swipe lands elsewhere.
 */
const PAGE = Math.min(0.82 * Dimensions.get('window').width, 340) - 32;

const slide = (id: number, cta: unknown = null) => ({ id, campaignId: 7, imageKey: `popups/${id}.svg`, order: id, cta });
/**
 * Only the first slide carries a call-to-action, and the tests below depend on that. Overrides
 * replace whole fields, so passing slides drops all three defaults.
 */
const campaign = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  title: 'جشنواره پاییزه وردانیکس',
  isActive: true,
  audienceTag: '',
  priority: 1,
  slides: [slide(71, { type: 'route', label: 'دیدن امتیاز', screen: 'Points' }), slide(72), slide(73)],
  ...overrides,
});

let server: FakeServer;
// Only slides 71 and 72 have a prepared answer for their view record.
beforeEach(() => {
  server = installFakeServer();
  server.on('POST /stories/v2/popup/slide/71/view', { ok: true });
  server.on('POST /stories/v2/popup/slide/72/view', { ok: true });
  popupStorage.clearAll();
  deleteUser();
});
afterEach(() => server.restore());

function signIn() {
  setTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
  setUser(makeUser({ id: 1 }));
}

/**
 * The empty async act lets the campaign read answer and the component draw again before the test
 * looks at the screen.
 */
async function mounted() {
  const view = renderWithStack(() => <HomePopup />);
  await act(async () => {});
  return view;
}

/**
 * Reduces the requests to path and body of the POSTs, so an unexpected extra record fails the
 * comparison too.
 */
const records = () => server.seen.filter((r) => r.method === 'POST').map((r) => [r.path, r.data]);

describe('the pop-up campaign', () => {
  // A stored id hides only the campaign with that same id: 7 hides campaign 7, 6 does not. The
  // read is expected once in every row, even where nothing is shown.
  it.each([
    ['no campaign', null, null, false],
    ['a campaign without slides', campaign({ slides: [] }), null, false],
    ['a campaign for members, read logged out', campaign({ audienceTag: 'authed' }), null, false],
    ['a campaign left before', campaign(), 7, false],
    ['a campaign left before under another id', campaign(), 6, true],
    ['a new campaign for everybody', campaign(), null, true],
  ])('%s', async (_name, reply, stored, shown) => {
    if (stored !== null) setSeenPopupCampaignId(stored);
    server.reply(`GET ${POPUP}`, reply);
    await mounted();
    expect(!!screen.queryByText('جشنواره پاییزه وردانیکس')).toBe(shown);
    expect(server.requestsTo(POPUP)).toHaveLength(1);
  });

  it('shows a members’ campaign as soon as the user logs in, without a new read', async () => {
    server.reply(`GET ${POPUP}`, campaign({ audienceTag: 'authed' }));
    await mounted();
    expect(screen.queryByText('جشنواره پاییزه وردانیکس')).toBeNull();
    // Logging in changes only the audience check; the campaign already read is judged again, which
    // is why the request count stays at 1.
    await act(async () => signIn());
    expect(screen.getByText('جشنواره پاییزه وردانیکس')).toBeTruthy();
    expect(server.requestsTo(POPUP)).toHaveLength(1);
  });

  it('closed on the second slide sends its record and keeps the id; dots follow the swipe', async () => {
    signIn();
    server.reply(`GET ${POPUP}`, campaign());
    await mounted();
    expect(screen.getAllByTestId(/^popup-dot/)).toHaveLength(3);
    // An offset of 1.2 pages rounds to index 1, so the middle dot becomes current and closing
    // reports slide 72.
    fireEvent(screen.getByTestId('popup-slides'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: PAGE * 1.2, y: 0 } } });
    expect(screen.getAllByTestId(/^popup-dot/).map((d) => d.props.testID)).toEqual(['popup-dot', 'popup-dot-current', 'popup-dot']);
    // The second slide has no call-to-action.
    expect(screen.queryByText('دیدن امتیاز')).toBeNull();
    fireEvent.press(screen.getByLabelText('بستن'));
    await act(async () => {});
    expect(screen.queryByText('جشنواره پاییزه وردانیکس')).toBeNull();
    expect(records()).toEqual([['/stories/v2/popup/slide/72/view', { dismissed: true }]]);
    expect(popupStorage.getNumber(SEEN_CAMPAIGN_KEY)).toBe(7);
  });

  // A dismissed record for slide 71 would appear in the list as a second entry and fail the test.
  it('a call-to-action sends only its record, closes and opens its target', async () => {
    signIn();
    server.reply(`GET ${POPUP}`, campaign());
    const { stack } = await mounted();
    fireEvent.press(screen.getByText('دیدن امتیاز'));
    await act(async () => {});
    expect(records()).toEqual([['/stories/v2/popup/slide/71/view', { ctaClicked: true }]]);
    expect(screen.queryByText('جشنواره پاییزه وردانیکس')).toBeNull();
    expect(stack().at(-1)).toMatchObject({ name: 'Points', params: {} });
    expect(getSeenPopupCampaignId()).toBe(7);
  });

  // Unmounting discards the id held in component state, so the second mount starts from the stored
  // 3. Campaign 4 differs from it and is shown, and leaving it overwrites the single stored value.
  it('left while logged out keeps the id and sends nothing; of A then B only B is kept', async () => {
    server.reply(`GET ${POPUP}`, campaign({ id: 3, slides: [slide(71)] }));
    const first = await mounted();
    expect(screen.queryAllByTestId(/^popup-dot/)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(getSeenPopupCampaignId()).toBe(3);
    first.unmount();

    server.reply(`GET ${POPUP}`, campaign({ id: 4 }));
    await mounted();
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(getSeenPopupCampaignId()).toBe(4);
    expect(records()).toEqual([]);
  });

  // Number.isSafeInteger(7.5) is false, so a fraction reads as no campaign left.
  it.each([
    ['a text', '7'],
    ['a fraction', 7.5],
  ])('counts a stored id only as a whole number, not %s', (_name, value) => {
    popupStorage.set(SEEN_CAMPAIGN_KEY, value);
    expect(getSeenPopupCampaignId()).toBeNull();
  });
});
