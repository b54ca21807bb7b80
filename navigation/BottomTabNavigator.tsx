import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { tabNeedsSignIn } from './routeTable';
import { tabHeader as TabHeader, tabScreenFor } from './screens';
import { FloatingTabBar } from './FloatingTabBar';
import { withSignInGuard } from './SignInGuard';
import { INITIAL_TAB, tabTable } from './tabs';
import type { TabName, TabParamList, TabScreenProps } from './types';

const Tabs = createBottomTabNavigator<TabParamList>();

// One wrapper per screen: a component made anew on each render would remount its tab every time.
// A tab's view that needs a signed-in user is marked on the "Root" row of the route table.
const guarded = new Map<ComponentType<TabScreenProps<TabName>>, ComponentType<TabScreenProps<TabName>>>();
function guardedTabScreen(tab: TabName): ComponentType<TabScreenProps<TabName>> {
  const screen = tabScreenFor(tab);
  let wrapper = guarded.get(screen);
  if (!wrapper) {
    wrapper = withSignInGuard((params) => tabNeedsSignIn(tab, params as never), screen, 'tab');
    guarded.set(screen, wrapper);
  }
  return wrapper;
}

/** The five tabs of "Root" under a floating bar; back on any tab but Home returns to Home. */
export function BottomTabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName={INITIAL_TAB}
      backBehavior="initialRoute"
      tabBar={(props) => <FloatingTabBar {...props} />}
      screenOptions={{ headerShown: false, header: (props) => <TabHeader navigation={props.navigation} route={props.route} /> }}
    >
      {tabTable.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={guardedTabScreen(tab.name)} initialParams={tab.initialParams} />
      ))}
    </Tabs.Navigator>
  );
}
