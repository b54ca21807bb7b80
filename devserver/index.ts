import net from 'node:net';
import path from 'node:path';

import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { createDevApp, type DevServerOptions } from './app';

export type RunningDevServer = { url: string; port: number; close: () => Promise<void> };

/** Starts the devserver on loopback; port 0 picks a free one (tests do that). Fails when the port is taken. */
export function startDevServer(
  port: number,
  options: DevServerOptions = {},
): Promise<RunningDevServer> {
  const { app } = createDevApp(options);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        port: info.port,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // Kept-alive browser connections would hold the close for their idle minutes.
            (server as { closeAllConnections?: () => void }).closeAllConnections?.();
          }),
      });
    });
    server.once('error', reject);
  });
}

/** What `npm start` prints for a port it cannot listen on: one line, with the way out. */
export function portTakenLine(port: number): string {
  return `Port ${port} is already in use: stop what holds it, or start on another port with PORT (PORT=${port + 1} npm start).`;
}

/** Whether the port can be listened on: start.sh asks before its build, so a taken port fails fast. */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => (error.code === 'EADDRINUSE' ? resolve(false) : reject(error)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * `npm start`: the web build and the API on PORT (8080). Request lines only with VERDANIX_LOG=requests;
 * SIGTERM and SIGINT close the server, so the port is free as the process ends.
 */
async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = path.resolve(__dirname, '..', 'dist');
  const requests = (process.env.VERDANIX_LOG ?? '').split(',').includes('requests');
  if (process.argv.includes('--check-port')) {
    if (await portIsFree(port)) return;
    console.error(portTakenLine(port));
    process.exit(1);
  }
  let running: RunningDevServer;
  try {
    running = await startDevServer(port, { distDir, precompress: true, log: requests ? (line) => console.log(line) : () => {} });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.error(portTakenLine(port));
    process.exit(1);
  }
  console.log(`Verdanix is running at ${running.url}`);
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    running.close().then(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
