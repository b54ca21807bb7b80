import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDevServer, type RunningDevServer } from './index';

describe('devserver over loopback', () => {
  let server: RunningDevServer;
  const lines: string[] = [];
  const dist = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<div id="root"></div>');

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

  it('serves the web build, falls back to index.html for app routes and never leaves it', async () => {
    for (const p of ['/', '/thread/12', '/%2e%2e/%2e%2e/etc/passwd']) {
      const res = await fetch(server.url + p);
      expect(res.status).toBe(200);
      expect(await res.text()).toBe('<div id="root"></div>');
    }
  });
});
