import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useState, type ComponentType } from 'react';

import { loginGate, type OpenedEntry } from '@/core/loginGate';
import { getUser } from '@/core/user';

type GuardedProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;
  route: { key: string; name: string; params?: object };
};

/** The stack entry a tab's screen stands in: the "Root" holding its tab navigator. */
function rootEntryOf({ navigation, route }: GuardedProps): { stack: GuardedProps['navigation']; entry: OpenedEntry } | null {
  const stack = navigation.getParent();
  if (!stack) return null;
  const tabs = navigation.getState();
  const state = stack.getState();
  const root = state.routes.find((r) => r.state?.key === tabs.key) ?? state.routes[state.index];
  return { stack, entry: { key: root.key, name: root.name, params: { screen: route.name, params: route.params } } };
}

/**
 * Wraps a screen that needs a signed-in user for some or all of its views (`needs` reads the
 * parameters it is opened with). Opened while no user is stored, it draws nothing, so it asks the
 * server nothing, and the login takes its place (`loginGate`'s `instead`); the login then opens it with
 * its parameters. Decided once, when it is opened: a session that ends on the screen takes the
 * screen away (`signedOutViews.ts`). A tab's screen gives the login the place of the "Root" holding it.
 */
export function withSignInGuard<Props extends GuardedProps>(
  needs: (params: Props['route']['params']) => boolean,
  Screen: ComponentType<Props>,
  placement: 'stack' | 'tab' = 'stack',
): ComponentType<Props> {
  function SignedInOnly(props: Props) {
    const [held] = useState(() => !getUser() && needs(props.route.params));
    useLayoutEffect(() => {
      if (!held) return;
      const place = placement === 'tab' ? rootEntryOf(props) : { stack: props.navigation, entry: props.route };
      if (place) loginGate(place.stack, { instead: place.entry });
      // Once, for the entry as it was opened.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return held ? null : <Screen {...props} />;
  }
  SignedInOnly.displayName = `SignedInOnly(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SignedInOnly;
}
