/*
 * Checks the sign-in guard in two parts: first the rules of the route table as plain functions,
 * then the rendered navigator opened on views that may need a user. Screens are swapped for ones
 * that record their mounting in a shared list, so a test sees not only where the app ended up but
 * also whether a guarded screen was ever drawn. The usual path opens routes signed out, finds the
 * login in place of the view, stores a user, runs the stored action and finds the view. The list
 * is emptied before each rendered test and the user removed after it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { $login, type LoginNavigation } from '@/core/stores';
import { deleteUser, setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { settle } from '@/test/settle';

import { needsSignIn, routeTable, tabNeedsSignIn } from './routeTable';
import { renderNavigator } from './testing/renderNavigator';

// Every route that may need a sign-in, the login and the articles tab get a screen that notes its
// mounting with its parameters: a screen that never mounts asks the server nothing.
jest.mock('./screens', () =>
  jest.requireActual('./testing/notingScreens').screensNoting(jest.requireActual('./screens'), (drawn: [string, object | undefined]) => mockMounted.push(drawn), ['Auth']),
);
/**
 * Jest lifts the mock above this line, so the array may not exist yet when the factory runs; it
 * works because the callback reads it only when a screen is drawn. The mock prefix matters too:
 * Jest rejects a factory that uses an outer variable without it.
 */
const mockMounted: [string, object | undefined][] = [];

describe('which views need a signed-in user', () => {
  it('a staff row needs one without its own mark', () => {
    for (const row of routeTable.filter((r) => r.staffRole)) expect(needsSignIn(row.name)).toBe(true);
  });

  // Parameters from a link arrive as text, so 'true' has to count like true; the casts let the
  // text past the types. Each case is a function, so its check runs inside its own test.
  it.each<[string, () => boolean, boolean]>([
    ['the own questions', () => needsSignIn('ForumThreads', { myThreads: true }), true],
    ['the saved questions from a link', () => needsSignIn('ForumThreads', { isBookmarked: 'true' as never }), true],
    ["a topic's questions", () => needsSignIn('ForumThreads', { topic_id: '3' }), false],
    ['the saved articles from a link', () => tabNeedsSignIn('Education', { page: '1', isBookmarked: 'true' as never }), true],
    ['a page of all articles', () => tabNeedsSignIn('Education', { page: 2 }), false],
    ['the saved articles opened in the app', () => needsSignIn('Root', { screen: 'Education', params: { isBookmarked: true } }), true],
    ['the home tab', () => tabNeedsSignIn('Home'), false],
    ['the saved advertisements, which show an empty list signed out', () => needsSignIn('UserSavedAdvertises'), false],
    ['the dashboard, which shows a nameless user signed out', () => needsSignIn('Dashboard'), false],
  ])('%s', (_view, needs, needed) => {
    expect(needs()).toBe(needed);
  });
});

describe('a view that needs a signed-in user, opened without one', () => {
  beforeEach(() => {
    mockMounted.length = 0;
  });
  // Before the screens are unmounted: every screen that reads the user draws again.
  afterEach(() => act(() => deleteUser()));

  // Lets the app start on Home, then resets the stack to the given routes with the last one on
  // top, as an address would open them.
  async function opened(routes: object[]) {
    const nav = renderNavigator();
    await settle();
    await screen.findByTestId('tab-home-tile');
    await nav.step(() => nav.ref.dispatch(CommonActions.reset({ index: routes.length - 1, routes: routes as never })));
    return nav;
  }

  /** What the code sheet does once the code is confirmed: a stored user, then the stored action. */
  async function logIn(nav: Awaited<ReturnType<typeof opened>>) {
    // The user is stored before the action runs, so the guarded view it opens finds someone signed
    // in.
    await nav.step(() => {
      setUser(makeUser({ roles: [] }));
      $login.get().onLogin(nav.ref as unknown as LoginNavigation);
    });
  }

  const names = (nav: Awaited<ReturnType<typeof opened>>) => nav.entries().map((e) => [e.name, e.params]);

  it('from its address: the login over Home first, then the screen alone with its parameters', async () => {
    const nav = await opened([{ name: 'MarketOrderDetail', params: { orderId: 'o-7' } }]);
    expect(names(nav)).toEqual([
      ['Root', undefined],
      ['Auth', { required: true }],
    ]);
    // Only the login is in the list: the order screen was never mounted on the way to it.
    expect(mockMounted).toEqual([['Auth', { required: true }]]);

    await logIn(nav);
    // The login had Root below it, yet afterwards the view stands alone, as its address opened it.
    expect(names(nav)).toEqual([['MarketOrderDetail', { orderId: 'o-7' }]]);
    expect(mockMounted.at(-1)).toEqual(['MarketOrderDetail', { orderId: 'o-7' }]);
  });

  it('opened in the app: the login takes its place, and it takes the login\u2019s', async () => {
    const nav = await opened([{ name: 'Root' }, { name: 'Damages' }]);
    await nav.step(() => nav.ref.navigate('ForumThreads', { myThreads: true }));
    expect(names(nav).map(([name]) => name)).toEqual(['Root', 'Damages', 'Auth']);

    await logIn(nav);
    expect(names(nav)).toEqual([
      ['Root', undefined],
      ['Damages', undefined],
      ['ForumThreads', { myThreads: true }],
    ]);
    // Damages was opened too but is missing here, because it is not among the screens that record
    // their mounting.
    expect(mockMounted.map(([name]) => name)).toEqual(['Auth', 'ForumThreads']);
  });

  it('closed without a login, shows Home and never draws the screen', async () => {
    const nav = await opened([{ name: 'Cart' }]);
    // Back removes the login and uncovers the Root that was placed under it.
    await nav.step(() => nav.ref.goBack());
    expect(nav.ref.getCurrentRoute()?.name).toBe('Home');
    expect(mockMounted.map(([name]) => name)).toEqual(['Auth']);
  });

  it('the saved articles from their address: the login over Home, then the tab in its saved view', async () => {
    const nav = await opened([{ name: 'Root', state: { routes: [{ name: 'Education', params: { page: '1', isBookmarked: 'true' } }] } }]);
    expect(names(nav).map(([name]) => name)).toEqual(['Root', 'Auth']);
    expect(mockMounted.map(([name]) => name)).toEqual(['Auth']);

    await logIn(nav);
    // The parameters come back as the text they arrived as, '1' and 'true', not converted.
    expect(nav.ref.getCurrentRoute()).toMatchObject({ name: 'Education', params: { page: '1', isBookmarked: 'true' } });
    expect(mockMounted.at(-1)).toEqual(['Education', { page: '1', isBookmarked: 'true' }]);
  });

  it("a staff route: the login first, then the staff guard's NotFound for a plain user", async () => {
    const nav = await opened([{ name: 'AdminAdvertises' }]);
    expect(nav.ref.getCurrentRoute()?.name).toBe('Auth');
    // The user stored here has no roles, so the staff guard refuses it; the list still holding
    // only the login shows that the staff screen was not drawn.
    await logIn(nav);
    expect(nav.ref.getCurrentRoute()?.name).toBe('NotFound');
    expect(mockMounted.map(([name]) => name)).toEqual(['Auth']);
  });

  it('with a stored user opens at once; a sign-in ending there takes the screen away', async () => {
    setUser(makeUser());
    const nav = await opened([{ name: 'Cart' }]);
    expect(names(nav)).toEqual([['Cart', undefined]]);
    // Cart is the only entry, so nothing lies below it to fall back on when the user goes; Home
    // has to be brought in.
    act(() => deleteUser());
    await settle();
    expect(nav.ref.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByText('screen Cart')).toBeNull();
  });

  // Every row the table marks (and every staff row), as its address opens it: the mark alone guards it.
  const marked = routeTable.filter((row) => row.name !== 'Root' && needsSignIn(row.name, (row as { sample?: object }).sample as never));
  // Rows are chosen by their own sample parameters, since one name can need a sign-in with some
  // parameters and not with others: ForumThreads does with myThreads and does not with topic_id.
  // The same sample then opens the route.
  it.each(marked.map((row) => [row.name, (row as { sample?: object }).sample] as const))('%s: the login first, the screen never drawn', async (name, params) => {
    const nav = await opened([{ name, params }]);
    expect(nav.ref.getCurrentRoute()?.name).toBe('Auth');
    expect(mockMounted.map(([mounted]) => mounted)).toEqual(['Auth']);
  });

  it("a topic's questions open signed out", async () => {
    // The same route name as the guarded own questions, but topic_id alone asks for no user, so
    // the screen mounts directly and no login is recorded.
    const nav = await opened([{ name: 'Root' }, { name: 'ForumThreads', params: { topic_id: '3' } }]);
    expect(nav.ref.getCurrentRoute()?.name).toBe('ForumThreads');
    expect(mockMounted).toEqual([['ForumThreads', { topic_id: '3' }]]);
  });
});
