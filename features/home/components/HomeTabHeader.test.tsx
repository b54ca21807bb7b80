/*
 * Mounts the whole navigator against a fake server and checks the home header by what is on screen
 * and in the navigation stack. Each test prepares the server's answers and the user first and
 * mounts afterwards, because the reads go out once the screens draw. A late change is then made
 * inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setTokens } from '@/core/auth';
import { $yaldaCampaignStore } from '@/core/stores';
import { setUser } from '@/core/user';
import { renderNavigator } from '@/navigation/testing/renderNavigator';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { answerHomeReads, HOME_PATHS } from '../testing/fixtures';

const UNREAD = '/notification/v2/delivery/count/unread';

let server: FakeServer;
// The campaign store lives outside the tests, so it is set back here. The count of 12 is a default
// that single tests replace.
beforeEach(() => {
  server = installFakeServer();
  answerHomeReads(server);
  server.reply(`GET ${UNREAD}`, 12);
  $yaldaCampaignStore.set({ active: false, received: false });
});
afterEach(() => server.restore());

function signIn() {
  setTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
  setUser(makeUser({ id: 2 }));
  server.reply(`GET ${HOME_PATHS.score}`, { id: 2, score: '120' });
}

/**
 * The title shows that the header is drawn; the empty `act` then lets answers already under way
 * reach the components.
 */
async function mounted() {
  const nav = renderNavigator();
  await screen.findByText('وردانیکس');
  await act(async () => {});
  return nav;
}

/**
 * Label, route with a user, route without one. Contact and search have the same route twice, as
 * they ask for no login.
 */
const BUTTONS = [
  ['پروفایل', 'Dashboard', 'Auth'],
  ['اعلان ها', 'NotificationList', 'Auth'],
  ['ارتباط با ما', 'ContactUsInfo', 'ContactUsInfo'],
  ['جستجو', 'Search', 'Search'],
  ['امتیاز ها', 'Points', 'Auth'],
] as const;

describe('the home header', () => {
  it.each(BUTTONS)('%s opens %s for a signed-in user', async (label, signedIn) => {
    signIn();
    const { entries } = await mounted();
    // The bell's name ends with the unread count it shows.
    fireEvent.press(screen.getByLabelText(new RegExp(`^${label}( \\d+)?$`)));
    await act(async () => {});
    // The whole stack is compared, so a login screen left beneath the target would fail the test
    // too.
    expect(entries().map((e) => e.name)).toEqual(['Root', signedIn]);
  });

  it.each(BUTTONS)('%s opens %s for a visitor, the login without parameters', async (label, _signedIn, visitor) => {
    const { entries } = await mounted();
    // The bare label matches even the bell, which has no count in its name without a user.
    fireEvent.press(screen.getByLabelText(label));
    await act(async () => {});
    expect(entries().at(-1)).toEqual(expect.objectContaining({ name: visitor, params: undefined }));
  });

  it('shows the unread count, unformatted, on the bell for a signed-in user', async () => {
    signIn();
    await mounted();
    expect(await screen.findByTestId('notification-badge')).toHaveTextContent('12');
  });

  it.each([
    ['a count of 0', (s: FakeServer) => s.reply(`GET ${UNREAD}`, 0)],
    ['a failed count', (s: FakeServer) => s.fail(`GET ${UNREAD}`)],
  ])('shows no badge after %s', async (_case, answer) => {
    // The answer must come after the default from `beforeEach` and before the mount, or the bell
    // would read 12.
    signIn();
    answer(server);
    await mounted();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('shows no badge and asks nothing without a user', async () => {
    await mounted();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    // A hidden badge alone would not prove this: the count could have been read and dropped.
    expect(server.requestsTo(UNREAD)).toHaveLength(0);
  });

  it('shows the seasonal badge as soon as the campaign is known to be received', async () => {
    await mounted();
    expect(screen.queryByLabelText('نشان یلدا')).toBeNull();
    // `active` stays false, which shows that the badge hangs on `received` alone.
    await act(async () => $yaldaCampaignStore.set({ active: false, received: true }));
    expect(screen.getByLabelText('نشان یلدا')).toBeTruthy();
  });
});
