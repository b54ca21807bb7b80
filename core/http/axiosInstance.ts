import { AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';

import { deleteTokens, getTokens } from '@/core/auth/tokens';
import { config } from '@/core/config';
import { deleteUser } from '@/core/user/storage';

import { isRequestFailure } from './failure';
import { serializeParams } from './params';
import { refreshAccessToken } from './tokenRenewal';
import { originOf, resolveRequestUrl } from './url';

const VERSION = String(config.version);
const MARKET = config.appMarket;
const SERVER_ORIGIN = originOf(config.baseUrl);

/** Only our own server ever sees the token, and only its 401s concern our session. */
function isServerRequest(settings: InternalAxiosRequestConfig): boolean {
  const url = resolveRequestUrl(settings.baseURL, settings.url, settings.allowAbsoluteUrls ?? true);
  return SERVER_ORIGIN !== undefined && originOf(url) === SERVER_ORIGIN;
}

/** The authenticated client: version, market and token headers, one token renewal on HTTP 401. */
export const axiosInstance = create({ paramsSerializer: serializeParams });

axiosInstance.interceptors.request.use((settings) => {
  settings.headers.set('X-Version', VERSION);
  settings.headers.set('X-AppMarket', MARKET);
  const token = isServerRequest(settings) ? getTokens().access_token : undefined;
  if (token) settings.headers.set('Authorization', `Bearer ${token}`);
  return settings;
});

function endSession() {
  deleteTokens();
  deleteUser();
}

axiosInstance.interceptors.response.use(undefined, async (error: unknown) => {
  const settings = isRequestFailure(error) ? error.config : undefined;
  if (!settings || !isRequestFailure(error) || !isServerRequest(settings)) throw error;
  const status = error.response?.status;

  if (status === 401 && !settings._retry) {
    settings._retry = true;
    const current = getTokens().access_token;
    const sent = AxiosHeaders.from(settings.headers).get('Authorization');
    // Another request renewed while this one was out: repeat with that token instead of renewing again.
    const renewed = current && sent !== `Bearer ${current}` ? true : await refreshAccessToken();
    if (renewed) return axiosInstance(settings);
    endSession();
    throw error;
  }

  // A repeat that is refused again means the new session is not accepted either. A repeat that fails
  // otherwise (5xx, 422, no answer) leaves the fresh session in place.
  if (status === 401 && settings._retry) endSession();
  throw error;
});
