import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse } from 'axios';

import type { HttpClient, RequestSettings } from '@/core/request';

export type PendingCall = {
  settings: RequestSettings;
  /** Answers with this body (status 200). */
  reply: (data: unknown) => Promise<void>;
  /** Answers with an error status and body, as axios fails. */
  fail: (status: number, data?: unknown) => Promise<void>;
  /** No answer at all. */
  drop: () => Promise<void>;
};

/**
 * A client that holds every request until the test answers it; an aborted signal fails the request as
 * axios does (ERR_CANCELED). Answers return a promise that settles after the app has seen them.
 */
export function fakeHttpClient() {
  const calls: PendingCall[] = [];
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  const client: HttpClient = (settings) =>
    new Promise((resolve, reject) => {
      const response = (status: number, data: unknown): AxiosResponse => ({
        status,
        statusText: '',
        data,
        headers: {},
        config: { ...settings, headers: new AxiosHeaders() },
      });
      const signal = settings.signal as AbortSignal | undefined;
      signal?.addEventListener('abort', () => reject(new CanceledError(undefined, undefined, settings as never)));
      calls.push({
        settings,
        reply: (data) => (resolve(response(200, data)), settle()),
        fail: (status, data = { statusCode: status, message: `خطای ${status}` }) => {
          const res = response(status, data);
          reject(new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, null, res));
          return settle();
        },
        drop: () => (reject(new AxiosError('Network Error', 'ERR_NETWORK')), settle()),
      });
    });
  return { client, calls, last: () => calls[calls.length - 1] };
}

export type FakeHttpClient = ReturnType<typeof fakeHttpClient>;

/**
 * The real `@/core/http` with its `axiosInstance` (and, if asked, `plainClient`) swapped for one held
 * fake: `jest.mock('@/core/http', () => jest.requireActual('@/test/fakeHttpClient').httpWithFakeClient())`.
 */
export function httpWithFakeClient({ plainClient = false } = {}) {
  const fake = fakeHttpClient();
  return {
    ...jest.requireActual('@/core/http'),
    axiosInstance: fake.client,
    ...(plainClient ? { plainClient: fake.client } : {}),
    mockFake: fake,
  };
}

/** The fake behind a `@/core/http` mocked with `httpWithFakeClient`. */
export const mockedHttpClient = (): FakeHttpClient => jest.requireMock('@/core/http').mockFake;
