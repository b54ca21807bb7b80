import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { getUser } from '@/core/user/storage';

import { $login, type LoginNavigation } from './stores';

type Navigate = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * A header's button to a screen of the signed-in user: that screen when a user is stored, else the
 * plain login, which only returns to where it was opened.
 */
export function openOrLogIn<R extends string>(navigation: { navigate: (route: R | 'Auth') => void }, route: R): void {
  navigation.navigate(getUser() ? route : 'Auth');
}

/**
 * The way to a step that needs a signed-in user: the step is kept in `$login` and the login opens in
 * its required form; the login screen runs the step with its own navigation once the code is confirmed.
 */
export function loginFirst(navigation: Navigate, onLogin: (stack: LoginNavigation) => void) {
  $login.set({ onLogin });
  navigation.navigate('Auth', { required: true });
}

/**
 * Runs a step that needs a signed-in user: at once when one is stored, else after the login, which
 * first closes the login screen so the step lands where the user asked for it.
 */
export function requireLogin(
  navigation: Navigate,
  step: (stack?: LoginNavigation) => void,
): void {
  if (getUser()) {
    step();
    return;
  }
  loginFirst(navigation, (stack) => {
    stack.goBack();
    step(stack);
  });
}

/** An entry of the screen stack: its key, and the route and parameters it was opened with. */
export type OpenedEntry = { key: string; name: string; params?: object };

/**
 * A screen that needs a signed-in user, opened without one: the required login takes the entry's
 * place in the stack (over Home when nothing lies beneath it, as after an address was opened), and
 * after the login the screen opens with its parameters where the login stood. Closed without a
 * login, the login shows what lies beneath; the screen was never drawn, so it asked for nothing.
 */
export function loginInPlaceOf(stack: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>, entry: OpenedEntry): void {
  const alone = stack.getState().routes.findIndex((route) => route.key === entry.key) <= 0;
  const opened = { name: entry.name, params: entry.params };
  $login.set({
    // Alone it stands alone again, as its address opened it; else in the login's place.
    onLogin: (login) =>
      login.dispatch(alone ? CommonActions.reset({ index: 0, routes: [opened] }) : StackActions.replace(opened.name, opened.params)),
  });
  const required = { name: 'Auth', params: { required: true } };
  stack.dispatch(
    alone
      ? CommonActions.reset({ index: 1, routes: [{ name: 'Root' }, required] })
      : { ...StackActions.replace(required.name, required.params), source: entry.key },
  );
}
