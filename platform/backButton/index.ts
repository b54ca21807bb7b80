/*
 * Hands hardware back presses to the handler through React Native, until the returned function
 * unsubscribes it.
 */
import { BackHandler } from 'react-native';

import type { BackButtonService } from './types';

export * from './types';

export const backButton: BackButtonService = {
  onBackPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
