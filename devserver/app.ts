import { Hono } from 'hono';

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
  log?: (line: string) => void;
};

export function createDevApp({ distDir, log = console.log }: DevServerOptions = {}) {
  const store = new DevStore();
  const app = new Hono();

  app.use('*', async (c, next) => {
    const started = Date.now();
    await next();
    log(`${c.req.method} ${c.req.path} ${c.res.status} ${Date.now() - started}ms`);
  });

  app.post('/__dev/reset', async (c) => {
    const text = await c.req.text();
    let scenario: unknown = 'default';
    if (text.trim()) {
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        return c.json({ message: 'body must be JSON' }, 400);
      }
      scenario = (body as { scenario?: unknown })?.scenario ?? 'default';
      // {"expireAccessTokens": true} keeps every record and only makes the app renew its tokens.
      if ((body as { expireAccessTokens?: unknown })?.expireAccessTokens === true) {
        store.expireAccessTokens();
        return c.json({ ok: true, expiredAccessTokens: true });
      }
    }
    if (!isScenario(scenario)) return c.json({ message: 'unknown scenario', scenarios }, 400);
    store.reset(scenario);
    return c.json({ ok: true, scenario });
  });

  for (const register of services) register(app, store);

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
