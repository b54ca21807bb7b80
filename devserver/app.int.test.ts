import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDevServer, type RunningDevServer } from './index';

describe('devserver over loopback', () => {
  let server: RunningDevServer;
  const lines: string[] = [];
  const dist = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<div id="root"></div>');
  const script = `console.log(${JSON.stringify('وردانیکس '.repeat(400))});`;
  mkdirSync(path.join(dist, '_expo'));
  writeFileSync(path.join(dist, '_expo', 'app.js'), script);

  beforeAll(async () => {
    server = await startDevServer(0, { distDir: dist, log: (l) => lines.push(l) });
  });
  afterAll(() => server.close());

  it('answers unknown API paths with a JSON 404 and logs method, path and status', async () => {
    const res = await fetch(`${server.url}/forum/v2/nothing?token=secret`, {
      headers: { Authorization: 'Bearer secret' },
    });
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ statusCode: 404 });
    const line = lines.find((l) => l.includes('/forum/v2/nothing'));
    expect(line).toMatch(/^GET \/forum\/v2\/nothing 404 \d+ms$/);
    expect(lines.join('\n')).not.toContain('secret');
  });

  it.each([
    ['no body', undefined, 200],
    ['the default scenario', JSON.stringify({ scenario: 'default' }), 200],
    ['an unknown scenario', JSON.stringify({ scenario: 'nope' }), 400],
    ['a body that is not JSON', '{', 400],
  ])('resets with %s', async (_name, body, status) => {
    const res = await fetch(`${server.url}/__dev/reset`, { method: 'POST', body });
    expect(res.status).toBe(status);
  });

  it('sends the web build gzipped to a browser that takes it, and the API as it is', async () => {
    const gzip = { headers: { 'accept-encoding': 'gzip' } };
    const file = await fetch(`${server.url}/_expo/app.js`, gzip);
    expect(file.headers.get('content-encoding')).toBe('gzip');
    expect(await file.text()).toBe(script);
    const plain = await fetch(`${server.url}/_expo/app.js`, { headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe(script);

    const api = await fetch(`${server.url}/users/v3/contract/user`, gzip);
    expect(api.status).toBe(200);
    expect(api.headers.get('content-encoding')).toBeNull();
  });

  it('serves the web build, falls back to index.html for app routes and never leaves it', async () => {
    for (const p of ['/', '/thread/12', '/%2e%2e/%2e%2e/etc/passwd']) {
      const res = await fetch(server.url + p);
      expect(res.status).toBe(200);
      expect(await res.text()).toBe('<div id="root"></div>');
    }
  });
});
