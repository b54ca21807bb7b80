import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { $login, type LoginNavigation } from './stores';

/**
 * The way to a step that needs a signed-in user: the step is kept in `$login` and the login opens in
 * its required form; the login screen runs the step with its own navigation once the code is confirmed.
 */
export function loginFirst(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, onLogin: (stack: LoginNavigation) => void) {
  $login.set({ onLogin });
  navigation.navigate('Auth', { required: true });
}
