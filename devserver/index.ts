import path from 'node:path';

import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { createDevApp, type DevServerOptions } from './app';

export type RunningDevServer = { url: string; port: number; close: () => Promise<void> };

/** Starts the devserver on loopback; port 0 picks a free one (tests do that). */
export function startDevServer(
  port: number,
  options: DevServerOptions = {},
): Promise<RunningDevServer> {
  const { app } = createDevApp(options);
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        port: info.port,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = path.resolve(__dirname, '..', 'dist');
  startDevServer(port, { distDir }).then(({ url }) => {
    console.log(`Verdanix is running at ${url}`);
  });
}
