import { todayKey } from '@/core/device';
import { asyncStorage } from '@/platform/asyncStorage';

export const LAST_APP_OPEN_KEY = 'last_app_open_tracked_date';

/** True unless today's (UTC) app-open has already reached the server. */
export async function shouldTrackDailyOpen(): Promise<boolean> {
  return (await asyncStorage.getItem(LAST_APP_OPEN_KEY)) !== todayKey();
}

export function markDailyOpenTracked(): Promise<void> {
  return asyncStorage.setItem(LAST_APP_OPEN_KEY, todayKey());
}
