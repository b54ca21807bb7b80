import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { endSession } from '@/core/auth/session';
import { config } from '@/core/config';
import { getUser } from '@/core/user/storage';

import { isRequestFailure } from './failure';
import { onFirstRequest } from './onFirstRequest';
import { serializeParams } from './params';
import { currentSession, renewForRepeat } from './tokenRenewal';
import { originOf, resolveRequestUrl } from './url';

/** What every request of the app carries, whoever sends it (the page's own early read too). */
export const APP_HEADERS = Object.freeze({ 'X-Version': String(config.version), 'X-AppMarket': config.appMarket });
/** Our server and the configured consultation upload host: the only origins that see the token. */
const SERVER_ORIGINS = new Set([originOf(config.baseUrl), originOf(config.consultationUploadUrl)].filter((o) => o !== undefined));

/** Only our own hosts ever see the token, and only their 401s concern our session. */
function isServerRequest(settings: InternalAxiosRequestConfig): boolean {
  const url = resolveRequestUrl(settings.baseURL, settings.url, settings.allowAbsoluteUrls ?? true);
  const origin = originOf(url);
  return origin !== undefined && SERVER_ORIGINS.has(origin);
}

function authenticatedClient(): AxiosInstance {
  const client = create({ paramsSerializer: serializeParams });
  client.interceptors.request.use(withSession);
  client.interceptors.response.use(undefined, (error: unknown) => renewOn401(client, error));
  return client;
}

function withSession(settings: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  for (const [name, value] of Object.entries(APP_HEADERS)) settings.headers.set(name, value);
  if (!isServerRequest(settings)) return settings;
  const sent = currentSession();
  settings._sentAs = sent;
  if (sent.token) settings.headers.set('Authorization', `Bearer ${sent.token}`);
  return settings;
}

async function renewOn401(client: AxiosInstance, error: unknown) {
  const settings = isRequestFailure(error) ? error.config : undefined;
  if (!settings || !isRequestFailure(error) || !isServerRequest(settings)) throw error;
  const status = error.response?.status;

  if (status === 401 && !settings._retry) {
    settings._retry = true;
    const next = await renewForRepeat(settings._sentAs ?? { token: undefined, userId: undefined });
    if (next === 'repeat') return client(settings);
    if (next === 'no-pair') endSession('server');
    throw error;
  }

  // A repeat that is refused again means the new session is not accepted either, unless another
  // account is stored meanwhile (or nobody). A repeat that fails otherwise (5xx, 422, no answer) leaves the
  // fresh session in place.
  if (status === 401 && settings._retry && getUser()?.id === settings._sentAs?.userId) endSession('server');
  throw error;
}

/** The authenticated client: version, market and token headers, one token renewal on HTTP 401. */
export const axiosInstance = onFirstRequest(authenticatedClient);
