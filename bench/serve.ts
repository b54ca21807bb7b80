import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import type { AddressInfo } from 'node:net';

import { createDevApp } from '@/devserver/app';

/** `prefetch`: the browser asked ahead (`<link rel="prefetch">`), to keep the file for later. */
export type ServedRequest = { method: string; path: string; at: number; prefetch: boolean };

export type BenchServer = {
  url: string;
  /** Every request that reached the server, in order of arrival (`at` is Date.now()). */
  served: ServedRequest[];
  close: () => Promise<void>;
};

/** Where the upload figure posts while the devserver has no diagnosis upload route. */
export const UPLOAD_SINK_PATH = '/__bench/upload';

/**
 * The devserver's own app on loopback, compressing the web build as it does for any browser (brotli
 * where the browser takes it, gzip otherwise), as a real host serves it: without it the slow link
 * would time missing compression rather than the app. `BENCH_ENCODING=gzip` puts gzip in front of
 * everything instead (the earlier figures' way), `BENCH_GZIP=0` serves it bare.
 */
export async function startBenchServer(distDir: string): Promise<BenchServer> {
  const gzipInFront = process.env.BENCH_ENCODING === 'gzip';
  const bare = process.env.BENCH_GZIP === '0';
  const { app: devApp, precompressed } = createDevApp({ distDir, log: () => {}, compress: !bare && !gzipInFront, precompress: true });
  // Every file at its smallest before the first load, as a host with precompressed files sends them.
  await precompressed;
  const front = new Hono();
  const served: ServedRequest[] = [];
  front.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    const purpose = c.req.header('sec-purpose') ?? c.req.header('purpose') ?? '';
    served.push({ method: c.req.method, path: url.pathname + url.search, at: Date.now(), prefetch: purpose.includes('prefetch') });
    await next();
  });
  if (gzipInFront && !bare) front.use('*', compress({ encoding: 'gzip' }));
  let uploads = 0;
  // Reads the whole multipart body the way a devserver route does, then answers like a last chunk.
  front.post(UPLOAD_SINK_PATH, async (c) => {
    const form = await c.req.parseBody();
    const image = form.image;
    if (!(image instanceof File) || image.size === 0) return c.json({ message: 'image is missing' }, 400);
    await image.arrayBuffer();
    uploads += 1;
    return c.json({ id: uploads, size: image.size });
  });
  front.all('*', (c) => devApp.fetch(c.req.raw));
  return new Promise((resolve) => {
    const server = serve({ fetch: front.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        served,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // The browser keeps idle connections open; they would hold the close back.
            (server as { closeAllConnections?: () => void }).closeAllConnections?.();
          }),
      });
    });
  });
}
