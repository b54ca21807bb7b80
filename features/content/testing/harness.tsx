import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { $login, type LoginNavigation } from '@/core/stores';
import { setTokens } from '@/core/auth';
import { setUser } from '@/core/user';
import { makeUser } from '@/test/factories';
import { Typo } from '@/ui/Typo';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A route the widget under test only opens: it names itself and its parameters. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Typo>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Typo>;
}

const OPENED = ['Article', 'Auth', 'Dashboard', 'Search', 'Root', 'PostComment', 'Damage', 'Damages', 'ForumThread'];

export type Harness = ReturnType<typeof renderInStack>;

/**
 * A screen or widget as the first entry of a stack (with `params`), beside stand-ins for the routes
 * it opens and the sheets' portal; `extra` draws root sheets next to it.
 */
export function renderInStack(
  screen: ComponentType<any>,
  { name = 'Widget', params, extra }: { name?: string; params?: object; extra?: ReactNode } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    // The first entry's parameters as a link gives them, not as defaults of every later entry.
    <NavigationContainer ref={ref} initialState={{ routes: [{ name, params }] }}>
      <BottomSheetModalProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screen} />
          {OPENED.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
        {extra}
      </BottomSheetModalProvider>
    </NavigationContainer>,
  );
  const stack = () => (ref.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  /** Finishes a login opened by a gate: stores the user and runs the after-login action. */
  const logIn = async (id = 9) => {
    // The mounted screens follow the stored user: its write is an update of theirs too.
    await act(async () => {
      setTokens({ access_token: `access-${id}`, refresh_token: `refresh-${id}` });
      setUser(makeUser({ id }));
      await $login.get().onLogin(ref as unknown as LoginNavigation);
    });
  };
  return { ...view, ref, stack, logIn };
}

/** A stored user with tokens, as after a login. */
export function signIn(id = 1) {
  setTokens({ access_token: `access-${id}`, refresh_token: `refresh-${id}` });
  setUser(makeUser({ id }));
}
