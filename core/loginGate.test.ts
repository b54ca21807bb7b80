import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { loginGate, setLoginAddresses, type GateNavigation } from './loginGate';
import { $login, type LoginNavigation } from './stores';
import { deleteUser, setUser } from './user/storage';
import { makeUser } from '@/test/factories';

type Route = { key: string; name: string; params?: object };

/** A stack handle that notes what it is asked; a tab's handle has it as its parent. */
function fakeStack(routes: Route[]) {
  const actions: NavigationAction[] = [];
  const stack: GateNavigation = { dispatch: (action) => actions.push(action), getState: () => ({ index: routes.length - 1, routes }) };
  const tab: GateNavigation = { dispatch: stack.dispatch, getState: () => ({ index: 0, routes: [{ key: 'tab', name: 'Home' }] }), getParent: () => stack };
  return { stack, tab, actions };
}

/** A login handle that notes the order of its moves. */
function fakeLogin(order: string[]) {
  return {
    goBack: () => order.push('back'),
    dispatch: (action: NavigationAction) => order.push(`${action.type} ${(action.payload as { name?: string } | undefined)?.name ?? ''}`.trim()),
    navigate: (name: string) => order.push(`navigate ${name}`),
  } as unknown as LoginNavigation;
}

// What the link table writes, reduced to the focused route's name and its parameters.
const writer = (state: object) => {
  const { index, routes } = state as { index?: number; routes: Route[] };
  const route = routes[index ?? routes.length - 1];
  return `/${route.name}${route.params ? `?${new URLSearchParams(route.params as Record<string, string>)}` : ''}`;
};

beforeEach(() => setLoginAddresses(writer));
afterEach(() => {
  deleteUser();
  setLoginAddresses(() => undefined);
});

describe('the required login, then a step', () => {
  it('runs the step at once for a stored user and leaves the login alone', () => {
    setUser(makeUser());
    const { stack, actions } = fakeStack([{ key: 'r', name: 'Root' }]);
    const step = jest.fn();
    loginGate(stack, { step });
    expect(step).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([]);
  });

  it('signed out: the login carries the screen pressed on; after the code it goes back first, then runs the step', () => {
    const { tab, actions } = fakeStack([
      { key: 'r', name: 'Root' },
      { key: 'a', name: 'Article', params: { id: '5' } },
    ]);
    const order: string[] = [];
    loginGate(tab, { step: () => order.push('step') });
    expect(order).toEqual([]);
    expect(actions).toEqual([CommonActions.navigate('Auth', { required: true, next: '/Article?id=5' })]);
    expect($login.get().next).toBe('/Article?id=5');
    $login.get().onLogin(fakeLogin(order));
    expect(order).toEqual(['back', 'step']);
  });

  it('with no address writer the login carries none', () => {
    setLoginAddresses(() => undefined);
    const { stack, actions } = fakeStack([{ key: 'r', name: 'Root' }]);
    loginGate(stack, { step: () => undefined });
    expect(actions).toEqual([CommonActions.navigate('Auth', { required: true })]);
  });
});

describe('the required login, then a screen', () => {
  it.each<[string, Parameters<typeof loginGate>[1] & object, string[]]>([
    ['goes back, then opens it', { screen: { name: 'UserFarm', params: { farmId: '3' } } }, ['back', 'NAVIGATE UserFarm']],
    ['or stays beneath it', { screen: { name: 'Points' }, leave: 'stay' }, ['NAVIGATE Points']],
    ['or pushes a new entry of it', { screen: { name: 'RequestsHistory', push: true } }, ['back', 'PUSH RequestsHistory']],
    ['or stands alone on the stack', { screen: { name: 'MyBusiness' }, leave: 'alone' }, ['RESET']],
  ])('%s, its own address in the login\u2019s', (_case, way, after) => {
    const { stack, actions } = fakeStack([{ key: 'r', name: 'Root' }]);
    loginGate(stack, way as never);
    const { screen } = way as { screen: Route };
    expect(actions).toEqual([CommonActions.navigate('Auth', { required: true, next: writer({ routes: [screen] }) })]);
    const order: string[] = [];
    $login.get().onLogin(fakeLogin(order));
    expect(order).toEqual(after);
  });

  it('opens it at once for a stored user, unless the login is asked for whatever the user', () => {
    setUser(makeUser());
    const { stack, actions } = fakeStack([{ key: 'r', name: 'Root' }]);
    loginGate(stack, { screen: { name: 'Cart' } });
    expect(actions).toEqual([CommonActions.navigate('Cart', undefined)]);
    loginGate(stack, { always: true });
    expect(actions.at(-1)).toEqual(CommonActions.navigate('Auth', { required: true, next: '/Root' }));
  });
});

describe('the required login in a screen\u2019s place', () => {
  it.each<[string, Route[], string, string]>([
    ['alone, as an address opened it: over Home, then the screen alone', [{ key: 'c', name: 'Cart' }], 'RESET', 'RESET'],
    ['over another screen: in its place, then the screen in the login\u2019s', [{ key: 'r', name: 'Root' }, { key: 'c', name: 'Cart' }], 'REPLACE', 'REPLACE Cart'],
  ])('%s', (_case, routes, opened, after) => {
    const { stack, actions } = fakeStack(routes);
    loginGate(stack, { instead: { key: 'c', name: 'Cart' } });
    expect(actions).toHaveLength(1);
    expect(actions[0].type).toBe(opened);
    expect($login.get().next).toBe('/Cart');
    const order: string[] = [];
    $login.get().onLogin(fakeLogin(order));
    expect(order).toEqual([after]);
  });
});

describe('the plain login, the headers\u2019 way to a signed-in screen', () => {
  it.each<[string, boolean, unknown[]]>([
    ['a stored user goes to the screen', true, ['Dashboard']],
    // No step kept, no "required" form; it only returns.
    ['nobody signed in gets the plain login', false, ['Auth']],
  ])('%s', (_case, signedIn, call) => {
    if (signedIn) setUser(makeUser());
    $login.set({ onLogin: () => undefined });
    const before = $login.get();
    const navigate = jest.fn();
    loginGate({ navigate }, { plain: 'Dashboard' });
    expect(navigate.mock.calls).toEqual([call]);
    expect($login.get()).toBe(before);
  });
});
