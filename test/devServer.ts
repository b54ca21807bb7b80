import { startDevServer, type RunningDevServer } from '@/devserver';

/** What `POST /__dev/auth/session` hands out for a seed user. */
export type DevSession = {
  access_token: string;
  refresh_token: string;
  // `any`, as the reply's JSON: the user's dates are still text, and each test stores or parses it as it needs.
  user: any;
};

export type DevServerOptions = {
  /** `POST /__dev/reset` before every test (the default); `false` leaves resetting to the test. */
  resetEachTest?: boolean;
  /**
   * Points the app's configuration at this server (`EXPO_PUBLIC_BASE_URL`) once it runs; the test
   * then requires `core/` modules in its own `beforeAll`, which runs after this one.
   */
  appBaseUrl?: boolean;
};

export type DevRequest = { method?: string; url: string; params?: Record<string, unknown>; data?: unknown };

export type TestDevServer = {
  /** The running server, from the file's `beforeAll` on. */
  readonly server: RunningDevServer;
  readonly url: string;
  /** Every line the devserver logged (its request lines); a test empties it when it counts them. */
  readonly lines: string[];
  /** What it would print for the developer (the texted login codes), kept here off the test output. */
  readonly notices: string[];
  /** A scenario name, or the whole body (`{ expireAccessTokens: true }`); none resets to the seeds. */
  reset(scenario?: string | Record<string, unknown>): Promise<Response>;
  /** A JSON POST; a text body goes as it is. */
  post(path: string, body?: unknown, headers?: Record<string, string>): Promise<Response>;
  /** A JSON POST whose reply must be a success; resolves with the reply's body. */
  // `any`, as `Response.json()` gives: each caller knows its route's reply.
  postJson(path: string, body?: unknown): Promise<any>;
  session(userId?: number): Promise<DevSession>;
  /** Stores a seed user's fresh tokens where the app's own client reads them. */
  signIn(userId: number): Promise<void>;
  /**
   * A call through the app's own client (its token and renewal), to this server; a refusal resolves
   * with its status and body instead of failing.
   */
  request(call: DevRequest): Promise<{ status: number; data: unknown }>;
  /** A fresh access token of a seed user. */
  token(userId: number): Promise<string>;
};

/**
 * The devserver on a free loopback port for the tests of the file (or `describe` block) that calls
 * it: started before them, closed after them, and reset before each unless told otherwise.
 */
export function setupDevServer({ resetEachTest = true, appBaseUrl = false }: DevServerOptions = {}): TestDevServer {
  let running: RunningDevServer | undefined;
  const lines: string[] = [];
  const notices: string[] = [];

  const started = () => {
    if (!running) throw new Error('the devserver starts in beforeAll; use it inside a test or a hook');
    return running;
  };
  const post = (path: string, body?: unknown, headers: Record<string, string> = {}) =>
    fetch(started().url + path, {
      method: 'POST',
      headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
      body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
    });
  const session = async (userId?: number) => (await (await post('/__dev/auth/session', { userId })).json()) as DevSession;

  beforeAll(async () => {
    running = await startDevServer(0, { log: (line) => lines.push(line), notice: (line) => notices.push(line) });
    if (appBaseUrl) process.env.EXPO_PUBLIC_BASE_URL = running.url;
  });
  afterAll(() => running?.close());
  if (resetEachTest) beforeEach(() => post('/__dev/reset'));

  return {
    get server() {
      return started();
    },
    get url() {
      return started().url;
    },
    lines,
    notices,
    reset: (scenario) => post('/__dev/reset', typeof scenario === 'string' ? { scenario } : scenario),
    post,
    postJson: async (path, body) => {
      const res = await post(path, body);
      if (!res.ok) throw new Error(`${path} answered ${res.status}`);
      return res.json();
    },
    session,
    signIn: async (userId) => {
      const { access_token, refresh_token } = await session(userId);
      // Required here, not imported: the test's own `beforeAll` loads `core/` once the base URL is set.
      (require('@/core/auth/tokens') as typeof import('@/core/auth/tokens')).setTokens({ access_token, refresh_token });
    },
    token: async (userId) => (await session(userId)).access_token,
    request: async ({ method = 'get', url, params, data }) => {
      const http = require('@/core/http') as typeof import('@/core/http');
      try {
        const reply = await http.axiosInstance.request({ method, url, params, data, baseURL: started().url });
        return { status: reply.status, data: reply.data as unknown };
      } catch (error) {
        const reply = (error as { response?: { status: number; data: unknown } }).response;
        if (!reply) throw error;
        return { status: reply.status, data: reply.data };
      }
    },
  };
}
