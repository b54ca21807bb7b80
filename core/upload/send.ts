import { config } from '@/core/config';
import { currentSession, renewForRepeat, type SentAs } from '@/core/http/tokenRenewal';
import { originOf } from '@/core/http/url';

import { transportFor } from './transports';
import type { HeavyFetchRequest } from './types';

const SERVER_ORIGIN = originOf(config.baseUrl);

const isServerUrl = (url: string) => SERVER_ORIGIN !== undefined && originOf(url) === SERVER_ORIGIN;

/** Only the bearer token, and only for our own server. */
const headersFor = (url: string, { token }: SentAs): Record<string, string> =>
  isServerUrl(url) && token ? { Authorization: `Bearer ${token}` } : {};

const statusOf = (error: unknown) => (error as { status?: unknown } | null)?.status;

/**
 * Sends the request with the transport of this build and `heavyFile`; on a 401 from our server it
 * renews as the client does (`renewForRepeat`) and sends it once more from the start. Fails with the
 * transport's failure.
 */
export async function sendHeavyRequest(
  request: HeavyFetchRequest,
  onProgress: (progress: number) => void,
): Promise<unknown> {
  const { url, body, method } = request;
  const transport = transportFor(request.heavyFile);
  // Who sent it is read afresh for every attempt.
  let sent = currentSession();
  const attempt = () => transport({ url, body, method, headers: headersFor(url, sent), onProgress });
  try {
    return await attempt();
  } catch (error) {
    if (statusOf(error) !== 401 || !isServerUrl(url)) throw error;
    // Unless it may be repeated, the 401 is the outcome: the stored session stays as it is.
    const next = await renewForRepeat(sent).catch(() => 'failed');
    if (next !== 'repeat') throw error;
    sent = currentSession();
    return attempt();
  }
}
