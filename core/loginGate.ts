import { getUser } from '@/core/user/storage';

import { $login, type LoginNavigation } from './stores';

/** Anything that can open the login screen: a screen's navigation handle. */
export type GateNavigation = { navigate: (name: 'Auth', params: { required: true }) => void };

/**
 * Runs a step that needs a signed-in user: at once when one is stored, else after the login, which
 * first closes the login screen so the step lands where the user asked for it.
 */
export function requireLogin(navigation: GateNavigation, step: (stack?: LoginNavigation) => void): void {
  if (getUser()) {
    step();
    return;
  }
  $login.set({
    onLogin: (stack) => {
      stack.goBack();
      step(stack);
    },
  });
  navigation.navigate('Auth', { required: true });
}
