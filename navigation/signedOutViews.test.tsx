import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { endSession, setTokens, type SessionEnder } from '@/core/auth';
import { setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { settle } from '@/test/settle';

import { routeTable } from './routeTable';
import { renderNavigator } from './testing/renderNavigator';

// Every route that may need a sign-in and the articles tab get a screen that notes what it is drawn
// with: what is left drawn after a sign-out shows here.
jest.mock('./screens', () =>
  jest.requireActual('./testing/notingScreens').screensNoting(jest.requireActual('./screens'), (drawn: [string, object | undefined]) => mockDrawn.push(drawn)),
);
const mockDrawn: [string, object | undefined][] = [];

beforeEach(() => {
  mockDrawn.length = 0;
  setTokens({ access_token: 'a', refresh_token: 'r' });
  setUser(makeUser({ id: 1, roles: [{ role_name: 'admin' }] as never }));
});

async function signedInOn(routes: object[]) {
  const nav = renderNavigator();
  await screen.findByTestId('tab-home-tile');
  await nav.step(() => nav.ref.dispatch(CommonActions.reset({ index: routes.length - 1, routes: routes as never })));
  return nav;
}

async function signOut(by: SessionEnder = 'user') {
  act(() => endSession(by));
  await settle();
}

const SAVED_ARTICLES = { name: 'Root', state: { index: 0, routes: [{ name: 'Education', params: { page: '1', isBookmarked: 'true' } }] } };

describe('after a sign-out', () => {
  // Every route the table marks for every view, and the staff screens.
  const everyView = routeTable.filter((row) => row.signIn === true || row.staffRole).map((row) => row.name);

  it.each(everyView)('%s leaves the stack, the tabs showing beneath', async (name) => {
    const nav = await signedInOn([{ name: 'Root' }, { name, params: {} }]);
    expect(nav.ref.getCurrentRoute()?.name).toBe(name);
    await signOut();
    expect(nav.entries().map((e) => e.name)).toEqual(['Root']);
    expect(nav.ref.getCurrentRoute()?.name).toBe('Home');
  });

  it.each<[string, object[], string[], string]>([
    ['the forum\u2019s own questions', [{ name: 'Root' }, { name: 'ForumThreads', params: { myThreads: true } }], ['Root'], 'Home'],
    ['the forum\u2019s saved questions, over another screen', [{ name: 'Root' }, { name: 'Damages' }, { name: 'ForumThreads', params: { isBookmarked: 'true' } }], ['Root', 'Damages'], 'Damages'],
    ['a cart beneath a screen anyone may see', [{ name: 'Root' }, { name: 'Cart' }, { name: 'Damages' }], ['Root', 'Damages'], 'Damages'],
    ['a signed-in screen opened alone by a link', [{ name: 'MarketOrderDetail', params: { orderId: 'o-7' } }], ['Root'], 'Home'],
    ['a topic\u2019s questions, which are anyone\u2019s', [{ name: 'Root' }, { name: 'ForumThreads', params: { topic_id: '3' } }], ['Root', 'ForumThreads'], 'ForumThreads'],
  ])('%s', async (_view, routes, left, shown) => {
    const nav = await signedInOn(routes);
    await signOut();
    expect(nav.entries().map((e) => e.name)).toEqual(left);
    expect(nav.ref.getCurrentRoute()?.name).toBe(shown);
  });

  it('the saved articles tab returns to its first page of all articles', async () => {
    const nav = await signedInOn([SAVED_ARTICLES]);
    expect(mockDrawn.at(-1)).toEqual(['Education', { page: '1', isBookmarked: 'true' }]);
    await signOut();
    expect(nav.ref.getCurrentRoute()).toMatchObject({ name: 'Education', params: { page: 1 } });
    expect(mockDrawn.at(-1)).toEqual(['Education', { page: 1 }]);
    expect(screen.queryByText('screen Education')).toBeTruthy();
  });

  it('the saved articles in a tab beneath the dashboard are gone when the tabs show again', async () => {
    const nav = await signedInOn([SAVED_ARTICLES, { name: 'Dashboard' }]);
    await signOut();
    expect(nav.entries().map((e) => e.name)).toEqual(['Root', 'Dashboard']);
    await nav.step(() => nav.ref.goBack());
    expect(nav.ref.getCurrentRoute()).toMatchObject({ name: 'Education', params: { page: 1 } });
  });

  it.each<[string, object[], string[], string]>([
    ['a form of the user’s own in front stays, the signed-in views beneath go', [{ name: 'Root' }, { name: 'Cart' }, { name: 'EditAdvertise', params: { id: '5' } }], ['Root', 'EditAdvertise'], 'EditAdvertise'],
  ])('the server refusing the session: %s', async (_case, routes, left, shown) => {
    const nav = await signedInOn(routes);
    await signOut('server');
    expect(nav.entries().map((e) => e.name)).toEqual(left);
    expect(nav.ref.getCurrentRoute()?.name).toBe(shown);
  });

  it('the server refusing the session: the saved articles in front stay as they are', async () => {
    const nav = await signedInOn([SAVED_ARTICLES]);
    await signOut('server');
    expect(nav.ref.getCurrentRoute()).toMatchObject({ name: 'Education', params: { page: '1', isBookmarked: 'true' } });
  });

  it('a user stored again (a new score) changes nothing', async () => {
    const nav = await signedInOn([{ name: 'Root' }, { name: 'Cart' }]);
    act(() => setUser(makeUser({ id: 1, score: '70' })));
    await settle();
    expect(nav.entries().map((e) => e.name)).toEqual(['Root', 'Cart']);
  });
});
