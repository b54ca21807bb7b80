import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { LoginNavigation } from '@/core/stores';
import { $login } from '@/core/stores';
import { returnToExistingEntry } from '@/navigation/router';
import { Typo } from '@/ui/Typo';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Names the shown route and its parameters: the screens the forum only opens. */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Typo>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Typo>;
}

const OPENED = ['Root', 'Auth', 'Dashboard', 'Search', 'ForumAddThread', 'ForumThread', 'ForumThreads', 'ForumThreadNewPost', 'Product', 'MarketProduct'];

export type Entry = { name: string; params?: object };

/**
 * Forum screens on a stack, starting with the given entries; routes without a component given stand
 * in by name. `beside` is drawn next to the stack, where the app's root mounts its sheets.
 */
export function renderForum(entries: Entry[], screens: Record<string, ComponentType<never>>, beside?: ReactNode) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const names = [...new Set([...entries.map((e) => e.name), ...Object.keys(screens), ...OPENED])];
  const view = render(
    <NavigationContainer ref={ref} initialState={{ index: entries.length - 1, routes: entries }}>
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToExistingEntry}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={(screens[name] ?? Shown) as ComponentType<object>} />
        ))}
      </Stack.Navigator>
      {beside}
    </NavigationContainer>,
  );
  const stack = () => (ref.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  const top = () => stack().at(-1);
  const step = (run: () => void) => act(run);
  /** Confirms the login as the login screen does: runs the stored action with the stack's navigation. */
  const finishLogin = () => act(() => $login.get().onLogin(ref.current as unknown as LoginNavigation));
  return { ...view, ref, stack, top, step, finishLogin };
}
