import type { NotificationPermissionService } from './types';

export type { NotificationPermissionService, PermissionAnswer } from './types';

// The web build posts no notifications, so it never asks.
export const notificationPermission: NotificationPermissionService = {
  needsRuntimeRequest: false,
  request: async () => 'denied',
};
