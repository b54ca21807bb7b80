import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import type { AddressInfo } from 'node:net';

import { createDevApp } from '@/devserver/app';

export type ServedRequest = { method: string; path: string; at: number };

export type BenchServer = {
  url: string;
  /** Every request that reached the server, in order of arrival (`at` is Date.now()). */
  served: ServedRequest[];
  close: () => Promise<void>;
};

/** Where the upload figure posts while the devserver has no diagnosis upload route. */
export const UPLOAD_SINK_PATH = '/__bench/upload';

/**
 * The devserver's own app on loopback with gzip in front, as any real host serves it: the size
 * budget is in gzip bytes, and without it the slow link would time the devserver's missing
 * compression rather than the app. `BENCH_GZIP=0` serves it bare.
 */
export function startBenchServer(distDir: string): Promise<BenchServer> {
  // The front below decides about gzip (BENCH_GZIP), so the devserver's own is off.
  const { app: devApp } = createDevApp({ distDir, log: () => {}, compress: false });
  const front = new Hono();
  const served: ServedRequest[] = [];
  front.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    served.push({ method: c.req.method, path: url.pathname + url.search, at: Date.now() });
    await next();
  });
  if (process.env.BENCH_GZIP !== '0') front.use('*', compress({ encoding: 'gzip' }));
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
