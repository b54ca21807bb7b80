import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Typo } from '../Typo';

type Params = { page?: number; threadId?: string } | undefined;

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** Names the shown screen and its parameters, so a test reads where a press went. */
function Shown({ route }: { route: { name: string; params?: Params } }) {
  return <Typo>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Typo>;
}

function Root() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Shown} />
      <Tabs.Screen name="Education" component={Shown} />
    </Tabs.Navigator>
  );
}

/** Mounts `element` on a stack screen above a "Root" with two tabs and two other routes. */
export function renderInStack(element: ReactElement) {
  const Host = () => element;
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Host" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={Root} />
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name="Damages" component={Shown} />
        <Stack.Screen name="ForumThread" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
