import { z } from 'zod';

import { endSession } from '@/core/auth/session';
import { getTokens, setTokens } from '@/core/auth/tokens';
import { config } from '@/core/config';
import { getUser } from '@/core/user/storage';

import { failureStatus } from './failure';
import { plainClient } from './plainClient';

/** The renewal's reply: both tokens, non-empty; other fields are ignored. */
export const tokenValidation = z.object({
  access_token: z.string().min(1),
  refresh_token: z.string().min(1),
});

let running: Promise<boolean> | null = null;

/**
 * Renews the token pair: true once a new pair is stored, false when no refresh token is stored or the
 * reply is unusable; fails with the request failure when the renewal request fails.
 *
 * One renewal at a time: the server rotates refresh tokens, so callers that ask while one is running
 * share it instead of spending the same refresh token twice.
 */
export function refreshAccessToken(): Promise<boolean> {
  running ??= renew().finally(() => {
    running = null;
  });
  return running;
}

async function renew(): Promise<boolean> {
  const { access_token, refresh_token } = getTokens();
  if (!refresh_token) return false;
  let body: unknown;
  try {
    const reply = await plainClient.post(
      '/auth/v2/refresh_token',
      { refreshToken: refresh_token },
      { baseURL: config.baseUrl, headers: access_token ? { Authorization: `Bearer ${access_token}` } : {} },
    );
    body = reply.data;
  } catch (error) {
    // The server refused this refresh token: the session is over. A network failure or a 5xx says
    // nothing about the token, so nobody is logged out for it.
    const status = failureStatus(error);
    if ((status === 401 || status === 403) && getTokens().refresh_token === refresh_token) endSession();
    throw error;
  }
  const pair = tokenValidation.safeParse(body);
  if (!pair.success) return false;
  setTokens(pair.data);
  return true;
}

/** Who a request to our server went out as: the access token it carried and the stored user's id. */
export type SentAs = { token: string | undefined; userId: number | undefined };

export const currentSession = (): SentAs => ({ token: getTokens().access_token, userId: getUser()?.id });

/**
 * After our server refused a request with 401, what it may do: "repeat" with the stored token, or not,
 * because another account is stored now ("another-account": it stays a 401 and that account is left
 * alone) or the renewal gave no usable pair ("no-pair"). When another request has renewed meanwhile,
 * that pair is used; otherwise the one renewal in flight is shared. Fails with the renewal's failure
 * when the renewal request itself fails. The client and the upload both ask this.
 */
export async function renewForRepeat(sent: SentAs): Promise<'repeat' | 'another-account' | 'no-pair'> {
  if (getUser()?.id !== sent.userId) return 'another-account';
  const current = getTokens().access_token;
  if (current && current !== sent.token) return 'repeat';
  return (await refreshAccessToken()) ? 'repeat' : 'no-pair';
}
