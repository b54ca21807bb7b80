import { Share } from 'react-native';

import type { ShareService } from './types';

export * from './types';

// expo-sharing hands over files only; a text goes through the system sheet of React Native.
export const share: ShareService = {
  async shareMessage(message) {
    try {
      const result = await Share.share({ message });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
