import { config } from '@/core/config';
import { getInstallationId, postTelemetry, telemetryUserId } from '@/core/device';

import { markDailyOpenTracked, shouldTrackDailyOpen } from './dailyOpenMarker';
import { ANALYTICS_EVENTS, createAnalyticsPayload } from './events';
import { getAppOpenPlatform, getAppOpenSurface } from './surface';

export const ANALYTICS_PATH = '/core/v2/analytics';

/**
 * Sends the "app-open" event once per UTC day; true when this call sent it. Any answer, an error
 * status included, marks the day; no answer leaves it unmarked so the next try sends again, and so
 * does a 401: the stored token was stale, and the event goes out again once it has been renewed.
 */
export function trackDailyAppOpen(userId?: number | null): Promise<boolean> {
  // A try made while one is out (the mount and the page becoming visible) would read the day as
  // unmarked too and send a second event: it waits for that one instead, and sent nothing itself.
  if (attempt) return attempt.then(() => false);
  attempt = sendDailyAppOpen(userId).finally(() => (attempt = null));
  return attempt;
}

let attempt: Promise<boolean> | null = null;

async function sendDailyAppOpen(userId?: number | null): Promise<boolean> {
  try {
    if (!(await shouldTrackDailyOpen())) return false;
    const installationId = await getInstallationId();
    const event = createAnalyticsPayload(
      ANALYTICS_EVENTS.appOpen,
      {
        installationId,
        surface: getAppOpenSurface(),
        platform: getAppOpenPlatform(),
        appVersion: String(config.version),
      },
      { page: 'app' },
      telemetryUserId(userId),
      'session',
    );
    const reply = await postTelemetry(ANALYTICS_PATH, event);
    if (reply.status === 401) return false;
    await markDailyOpenTracked();
    return true;
  } catch {
    return false;
  }
}
