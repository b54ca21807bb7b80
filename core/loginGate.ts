import { $login, type LoginNavigation } from '@/core/stores';
import { getUser } from '@/core/user/storage';

// Any screen's navigation: the stack's own, a tab's, or one typed for a narrower list of routes.
type AnyNavigation = { navigate: (...args: never[]) => void };

/**
 * Runs an action that needs a signed-in user: at once when one is stored; otherwise after the login,
 * which is first closed (back to the screen that asked) so the action starts from where it was
 * tapped. The action reads the user itself, so after a login it acts for the user just signed in.
 */
export function requireLogin(navigation: AnyNavigation, action: (navigation: LoginNavigation) => void): void {
  if (getUser()) {
    action(navigation as LoginNavigation);
    return;
  }
  $login.set({
    onLogin: (stack) => {
      stack.goBack();
      action(stack);
    },
  });
  (navigation as LoginNavigation).navigate('Auth', { required: true });
}
