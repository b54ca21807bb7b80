/*
 * Renders the consultation screens in a real native stack for tests and returns the render result
 * with helpers. Entries become the navigator's initial state, so the last one is shown with the
 * others beneath it. Routes without a screen of their own, or named in standIn, are drawn by Shown
 * as text that a test can look for.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/navigation';
import { returnToExistingEntry } from '@/navigation/router';
import { Typo } from '@/ui/Typo';

import { screens, headers } from '../screens';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Names the shown route and its parameters, for the routes these screens only open. */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Typo>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Typo>;
}

const OPENED = ['Root', 'Auth', 'NotFound', 'ContactUs', 'CallConsultationUserNote', 'CallConsultationHistory', 'CallConsultationUserAddNote', 'Product', 'MarketProduct', 'Elsewhere'];

type Entry = { name: keyof RootStackParamList | 'Elsewhere'; params?: object };

/**
 * The consultation screens on a stack starting with the given entries; `standIn` names screens
 * drawn by name only. The confirmation draws its own header; `navigate` returns as in the app.
 */
export function renderConsultation(entries: Entry[], standIn: string[] = []) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const own = screens as Record<string, ComponentType<never>>;
  // The Set drops a name that is both a screen and in OPENED, since a navigator rejects two
  // screens of one name.
  const names = [...new Set([...Object.keys(own), ...OPENED])];
  // Needs at least one entry: two give index 1, none would give -1.
  const view = render(
    <NavigationContainer ref={ref} initialState={{ index: entries.length - 1, routes: entries }}>
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToExistingEntry}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={((standIn.includes(name) ? undefined : own[name]) ?? Shown) as ComponentType<object>}
            options={
              name === 'CallConsultationConfirmCallOrder'
                ? { headerShown: true, title: 'ثبت درخواست مشاوره تلفنی', header: (props) => <headers.ConfirmCallConsultationModalHeader {...props} /> }
                : undefined
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Drops the route keys, which are generated, so tests can compare names and params. Gives an
  // empty list before the container is ready.
  const stack = () => (ref.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  // Wrapping in act applies the updates a navigation causes before the test goes on.
  const step = (run: () => void) => act(run);
  return { ...view, ref, stack, step };
}
