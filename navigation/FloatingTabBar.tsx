import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { tws } from '@/ui/tw';

import { TabBarIcon } from './TabBarIcon';
import { TAB_BAR_HEIGHT, tabTable } from './tabs';

/**
 * The bar under the tabs: it floats over the tab's screen, inset from both sides, resting on the
 * bottom edge with rounded top corners. Each button draws its icon and label once, as `TabBarIcon`.
 */
export function FloatingTabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View
      accessibilityRole="tablist"
      style={[
        tws`absolute bottom-0 left-3 right-3 flex-row items-center rounded-t-3xl bg-light shadow-lg`,
        { height: TAB_BAR_HEIGHT, elevation: 12 },
      ]}
    >
      {state.routes.map((route, index) => {
        const tab = tabTable.find((t) => t.name === route.name);
        if (!tab) return null;
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.label ?? 'خانه'}
            accessibilityState={{ selected: focused }}
            // The browser build reads only the aria form.
            aria-selected={focused}
            onPress={onPress}
            style={tws`flex-1 items-center justify-center`}
          >
            <TabBarIcon focused={focused} name={tab.icon} />
          </Pressable>
        );
      })}
    </View>
  );
}
