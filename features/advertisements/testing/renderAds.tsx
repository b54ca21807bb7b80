/*
 * Mounts advertisement screens in a real native stack so tests can follow navigation without the
 * rest of the app. The given entries become the initial history, and each known route without a
 * supplied screen renders its name and parameters as text. The returned helpers work on the same
 * container ref: one reads the top route, one lets pending work finish, and one completes a login.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { $login, type LoginNavigation } from '@/core/stores';
import { Typo } from '@/ui/Typo';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Names the shown route and its parameters: the screens the advertisements only open. */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Typo>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Typo>;
}

const OPENED = ['Root', 'Auth', 'Dashboard', 'AdvertiseSearch', 'AdvertisesList', 'Advertise', 'SheypoorAdvertise', 'CreateAdvertise', 'UserAdvertises', 'UserSavedAdvertises', 'EditAdvertise', 'AdvertiseReview', 'AdminAdvertiseReview', 'TermsAndConditions', 'NotFound'];

export type Entry = { name: string; params?: object };

/** Advertisement screens on a stack, starting with the given entries; other routes stand in by name. */
export function renderAds(entries: Entry[], screens: Record<string, ComponentType<never>>, beside?: ReactNode) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The set drops repeats, since a navigator rejects two screens with one name; an entry may also
  // be a supplied screen or a known route.
  const names = [...new Set([...entries.map((e) => e.name), ...Object.keys(screens), ...OPENED])];
  const view = render(
    <NavigationContainer ref={ref} initialState={{ index: entries.length - 1, routes: entries }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={(screens[name] ?? Shown) as ComponentType<object>} />
        ))}
      </Stack.Navigator>
      {beside}
    </NavigationContainer>,
  );
  // Reads the root stack only and gives undefined while the container has no state yet.
  const top = () => {
    const routes = ref.getRootState()?.routes ?? [];
    const last = routes.at(-1);
    return last && { name: last.name, params: last.params };
  };
  // An async act with an empty body flushes resolved promises and the renders they cause.
  const settle = () => act(async () => {});
  // Runs the callback currently held in the login store, so whatever opened the login must have
  // set it first.
  const finishLogin = () => act(() => $login.get().onLogin(ref.current as unknown as LoginNavigation));
  return { ...view, ref, top, settle, finishLogin };
}
