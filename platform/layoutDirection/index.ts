/*
 * Turns off React Native's right-to-left layout through I18nManager, both the kind allowed by
 * locale and the forced kind.
 */
import { I18nManager } from 'react-native';

import type { LayoutDirectionService } from './types';

export type { LayoutDirectionService } from './types';

export const layoutDirection: LayoutDirectionService = {
  disableAutomaticMirroring() {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  },
};
