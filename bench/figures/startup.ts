import { readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { openBenchPage, withTimeout, type Seen, type Target } from '../browser';
import type { BenchServer } from '../serve';
import { resetDevServer, signedInStorage } from '../session';

export type StartRequest = { method: string; path: string; afterShown: boolean; prefetch: boolean };

export type StartupProbe = {
  seen: Seen;
  /** Everything the server received from the navigation until the network fell quiet after the marker. */
  requests: StartRequest[];
  /** Paths (with query) that arrived more than once. */
  repeated: string[];
  /** The scripts the page ran before the marker showed (not those fetched ahead for later), gzip -9 and brotli -11 each. */
  scripts: { path: string; gzipBytes: number; brotliBytes: number }[];
};

const QUIET_MS = 1500;
const SETTLE_LIMIT_MS = 10_000;

async function settle(server: BenchServer): Promise<void> {
  const started = Date.now();
  for (;;) {
    const last = server.served.at(-1)?.at ?? started;
    if (Date.now() - last >= QUIET_MS || Date.now() - started >= SETTLE_LIMIT_MS) return;
    await new Promise((done) => setTimeout(done, 200));
  }
}

function sizesOf(distDir: string, urlPath: string): { gzipBytes: number; brotliBytes: number } {
  const body = readFileSync(path.join(distDir, decodeURIComponent(urlPath.split('?')[0])));
  return {
    gzipBytes: gzipSync(body, { level: 9 }).length,
    brotliBytes: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }).length,
  };
}

/**
 * One cold start, unthrottled: what the page asks the server for until its marker shows (and
 * what the first view sets off just after), signed out or signed in as devserver user 1.
 */
export async function probeStartup(
  browser: Browser,
  server: BenchServer,
  distDir: string,
  target: Target,
  signedIn: boolean,
): Promise<StartupProbe> {
  await resetDevServer(server.url);
  const storage = signedIn ? await signedInStorage(server.url) : undefined;
  const bench = await openBenchPage(browser, target, { link: null, storage });
  try {
    const from = server.served.length;
    await bench.page.goto(server.url + '/', { waitUntil: 'commit' });
    const seen = await withTimeout(bench.seen, 60_000, `the ${target} marker`);
    await settle(server);
    const served = server.served.slice(from);
    const requests = served.map((r) => ({ method: r.method, path: r.path, afterShown: r.at > seen.nodeAt, prefetch: r.prefetch }));
    const counts = new Map<string, number>();
    for (const r of requests) counts.set(r.path, (counts.get(r.path) ?? 0) + 1);
    const repeated = [...counts].filter(([, n]) => n > 1).map(([p, n]) => `${p} ×${n}`);
    const scripts = requests
      .filter((r) => !r.afterShown && !r.prefetch && r.method === 'GET' && /\.js$/.test(r.path.split('?')[0]))
      .map((r) => ({ path: r.path, ...sizesOf(distDir, r.path) }));
    return { seen, requests, repeated, scripts };
  } finally {
    await bench.context.close();
  }
}
