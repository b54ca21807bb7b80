import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Typo } from '@/ui/Typo';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Names the shown route and its parameters: the screens a home widget only opens. */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Typo>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Typo>;
}

const OPENED = ['Auth', 'BusinessInfo', 'MyBusiness', 'Points', 'RequestsHistory', 'CallConsultationHistory', 'FarmHome'];

/** One widget as the first screen of a stack, the routes it opens standing in by name. */
export function renderWithStack(widget: () => ReactElement) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Widget" component={widget} />
        {OPENED.map((name) => (
          <Stack.Screen key={name} name={name} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stack = () => (ref.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  return { ...view, ref, stack, step: (run: () => void) => act(run) };
}
