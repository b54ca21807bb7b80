import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { TabName } from './types';

/**
 * Goes back when there is a screen below; otherwise (a screen opened alone by a link or after a
 * reset) puts "Root" in its place showing the given tab, so a close button never leads nowhere.
 */
export function goBackOrTab(navigation: NavigationProp<ParamListBase>, tab: TabName = 'Home'): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  navigation.dispatch({ type: 'REPLACE', payload: { name: 'Root', params: { screen: tab } } });
}
