/*
 * Swaps the axios adapter of both app clients for one that answers from an in-memory table and
 * records each request in `seen`. A test installs it, sets routes with `reply`, `fail` or `hold`,
 * runs the code, and then calls `restore`; without that the shared clients would keep the fake
 * adapter. The makers and `HOME_PATHS` further down supply bodies and paths for those routes.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { axiosInstance, plainClient } from '@/core/http';

/**
 * `path` is the url as the call gave it, without the base URL; values passed as `params` stay
 * apart from it.
 */
export type HomeRequest = { method: string; path: string; params: Record<string, unknown>; headers: Record<string, unknown>; data: unknown };
export type HomeReply = { status?: number; data?: unknown };
type Route = (request: HomeRequest) => HomeReply | Promise<HomeReply>;

/**
 * Both HTTP clients answered in the test: "GET /path" routes give a body, a status, or a promise the
 * test settles later (a read still in flight). Anything else answers 404.
 */
export function installHomeServer() {
  // Setting a route again replaces its earlier answer.
  const routes = new Map<string, Route>();
  const seen: HomeRequest[] = [];
  const saved = [axiosInstance.defaults.adapter, plainClient.defaults.adapter] as const;

  const adapter: AxiosAdapter = async (settings: InternalAxiosRequestConfig) => {
    // Axios has already turned a JSON body into text when the adapter runs, so it is parsed back
    // for tests to compare as an object.
    const request: HomeRequest = {
      method: (settings.method ?? 'get').toUpperCase(),
      path: settings.url ?? '',
      params: (settings.params as Record<string, unknown>) ?? {},
      headers: AxiosHeaders.from(settings.headers).toJSON(),
      data: typeof settings.data === 'string' ? JSON.parse(settings.data) : settings.data,
    };
    // Recorded before the answer is awaited, so held requests and those ending in 404 are in
    // `seen` too.
    seen.push(request);
    // The lookup is exact: a closing slash or a filled-in id makes a different route.
    const route = routes.get(`${request.method} ${request.path}`);
    const { status = 200, data = null } = route ? await route(request) : { status: 404, data: { message: 'not found' } };
    const response: AxiosResponse = { status, statusText: '', data, headers: {}, config: settings };
    // Axios leaves it to the adapter to reject on a bad status. The response goes along, so
    // callers can read `error.response`.
    if (status >= 400) throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', settings, null, response);
    return response;
  };
  axiosInstance.defaults.adapter = adapter;
  plainClient.defaults.adapter = adapter;

  return {
    seen,
    /** A fixed body (status 200) for "METHOD /path". */
    reply(route: string, data: unknown) {
      routes.set(route, () => ({ data }));
    },
    fail(route: string, status = 500) {
      routes.set(route, () => ({ status, data: { message: 'خطای سرور' } }));
    },
    /** Holds every request to the route until the returned `answer` is called. */
    hold(route: string) {
      const waiting: ((reply: HomeReply) => void)[] = [];
      routes.set(route, () => new Promise<HomeReply>((resolve) => waiting.push(resolve)));
      // One reply settles all requests waiting at that moment. `splice(0)` empties the list first,
      // so later requests wait for another `answer` call.
      return { answer: (reply: HomeReply) => waiting.splice(0).forEach((resolve) => resolve(reply)) };
    },
    requestsTo: (path: string) => seen.filter((request) => request.path === path),
    restore() {
      [axiosInstance.defaults.adapter, plainClient.defaults.adapter] = saved;
    },
  };
}

export type HomeServer = ReturnType<typeof installHomeServer>;

const AT = '2025-12-01T09:00:00.000Z';

export function makeCampaign(name: string, overrides: Record<string, unknown> = {}) {
  return {
    uid: '3f2a1b0c-9d8e-4f7a-b6c5-d4e3f2a1b0c9',
    name,
    status: 'ACTIVE',
    priority: 1,
    startsAt: AT,
    endsAt: AT,
    benefitsEndsAt: AT,
    createdAt: AT,
    updatedAt: AT,
    ...overrides,
  };
}

/**
 * `makeSlide(1, 'a')` gets the business `biz-a` and an image ending in `banners/a.png`.
 */
export function makeSlide(order: number, uid: string, businessUid = `biz-${uid}`) {
  return { order, uid, businessUid, generatedImage: `https://cdn.example.ir/banners/${uid}.png` };
}

export const HOME_PATHS = {
  score: '/users/v2/user/score',
  banners: '/business/v2/business-banner/slide',
  campaign: '/campaigns/v1/campaign/status',
  consultations: '/call-consultation/v2/consultations/mine/',
  analytics: '/core/v2/analytics',
} as const;

/** Every read of the home tab answered as for a calm day: no slides, no campaign, no consultations. */
export function answerHomeReads(server: HomeServer) {
  // A test that wants another answer sets the same route after this call, since the last one set
  // wins.
  server.reply(`GET ${HOME_PATHS.banners}`, []);
  server.reply(`GET ${HOME_PATHS.campaign}`, { activeCampaigns: [], receivedCampaigns: [] });
  server.reply(`GET ${HOME_PATHS.consultations}`, [[], 0]);
  server.reply(`POST ${HOME_PATHS.analytics}`, { id: 1 });
}
