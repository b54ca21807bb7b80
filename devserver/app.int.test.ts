/*
 * Starts the dev server on a local port and talks to it with fetch, so routing, compression, cache
 * headers and logging are checked as a browser meets them. A temporary folder plays the web build,
 * and tests add files to it while the server runs, so they share state and their order matters.
 * One test calls the app directly, without a port, to see the raw compressed bytes. The second
 * suite adds a service to the shared list before starting its own server, to show how API routes
 * and page addresses divide one prefix.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { brotliCompressSync, brotliDecompressSync, constants } from 'node:zlib';

import { createDevApp } from './app';
import { startDevServer, type RunningDevServer } from './index';
import { services, type Service } from './services';

describe('devserver over loopback', () => {
  let server: RunningDevServer;
  const lines: string[] = [];
  const dist = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<div id="root"></div>');
  // Repetitive, so it compresses well, and outside ASCII, so a body decoded with the wrong charset
  // would not compare equal.
  const script = `console.log(${JSON.stringify('وردانیکس '.repeat(400))});`;
  mkdirSync(path.join(dist, '_expo'));
  writeFileSync(path.join(dist, '_expo', 'app.js'), script);

  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the tests take the real address from server.url.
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
    // The logger uses the request path without its query and no headers, which keeps both secrets
    // out. It logs before the response leaves the app, so the line is there once fetch resolves.
    expect(line).toMatch(/^GET \/forum\/v2\/nothing 404 \d+ms$/);
    expect(lines.join('\n')).not.toContain('secret');
  });

  it('serves the journeys an empty page of its origin that names its own icon, so no /favicon.ico is asked for', async () => {
    const res = await fetch(`${server.url}/__dev/blank`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toMatch(/<link rel="icon" href="data:,">/);
  });

  it.each([
    ['no body', undefined, 200],
    ['the default scenario', JSON.stringify({ scenario: 'default' }), 200],
    ['an unknown scenario', JSON.stringify({ scenario: 'nope' }), 400],
    ['a body that is not JSON', '{', 400],
  ])('resets with %s', async (_name, body, status) => {
    // An empty body skips the JSON parsing and resets to the default scenario. The unknown name
    // parses but is neither a scenario nor a fault, while the lone brace already fails in
    // JSON.parse.
    const res = await fetch(`${server.url}/__dev/reset`, { method: 'POST', body });
    expect(res.status).toBe(status);
  });

  it('sends the web build gzipped to a browser that takes it, and the API as it is', async () => {
    const gzip = { headers: { 'accept-encoding': 'gzip' } };
    const file = await fetch(`${server.url}/_expo/app.js`, gzip);
    // Fetch decompresses the body but leaves this header in place, so the encoding and the decoded
    // text can both be checked.
    expect(file.headers.get('content-encoding')).toBe('gzip');
    expect(await file.text()).toBe(script);
    const plain = await fetch(`${server.url}/_expo/app.js`, { headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe(script);

    const api = await fetch(`${server.url}/users/v3/contract/user`, gzip);
    expect(api.status).toBe(200);
    // The gzip middleware passes registered API routes by, even though this request accepts gzip.
    expect(api.headers.get('content-encoding')).toBeNull();
  });

  it.each([
    ['a browser that takes brotli', 'gzip, deflate, br, zstd', 'br'],
    ['one that refuses it', 'gzip, br;q=0', 'gzip'],
    ['one that takes anything', '*', 'br'],
    ['one that takes only gzip', 'gzip', 'gzip'],
  ])('sends the web build to %s as %s', async (_who, accepts, encoding) => {
    const res = await fetch(`${server.url}/_expo/app.js`, { headers: { 'accept-encoding': accepts } });
    // Brotli is set by the app's own file sender, which skips it when q=0 refuses it; gzip comes
    // from the middleware around it.
    expect(res.headers.get('content-encoding')).toBe(encoding);
    // Without vary, a shared cache could hand a brotli body to a client that cannot read it.
    expect(res.headers.get('vary')?.toLowerCase()).toContain('accept-encoding');
    expect(await res.text()).toBe(script);
  });

  it('sends a rebuilt file brotli-compressed afresh, not the copy kept from before', async () => {
    const file = path.join(dist, '_expo', 'rebuilt.js');
    const br = { headers: { 'accept-encoding': 'br' } };
    writeFileSync(file, script);
    expect(await (await fetch(`${server.url}/_expo/rebuilt.js`, br)).text()).toBe(script);
    const next = script + '\nconsole.log("rebuilt");';
    // Same name, new content and a different length: a compressed copy kept by name alone would
    // still return the old script.
    writeFileSync(file, next);
    const res = await fetch(`${server.url}/_expo/rebuilt.js`, br);
    expect(res.headers.get('content-encoding')).toBe('br');
    expect(await res.text()).toBe(next);
  });

  it('sends the smallest brotli body once the build is precompressed at start', async () => {
    // Varied enough that a quick quality compresses it worse than the highest.
    const varied = `const n = [${Array.from({ length: 4000 }, (_, i) => (i * 7919) % 10007).join(',')}];`;
    // Written before the app is created, so the precompression started there finds it. The numbers
    // begin 0, 7919, 5831 and never repeat, because 10007 is prime.
    writeFileSync(path.join(dist, '_expo', 'varied.js'), varied);
    const { app, precompressed } = createDevApp({ distDir: dist, log: () => {}, precompress: true });
    // Without this wait the request could arrive first and get the quick compression, whose body
    // is longer.
    await precompressed;
    const res = await app.request('/_expo/varied.js', { headers: { 'accept-encoding': 'br' } });
    // app.request calls the app in-process and does not decode the body, so these are the
    // compressed bytes themselves.
    const body = Buffer.from(await res.arrayBuffer());
    expect(brotliDecompressSync(body).toString()).toBe(varied);
    const best = brotliCompressSync(varied, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } });
    expect(body.length).toBe(best.length);
  });

  // What a browser sends when it loads an address.
  const page = { headers: { accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8' } };

  it.each([
    ['a script named by its hash', '_expo/static/js/web/index-731f0840e1e13222599fbd13fe724489.js', 'public, max-age=31536000, immutable'],
    ['an asset named by its hash, at a density', 'assets/icons/close.808e1b1b9b53114ec2838071a7e6daa7@2x.png', 'public, max-age=31536000, immutable'],
    ["the export's chunk manifest", '_expo/chunks.json', 'no-cache'],
    ['a copied file without a hash', 'vendor/compression.js', 'no-cache'],
    ['a file of the export folder without a hash', '_expo/app.js', 'no-cache'],
  ])('sends %s with its cache lifetime', async (_what, file, cacheControl) => {
    // Some folders exist from earlier tests; recursive makes that harmless and creates nested ones
    // in one go.
    mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    // The last row overwrites _expo/app.js, so the tests that compare that file with script have
    // to run before this one.
    writeFileSync(path.join(dist, file), '{}');
    const res = await fetch(`${server.url}/${file}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cacheControl);
  });

  it('has the page asked for again on every load', async () => {
    // no-cache lets the browser keep the page but makes it check back before reuse, so a new
    // build's script names are picked up.
    expect((await fetch(`${server.url}/`, page)).headers.get('cache-control')).toBe('no-cache');
  });

  it('serves the web build, falls back to index.html for app routes and never leaves it', async () => {
    for (const p of ['/', '/thread/12', '/%2e%2e/%2e%2e/etc/passwd']) {
      const res = await fetch(server.url + p, page);
      expect(res.status).toBe(200);
      expect(await res.text()).toBe('<div id="root"></div>');
    }
  });

  it.each([
    // Page addresses whose first segment is also one of the API's.
    '/forum',
    '/forum/topic/3',
    '/blog/some-post',
    '/business/ab12',
    '/advertise/8',
    '/users',
    // Broken percent-encoding still opens the app, which shows its not-found screen.
    '/thread/%ZZ',
    '/%E0%A4%A',
    '/products?q=%ZZ',
  ])('a browser loading %s gets the app', async (address) => {
    // None of these match a registered route in full, so the HTML accept header leads to
    // index.html. The broken escapes would make decodeURIComponent throw, and that must not turn
    // into an error reply.
    const res = await fetch(server.url + address, page);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toBe('<div id="root"></div>');
  });

  it('answers the registered API routes even when a browser asks for them, and HEAD as GET', async () => {
    // Services are registered ahead of the catch-all, so a matching route answers before the
    // accept header is looked at.
    const api = await fetch(`${server.url}/users/v3/contract/user`, page);
    expect(api.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await api.json()).toHaveProperty('id');
    const head = await fetch(`${server.url}/users/v3/contract/user`, { ...page, method: 'HEAD' });
    // A HEAD reply carries no body, so the content type is what shows that the API answered.
    expect(head.headers.get('content-type')).toMatch(/^application\/json/);
  });

  it.each([
    ['a script the build does not hold', 'GET', '/_expo/static/js/gone.js', '*/*'],
    ['an API call to a path nobody registered', 'GET', '/forum/v2/nothing', 'application/json, text/plain, */*'],
    ['a write to a page address', 'POST', '/forum/topic/3', 'text/html'],
    ['an unknown control', 'GET', '/__dev/nothing', 'text/html'],
  ])('%s answers a JSON 404, not the page', async (_what, method, address, accept) => {
    // Each row misses the page for its own reason: the first two do not accept HTML, POST is not a
    // page load, and /__dev/ paths are kept out of the fallback.
    const res = await fetch(server.url + address, { method, headers: { accept } });
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ statusCode: 404 });
  });
});

describe('a route a service registers later', () => {
  // As any new service file does: its routes are the API's from then on, beside page addresses of the same prefix.
  const service: Service = (app) => {
    app.get('/blog/v2/posts/:slug', (c) => c.json({ slug: c.req.param('slug') }));
  };
  let server: RunningDevServer;
  const dist = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  writeFileSync(path.join(dist, 'index.html'), 'app');

  beforeAll(async () => {
    // Must come before the start: the app registers the services once, while it is being created.
    services.push(service);
    server = await startDevServer(0, { distDir: dist, log: () => {} });
  });
  afterAll(async () => {
    // The list is shared by the whole module, so the service is taken out by identity and the
    // others stay.
    services.splice(services.indexOf(service), 1);
    await server.close();
  });

  it('is answered by its service, its faults included, while the pages of its prefix open the app', async () => {
    const html = { headers: { accept: 'text/html' } };
    expect(await (await fetch(`${server.url}/blog/v2/posts/rain`, html)).json()).toEqual({ slug: 'rain' });
    // The registered pattern needs four segments and this address has two, so it counts as a page.
    expect(await (await fetch(`${server.url}/blog/rain`, html)).text()).toBe('app');
    // The pattern covers both addresses below, but faults apply only to registered API routes: the
    // post gets a 500 while the page still opens.
    await fetch(`${server.url}/__dev/reset`, { method: 'POST', body: JSON.stringify({ scenario: 'fault-500-json', path: '/blog/*' }) });
    expect((await fetch(`${server.url}/blog/v2/posts/rain`)).status).toBe(500);
    expect((await fetch(`${server.url}/blog/rain`, html)).status).toBe(200);
  });
});
