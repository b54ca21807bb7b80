import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Typo } from '@/ui/Typo';

import { screens } from '../screens';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Names the shown route and its parameters, for the routes the cart only opens. */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Typo>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Typo>;
}

type Entry = { name: string; params?: object };

/**
 * A name listed here that also has a cart screen still gets the real one.
 */
const OPENED = ['Root', 'NotFound', 'Product', 'ShopAddress', 'ConfirmationReceiveInStore', 'ChooseShipmentAddress', 'MarketplaceChoosePayment'];

/** The cart's screens on a stack (the routes it only opens stand in by name), from the given entries. */
export function renderCart(entries: Entry[]) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const all = screens as Record<string, ComponentType<never>>;
  // The set drops names found in both lists, because a navigator refuses two screens of the same
  // name.
  const names = [...new Set([...OPENED, ...Object.keys(all)])];
  // The last entry is the one shown; those before it lie beneath, ready for going back.
  const view = render(
    <NavigationContainer ref={ref} initialState={{ index: entries.length - 1, routes: entries }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={(all[name] ?? Shown) as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Undefined until the container has a state.
  const current = () => {
    const state = ref.getRootState();
    return state ? { name: state.routes[state.index].name, params: state.routes[state.index].params } : undefined;
  };
  return { ...view, ref, current, step: (run: () => void) => act(run) };
}
