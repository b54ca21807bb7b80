import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { axiosInstance, plainClient } from '@/core/http';

export type SeenRequest = {
  /** Which client sent it. */
  client: 'authenticated' | 'plain';
  method: string;
  path: string;
  params: Record<string, unknown>;
  headers: Record<string, unknown>;
  data: unknown;
};

export type FakeReply = { status?: number; data?: unknown };
export type FakeHandler = (request: SeenRequest) => FakeReply | Promise<FakeReply>;

/**
 * The server boundary for screen tests: both HTTP clients' requests land here (after the clients have
 * added their headers) and are answered by "METHOD /path" routes: a body, a status, or a promise the
 * test settles later (a read still in flight). Anything else answers 404.
 */
export function installFakeServer() {
  const routes = new Map<string, FakeHandler>();
  const seen: SeenRequest[] = [];
  const saved = { authenticated: axiosInstance.defaults.adapter, plain: plainClient.defaults.adapter };

  const adapter =
    (client: SeenRequest['client']): AxiosAdapter =>
    async (settings: InternalAxiosRequestConfig) => {
      const request: SeenRequest = {
        client,
        method: (settings.method ?? 'get').toUpperCase(),
        path: settings.url ?? '',
        params: (settings.params as Record<string, unknown>) ?? {},
        headers: AxiosHeaders.from(settings.headers).toJSON(),
        data: typeof settings.data === 'string' ? JSON.parse(settings.data) : settings.data,
      };
      seen.push(request);
      const handler = routes.get(`${request.method} ${request.path}`);
      const { status = 200, data = null } = handler ? await handler(request) : { status: 404, data: { message: 'not found' } };
      const response: AxiosResponse = { status, statusText: '', data, headers: {}, config: settings };
      if (status >= 400) {
        throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', settings, null, response);
      }
      return response;
    };

  axiosInstance.defaults.adapter = adapter('authenticated');
  plainClient.defaults.adapter = adapter('plain');

  return {
    seen,
    /** Answers "GET /path" (or another method) with a handler or a fixed body. */
    on(route: string, reply: FakeHandler | unknown) {
      routes.set(route, typeof reply === 'function' ? (reply as FakeHandler) : () => ({ data: reply }));
    },
    /** A fixed body (status 200) for "METHOD /path". */
    reply(route: string, data: unknown) {
      routes.set(route, () => ({ data }));
    },
    fail(route: string, status = 500) {
      routes.set(route, () => ({ status, data: { message: 'خطای سرور' } }));
    },
    /** Holds every request to the route until the returned `answer` is called. */
    hold(route: string) {
      const waiting: ((reply: FakeReply) => void)[] = [];
      routes.set(route, () => new Promise<FakeReply>((resolve) => waiting.push(resolve)));
      return { answer: (reply: FakeReply) => waiting.splice(0).forEach((resolve) => resolve(reply)) };
    },
    requestsTo: (path: string) => seen.filter((r) => r.path === path),
    restore() {
      axiosInstance.defaults.adapter = saved.authenticated;
      plainClient.defaults.adapter = saved.plain;
    },
  };
}

export type FakeServer = ReturnType<typeof installFakeServer>;
