/*
 * Mounts the marketplace's screens on a real native stack, so a test can begin from a chosen
 * history of routes and follow where presses lead. A route with no component of its own is drawn
 * as text holding its name and parameters. The caller gets the render queries along with the
 * container's ref, a reader of the current stack and a wrapper for navigation steps.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Typo } from '@/ui/Typo';

import { screens } from '../screens';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Names the shown route and its parameters, for the routes the marketplace only opens. */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Typo>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Typo>;
}

type Entry = { name: string; params?: object };

const OPENED = ['Root', 'Auth', 'Cart', 'Dashboard', 'Product', 'ShopAddress', 'MarketplaceShop', 'CallConsultationSliderStart'];

/** The marketplace's screens on a stack (the routes it only opens stand in by name), from the given entries. */
export function renderMarketplace(entries: Entry[], extra: Record<string, ComponentType<never>> = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const all: Record<string, ComponentType<never>> = { ...(screens as Record<string, ComponentType<never>>), ...extra };
  // The set drops names given twice, since a navigator refuses two screens of one name; extra may
  // well supply a component for an opened route.
  const names = [...new Set([...OPENED, ...Object.keys(all).filter((name) => name !== 'Marketplace')])];
  const view = render(
    <NavigationContainer ref={ref} initialState={{ index: entries.length - 1, routes: entries }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={(all[name] ?? Shown) as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Before the container is ready there is no root state, and the stack then reads as empty.
  const stack = () => (ref.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  const step = (run: () => void) => act(run);
  return { ...view, ref, stack, step };
}
