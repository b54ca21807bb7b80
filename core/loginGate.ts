import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getUser } from '@/core/user/storage';

import { $login, type LoginNavigation } from './stores';

/**
 * The way to a step that needs a signed-in user: the step is kept in `$login` and the login opens in
 * its required form; the login screen runs the step with its own navigation once the code is confirmed.
 */
export function loginFirst(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, onLogin: (stack: LoginNavigation) => void) {
  $login.set({ onLogin });
  navigation.navigate('Auth', { required: true });
}

/**
 * Runs a step that needs a signed-in user: at once when one is stored, else after the login, which
 * first closes the login screen so the step lands where the user asked for it.
 */
export function requireLogin(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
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
