import { z } from 'zod';

import { deleteTokens, getTokens, setTokens } from '@/core/auth/tokens';
import { config } from '@/core/config';
import { deleteUser } from '@/core/user/storage';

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
    if ((status === 401 || status === 403) && getTokens().refresh_token === refresh_token) {
      deleteTokens();
      deleteUser();
    }
    throw error;
  }
  const pair = tokenValidation.safeParse(body);
  if (!pair.success) return false;
  setTokens(pair.data);
  return true;
}
