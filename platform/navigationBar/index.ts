import { Platform } from 'react-native';
import { NavigationBar } from 'expo-navigation-bar';

import type { SystemNavigationBar } from './types';

export type { SystemNavigationBar } from './types';

// Only Android has a system navigation bar to hide; elsewhere the call is a quiet no-op.
export const systemNavigationBar: SystemNavigationBar = {
  setHidden(hidden) {
    if (Platform.OS === 'android') NavigationBar.setHidden(hidden);
  },
};
