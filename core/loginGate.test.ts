import { openOrLogIn, requireLogin } from './loginGate';
import { $login, type LoginNavigation } from './stores';
import { deleteUser, setUser } from './user/storage';
import { makeUser } from '@/test/factories';

describe('requireLogin', () => {
  afterEach(() => deleteUser());

  it('runs the step at once for a stored user and leaves the login alone', () => {
    setUser(makeUser());
    const navigate = jest.fn();
    const step = jest.fn();
    requireLogin({ navigate }, step);
    expect(step).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('signed out: opens the required login, and after it goes back first, then runs the step', () => {
    const navigate = jest.fn();
    const order: string[] = [];
    requireLogin({ navigate }, () => order.push('step'));
    expect(order).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('Auth', { required: true });
    const stack = { goBack: () => order.push('back') } as unknown as LoginNavigation;
    $login.get().onLogin(stack);
    expect(order).toEqual(['back', 'step']);
  });
});

describe('openOrLogIn, the headers\' way to a signed-in screen', () => {
  afterEach(() => deleteUser());

  it.each<[string, boolean, unknown[]]>([
    ['a stored user goes to the screen', true, ['Dashboard']],
    // The plain login: no step kept, no "required" form; it only returns.
    ['nobody signed in gets the plain login', false, ['Auth']],
  ])('%s', (_case, signedIn, call) => {
    if (signedIn) setUser(makeUser());
    $login.set({ onLogin: () => undefined });
    const before = $login.get();
    const navigate = jest.fn();
    openOrLogIn({ navigate }, 'Dashboard');
    expect(navigate.mock.calls).toEqual([call]);
    expect($login.get()).toBe(before);
  });
});
