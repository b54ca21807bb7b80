import { getTokens } from '@/core/auth/tokens';
import { config } from '@/core/config';
import { refreshAccessToken } from '@/core/http/tokenRenewal';
import { originOf } from '@/core/http/url';

import { transportFor } from './transports';
import type { HeavyFetchRequest } from './types';

const SERVER_ORIGIN = originOf(config.baseUrl);

const isServerUrl = (url: string) => SERVER_ORIGIN !== undefined && originOf(url) === SERVER_ORIGIN;

/** Only the bearer token, and only for our own server; read afresh for every attempt. */
function headersFor(url: string): Record<string, string> {
  const token = isServerUrl(url) ? getTokens().access_token : undefined;
  return token ? { Authorization: `Bearer ${token}` } : {};
}

const statusOf = (error: unknown) => (error as { status?: unknown } | null)?.status;

/**
 * Sends the request with the transport of this build and `heavyFile`; on a 401 from our server it
 * renews the token once and sends it again from the start. Fails with the transport's failure.
 */
export async function sendHeavyRequest(
  request: HeavyFetchRequest,
  onProgress: (progress: number) => void,
): Promise<unknown> {
  const { url, body, method } = request;
  const transport = transportFor(request.heavyFile);
  const attempt = () => transport({ url, body, method, headers: headersFor(url), onProgress });
  try {
    return await attempt();
  } catch (error) {
    if (statusOf(error) !== 401 || !isServerUrl(url)) throw error;
    // A renewal that fails for any reason leaves the 401 as the outcome.
    const renewed = await refreshAccessToken().catch(() => false);
    if (!renewed) throw error;
    return attempt();
  }
}
