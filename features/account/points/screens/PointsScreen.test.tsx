/*
 * Opens the points screen in the real navigator with a signed-in user and a fake server, then
 * checks the balance, the earning actions, the history and the rows that lead elsewhere. The
 * shared setup registers replies for this screen and for the screens its rows open. `openPoints`
 * waits for a history row before handing over, so tests can read the lists at once. Tests that
 * need other data change the user or replace a reply first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUser } from '@/core/user';
import { renderNavigator } from '@/navigation/testing/renderNavigator';
import { makeUser } from '@/test/factories';
import { installFakeServer, type FakeServer } from '@/test/fakeServer';

import { makeAction, makeHistory } from '../testing/fixtures';

const invite = makeAction(5, 'دعوت از دوستان', 20);
const daily = makeAction(6, 'ورود روزانه', 5);
const sendImage = makeAction(1, 'ارسال تصویر', -15);
/**
 * The four actions cover each sign of `scoreChange`: two earn, one costs and this one is neutral,
 * the boundary of the earning filter.
 */
const free = makeAction(9, 'بازدید رایگان', 0);

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer();
  setUser(makeUser({ id: 7, score: '120' }));
  server.on('GET /users/v2/action', [sendImage, invite, free, daily]);
  // The first row is a package that also carries an action, and the third has no action at all, so
  // both label exceptions are present.
  server.on('GET /users/v2/score-history', [
    makeHistory(1, 100, { isBuyPackage: true, action: daily }),
    makeHistory(2, -30, { action: sendImage }),
    makeHistory(3, 10, { action: null }),
  ]);
  // The packages and referral screens are opened by two of the tests, so their reads need replies
  // as well; the referral one may fail without affecting the navigation.
  server.on('GET /users/v2/score-package', []);
  server.on('GET /referral/v2/link/invitation-code', () => ({ status: 500, data: {} }));
});
afterEach(() => server.restore());

async function openPoints() {
  const nav = renderNavigator();
  await nav.step(() => nav.ref.navigate('Points'));
  // The text '-30' comes from the default history, so a test whose history read fails cannot use
  // this helper and navigates by itself.
  await screen.findByText('-30');
  return nav;
}

/**
 * Scoped to the history block, because labels such as the package one also appear elsewhere on the
 * screen.
 */
const historyRows = () => within(screen.getByTestId('points-history'));

describe('PointsScreen', () => {
  it('shows the stored balance under its title and the history in the reply\'s order', async () => {
    await openPoints();
    expect(screen.getByText('امتیاز ها')).toBeTruthy();
    expect(within(screen.getByTestId('balance-pill')).getByText('120')).toBeTruthy();
    const texts = historyRows()
      .getAllByText(/.+/)
      .map((node) => node.props.children);
    // The package row is named for the package whatever its action; the row without an action has no label.
    expect(texts).toEqual(['خرید امتیاز', '100', 'امتیاز', 'ارسال تصویر', '-30', 'امتیاز', '10', 'امتیاز']);
    const [history] = server.requestsTo('/users/v2/score-history');
    // The history is asked for the stored user's id, with actions included because the row labels
    // come from them.
    expect(history.params).toEqual({ include_action: true, user_id: 7 });
  });

  it('lists only the earning actions, each with its reward, in the reply\'s order', async () => {
    await openPoints();
    expect(screen.getByText('دعوت از دوستان')).toBeTruthy();
    expect(screen.getByText('20 امتیاز')).toBeTruthy();
    expect(screen.getByText('ورود روزانه')).toBeTruthy();
    expect(screen.getByText('5 امتیاز')).toBeTruthy();
    // An action with a change of 0 earns nothing and is left out, just like the paid one.
    expect(screen.queryByText('بازدید رایگان')).toBeNull();
    expect(screen.queryByText('-15 امتیاز')).toBeNull();
    const [actions] = server.requestsTo('/users/v2/action');
    // No filter is sent: the server returns all four actions and the app itself picks the earning
    // ones.
    expect(actions.params).toEqual({});
  });

  it('opens the referral screen from its row only; other rows do nothing', async () => {
    const { ref, step } = await openPoints();
    // This row is pressed first, while the points screen is still current, so an unwanted
    // navigation would show.
    fireEvent.press(screen.getByText('ورود روزانه'));
    expect(ref.getCurrentRoute()?.name).toBe('Points');
    await step(() => fireEvent.press(screen.getByText('دعوت از دوستان')));
    expect(ref.getCurrentRoute()?.name).toBe('Referral');
  });

  it('opens the packages from the packages row', async () => {
    const { ref, step } = await openPoints();
    // The same text stands on the packages button and on the package row of the history. The
    // button is drawn first, hence index 0.
    await step(() => fireEvent.press(screen.getAllByText('خرید امتیاز')[0]));
    expect(ref.getCurrentRoute()?.name).toBe('PointPackage');
  });

  it('follows a change of the stored balance and asks the history again', async () => {
    await openPoints();
    // Replaced before the balance changes, since that change triggers the new read. The row of -15
    // matches the drop from 120 to 105.
    server.on('GET /users/v2/score-history', [makeHistory(4, -15, { action: sendImage })]);
    await act(async () => setUser(makeUser({ id: 7, score: '105' })));
    expect(await screen.findByText('-15')).toBeTruthy();
    expect(within(screen.getByTestId('balance-pill')).getByText('105')).toBeTruthy();
    // One read on opening and one after the balance change.
    expect(server.requestsTo('/users/v2/score-history')).toHaveLength(2);
    // An identical record asks nothing.
    await act(async () => setUser(makeUser({ id: 7, score: '105' })));
    expect(server.requestsTo('/users/v2/score-history')).toHaveLength(2);
  });

  it('keeps the titles and shows no rows when both reads fail', async () => {
    server.on('GET /users/v2/action', () => ({ status: 500, data: {} }));
    server.on('GET /users/v2/score-history', () => ({ status: 500, data: {} }));
    const { step, ref } = renderNavigator();
    await step(() => ref.navigate('Points'));
    // An empty async `act` lets the two failed replies settle before the screen is checked.
    await act(async () => {});
    expect(screen.getByText('دریافت امتیاز')).toBeTruthy();
    expect(screen.getByText('تاریخچه ی دریافت امتیاز')).toBeTruthy();
    // The `queryAll` form gives an empty list where `getAll` would throw. Failed reads leave the
    // block empty and show no error message.
    expect(historyRows().queryAllByText(/.+/)).toEqual([]);
    expect(screen.queryByText(/مشکلی پیش آمد/)).toBeNull();
  });

  it('shows the symbol alone for a null score', async () => {
    // A null score is shown as no text at all, not as 0, even though the price rule counts it as
    // 0.
    setUser(makeUser({ id: 7, score: null }));
    await openPoints();
    expect(within(screen.getByTestId('balance-pill')).queryAllByText(/.+/)).toEqual([]);
  });
});
