/*
 * Asks the system for notification permission through expo-notifications, creating the default
 * channel first on Android, and passes back the status alone.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPermissionService } from './types';

export type { NotificationPermissionService, PermissionAnswer } from './types';

export const notificationPermission: NotificationPermissionService = {
  needsRuntimeRequest: Platform.OS === 'android',
  async request() {
    // Android 13 shows the permission dialog only once a channel exists.
    if (Platform.OS === 'android') {
      // Awaited so the channel exists before the request below; if creating it fails, request()
      // rejects without asking.
      await Notifications.setNotificationChannelAsync('default', {
        name: 'اعلان\u200cها',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    const { status } = await Notifications.requestPermissionsAsync();
    return status;
  },
};
