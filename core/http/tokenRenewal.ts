import { AxiosError, AxiosHeaders } from 'axios';

import { endSession } from '@/core/auth/session';
import { getTokens, setTokens } from '@/core/auth/tokens';
import { config } from '@/core/config';
import { laterLibraries } from '@/core/laterLibraries';
import { getUser } from '@/core/user/storage';

import { failureStatus, type RequestFailure } from './failure';
import { plainClient } from './plainClient';
import { tokenValidation } from './tokenPair';

export { tokenValidation };

/** How long a request waits on the renewal before it fails as a request that got no answer. */
export const RENEWAL_TIME_LIMIT_MS = 15_000;

const RENEWAL_PATH = '/auth/v2/refresh_token';

/**
 * What a renewal came to: a new pair stored; no usable pair (none to spend, or an unusable reply); or
 * its reply dropped because the session it started for is no longer stored (a sign-out, another
 * sign-in, or another refresh token stored meanwhile), with nothing stored or deleted.
 */
type Renewal = 'stored' | 'no-pair' | 'session-changed';

let running: { refreshToken: string | undefined; outcome: Promise<Renewal> } | null = null;

/**
 * One renewal per refresh token at a time: the server rotates refresh tokens, so callers that ask
 * while one is out share it instead of spending the same refresh token twice, even after they gave
 * up waiting on it. A renewal of a refresh token no longer stored is not shared.
 */
function renewOnce(): Promise<Renewal> {
  const refreshToken = getTokens().refresh_token;
  if (!running || running.refreshToken !== refreshToken) {
    const mine = {
      refreshToken,
      outcome: renew().finally(() => {
        if (running === mine) running = null;
      }),
    };
    running = mine;
  }
  return withinLimit(running.outcome);
}

/**
 * Renews the token pair: true once a new pair is stored, false when no refresh token is stored, the
 * reply is unusable, or the session it was spent for has changed meanwhile (its pair is then dropped);
 * fails with the request failure when the renewal request fails or is not answered within 15 s.
 */
export async function refreshAccessToken(): Promise<boolean> {
  return (await renewOnce()) === 'stored';
}

/** A renewal not answered in time fails its waiters as a request with no answer: no status, so nobody is logged out. */
function timedOut(baseURL: string): RequestFailure {
  const settings = { url: RENEWAL_PATH, baseURL, method: 'post', headers: new AxiosHeaders() };
  return new AxiosError(`timeout of ${RENEWAL_TIME_LIMIT_MS}ms exceeded`, AxiosError.ETIMEDOUT, settings);
}

/**
 * The caller stops waiting at the limit, but the renewal goes on: the server may already have spent
 * the refresh token, so only its reply tells what is stored now.
 */
function withinLimit(outcome: Promise<Renewal>): Promise<Renewal> {
  return new Promise((resolve, reject) => {
    // In the browser the library that makes the failure may still be on its way at the limit.
    const timer = setTimeout(() => void laterLibraries().then(() => reject(timedOut(config.baseUrl))), RENEWAL_TIME_LIMIT_MS);
    outcome.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

async function renew(): Promise<Renewal> {
  const { access_token, refresh_token } = getTokens();
  if (!refresh_token) return 'no-pair';
  // The pair is ours to store, or the session ours to end, only while what we spent is still stored:
  // every sign-in and sign-out writes the token pair before the user.
  const stillOurs = () => getTokens().refresh_token === refresh_token;
  let body: unknown;
  try {
    const headers = access_token ? { Authorization: `Bearer ${access_token}` } : {};
    body = (await plainClient.post(RENEWAL_PATH, { refreshToken: refresh_token }, { baseURL: config.baseUrl, headers })).data;
  } catch (error) {
    // The server refused this refresh token: the session is over. A network failure or a 5xx says
    // nothing about the token, so nobody is logged out for it.
    const status = failureStatus(error);
    if ((status === 401 || status === 403) && stillOurs()) endSession('server');
    throw error;
  }
  if (!stillOurs()) return 'session-changed';
  const pair = tokenValidation.safeParse(body);
  if (!pair.success) return 'no-pair';
  setTokens(pair.data);
  return 'stored';
}

/** Who a request to our server went out as: the access token it carried and the stored user's id. */
export type SentAs = { token: string | undefined; userId: number | undefined };

export const currentSession = (): SentAs => ({ token: getTokens().access_token, userId: getUser()?.id });

/**
 * After our server refused a request with 401, what it may do: "repeat" with the stored token, or not,
 * because the session it was sent for is no longer the stored one, before or after the renewal
 * ("session-changed": it stays a 401 and whatever is stored is left alone), or the renewal gave no
 * usable pair ("no-pair"). When another request has renewed meanwhile, that pair is used; otherwise the
 * one renewal in flight is shared. Fails with the renewal's failure when the renewal request itself
 * fails. The client and the upload both ask this.
 */
export async function renewForRepeat(sent: SentAs): Promise<'repeat' | 'session-changed' | 'no-pair'> {
  const sameUser = () => getUser()?.id === sent.userId;
  if (!sameUser()) return 'session-changed';
  const current = getTokens().access_token;
  if (current && current !== sent.token) return 'repeat';
  const renewal = await renewOnce();
  if (renewal === 'no-pair') return 'no-pair';
  return renewal === 'stored' && sameUser() && getTokens().access_token ? 'repeat' : 'session-changed';
}
