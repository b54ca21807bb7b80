import { notificationPermission } from '@/platform/notificationPermission';

/**
 * Asks for the permission to post notifications where the system asks at run time (Android);
 * elsewhere it is granted without asking. A failed request is a warning and gives nothing.
 */
export async function requestNotificationPermission(): Promise<boolean | undefined> {
  if (!notificationPermission.needsRuntimeRequest) return true;
  try {
    return (await notificationPermission.request()) === 'granted';
  } catch (error) {
    console.warn('notification permission request failed', error);
    return undefined;
  }
}
