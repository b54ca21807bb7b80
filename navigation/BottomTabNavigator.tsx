import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { tabHeader as TabHeader, tabScreenFor } from './screens';
import { FloatingTabBar } from './FloatingTabBar';
import { INITIAL_TAB, tabTable } from './tabs';
import type { TabParamList } from './types';

const Tabs = createBottomTabNavigator<TabParamList>();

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
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tabScreenFor(tab.name)}
          initialParams={tab.initialParams}
        />
      ))}
    </Tabs.Navigator>
  );
}
