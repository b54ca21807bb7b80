import { Hono, type Context } from 'hono';
import { compress } from 'hono/compress';

import { apiRouteMatcher, asksForPage, type RegisteredRoute } from './apiRoutes';
import { faultMiddleware, faultNames, isFault, parseFaultTarget } from './faults';
import { services } from './services';
import { DevStore, isScenario, scenarios } from './state';
import { acceptsBrotli, brotliOf, precompressBuild, readBuildFile, readIndex, type StaticFile } from './static';

export type DevServerOptions = {
  distDir?: string;
  /** Request lines. */
  log?: (line: string) => void;
  /** The login codes the server texts; the console when absent. */
  notice?: (line: string) => void;
  /** Brotli (to a browser that takes it) or gzip for the web build's files, as a real host serves them; on unless false. */
  compress?: boolean;
  /** Compress the whole build at brotli's highest quality at start, in the background (`precompressed` resolves when done). */
  precompress?: boolean;
};

/** Whether a request names one of the API's registered routes, for tools outside a running server. */
export function apiRequestMatcher(): (method: string, path: string) => boolean {
  const app = new Hono();
  const store = new DevStore();
  for (const register of services) register(app, store);
  return apiRouteMatcher(app.routes.filter((route) => !route.path.startsWith('/__dev/')));
}

export function createDevApp({ distDir, log = console.log, notice, compress: compressBuild = true, precompress = false }: DevServerOptions = {}) {
  const store = new DevStore();
  if (notice) store.notice = notice;
  const app = new Hono();

  app.use('*', async (c, next) => {
    const started = Date.now();
    await next();
    log(`${c.req.method} ${c.req.path} ${c.res.status} ${Date.now() - started}ms`);
  });

  app.post('/__dev/reset', async (c) => {
    const text = await c.req.text();
    let scenario: unknown = 'default';
    let path: unknown;
    let now: number | undefined;
    if (text.trim()) {
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        return c.json({ message: 'body must be JSON' }, 400);
      }
      scenario = (body as { scenario?: unknown })?.scenario ?? 'default';
      path = (body as { path?: unknown })?.path;
      // {"now": "<ISO>"} fixes the clock the consultation rules read, so journeys see the same slots.
      const fixed = (body as { now?: unknown })?.now;
      if (fixed !== undefined) {
        now = typeof fixed === 'string' ? Date.parse(fixed) : NaN;
        if (Number.isNaN(now)) return c.json({ message: 'now must be an ISO date-time' }, 400);
      }
      // {"expireAccessTokens": true} keeps every record and only makes the app renew its tokens.
      if ((body as { expireAccessTokens?: unknown })?.expireAccessTokens === true) {
        store.expireAccessTokens();
        return c.json({ ok: true, expiredAccessTokens: true });
      }
    }
    if (!isScenario(scenario) && !isFault(scenario)) {
      return c.json({ message: 'unknown scenario', scenarios, faults: faultNames }, 400);
    }
    // A fault applies to the API paths its pattern matches, every one without a pattern.
    const target = parseFaultTarget(path);
    if (target === null) return c.json({ message: 'path must be a pattern such as "/users/v2/*" or "POST /feedback/*"' }, 400);
    store.reset(scenario, isFault(scenario) ? target : undefined, now);
    return c.json({ ok: true, scenario, path: isFault(scenario) ? (target?.source ?? null) : null });
  });

  // An empty page of the server's origin, where a journey writes the stored session before the app
  // opens; its own icon keeps the browser from asking for a /favicon.ico nobody serves.
  app.get('/__dev/blank', (c) => c.html('<!doctype html><html lang="fa"><head><link rel="icon" href="data:,"><title></title></head><body></body></html>'));

  // What the armed fault did to each request, oldest first; DELETE ends the fault and keeps the data.
  app.get('/__dev/faults', (c) => c.json(store.faults.describe()));
  app.delete('/__dev/faults', (c) => {
    store.faults.arm(null);
    return c.json({ ok: true });
  });
  // Filled in once the services have registered; the middleware only runs for requests after that.
  let isApiRequest: (method: string, path: string) => boolean = () => false;
  const isApi = (c: { req: { method: string; path: string } }) => isApiRequest(c.req.method, c.req.path);
  app.use('*', faultMiddleware(store, (method, path) => isApiRequest(method, path)));

  const before = app.routes.length;
  for (const register of services) register(app, store);
  const apiRoutes: RegisteredRoute[] = app.routes
    .slice(before)
    .filter((route) => !route.path.startsWith('/__dev/'))
    .map(({ method, path }) => ({ method, path }));
  isApiRequest = apiRouteMatcher(apiRoutes);

  if (compressBuild) {
    // Only the web build: the API's replies (and the faults bent into them) go out as they are.
    const gzip = compress({ encoding: 'gzip' });
    app.use('*', (c, next) => (isApi(c) || c.req.path.startsWith('/__dev/') ? next() : gzip(c, next)));
  }

  const sendFile = (c: Context, file: StaticFile) => {
    const headers = {
      'content-type': file.type,
      'cache-control': file.immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    // Compressed once per file and kept, so each ask costs what a precompressed file would.
    const brotli = compressBuild && acceptsBrotli(c.req.header('accept-encoding')) ? brotliOf(file) : null;
    if (brotli) return c.body(new Uint8Array(brotli), 200, { ...headers, 'content-encoding': 'br', vary: 'accept-encoding' });
    return c.body(new Uint8Array(file.body), 200, headers);
  };

  // Nothing the API registered: a file of the web build, the app for a page address, else JSON 404.
  app.all('*', (c) => {
    const { method, path } = c.req;
    const control = path.startsWith('/__dev/');
    if (!control && (method === 'GET' || method === 'HEAD') && distDir) {
      const file = readBuildFile(distDir, path);
      if (file) return sendFile(c, file);
    }
    if (!control && asksForPage(method, c.req.header('accept'))) {
      const index = distDir ? readIndex(distDir) : null;
      if (!index) return c.text('The web build is missing: run `npm run build:web`.', 503);
      return sendFile(c, index);
    }
    return c.json({ statusCode: 404, message: `Cannot ${method} ${path}` }, 404);
  });

  // A failure leaves each file to its quick compression on first ask.
  const precompressed =
    compressBuild && precompress && distDir ? precompressBuild(distDir).catch((error: Error) => log(`brotli precompression stopped: ${error.message}`)) : Promise.resolve();
  return { app, store, apiRoutes, precompressed };
}
