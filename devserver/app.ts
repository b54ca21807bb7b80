import { Hono } from 'hono';
import { compress } from 'hono/compress';

import { faultMiddleware, faultNames, isFault, parseFaultTarget } from './faults';
import { services } from './services';
import { DevStore, isScenario, scenarios } from './state';
import { readStatic } from './static';

/** First path segments that belong to the REST server; everything else is the web build. */
export const API_PREFIXES = [
  'auth',
  'users',
  'referral',
  'notification',
  'core',
  'feedback',
  'agriculture',
  'geo',
  'forum',
  'blog',
  'api',
  'market',
  'advertisement',
  'stories',
  'campaigns',
  'call-consultation',
  'business',
];

export function isApiPath(pathname: string): boolean {
  const first = pathname.split('/')[1] ?? '';
  return API_PREFIXES.includes(first);
}

export type DevServerOptions = {
  distDir?: string;
  /** Request lines. */
  log?: (line: string) => void;
  /** The login codes the server texts; the console when absent. */
  notice?: (line: string) => void;
  /** Gzip for the web build's files, as a real host serves them; on unless false. */
  compress?: boolean;
};

export function createDevApp({ distDir, log = console.log, notice, compress: gzipBuild = true }: DevServerOptions = {}) {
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
    if (text.trim()) {
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        return c.json({ message: 'body must be JSON' }, 400);
      }
      scenario = (body as { scenario?: unknown })?.scenario ?? 'default';
      path = (body as { path?: unknown })?.path;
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
    store.reset(scenario, isFault(scenario) ? target : undefined);
    return c.json({ ok: true, scenario, path: isFault(scenario) ? (target?.source ?? null) : null });
  });

  // What the armed fault did to each request, oldest first; DELETE ends the fault and keeps the data.
  app.get('/__dev/faults', (c) => c.json(store.faults.describe()));
  app.delete('/__dev/faults', (c) => {
    store.faults.arm(null);
    return c.json({ ok: true });
  });
  app.use('*', faultMiddleware(store, isApiPath));

  for (const register of services) register(app, store);

  if (gzipBuild) {
    // Only the web build: the API's replies (and the faults bent into them) go out as they are.
    const gzip = compress({ encoding: 'gzip' });
    app.use('*', (c, next) => (isApiPath(c.req.path) || c.req.path.startsWith('/__dev/') ? next() : gzip(c, next)));
  }

  app.all('*', (c) => {
    if (isApiPath(c.req.path) || c.req.path.startsWith('/__dev/')) {
      return c.json({ statusCode: 404, message: `Cannot ${c.req.method} ${c.req.path}` }, 404);
    }
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return c.json({ message: 'not found' }, 404);
    const file = distDir ? readStatic(distDir, c.req.path) : null;
    if (!file) return c.text('The web build is missing: run `npm run build:web`.', 503);
    return c.body(new Uint8Array(file.body), 200, {
      'content-type': file.type,
      'cache-control': file.immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
  });

  return { app, store };
}
