import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { fillLinkPath, linkPaths, registeredRoutes } from '@/e2e/walk/registry';
import { routeChunks, tabChunks } from '@/navigation/chunks';
import { tabTable } from '@/navigation/tabs';

import { openBenchPage, withTimeout } from '../browser';
import type { BenchServer } from '../serve';
import { resetDevServer } from '../session';

/** A tab (pressed by its label) or a screen (opened by its address, in the page), and its feature. */
export type FeatureTarget = { feature: string; what: string; open: (page: Page) => Promise<void> };

export type FeatureFetch = { target: FeatureTarget; scripts: { path: string; gzipBytes: number }[]; gzipBytes: number };

const QUIET_MS = 1500;
const SETTLE_LIMIT_MS = 20_000;

async function quiet(server: BenchServer): Promise<void> {
  const started = Date.now();
  for (;;) {
    const last = server.served.at(-1)?.at ?? started;
    if (Date.now() - Math.max(last, started) >= QUIET_MS || Date.now() - started >= SETTLE_LIMIT_MS) return;
    await new Promise((done) => setTimeout(done, 200));
  }
}

// In the page: the app's links follow the address on a history step, as the browser's back does.
function goInPage(address: string) {
  history.pushState(null, '', address);
  dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
}

const byAddress = (address: string) => (page: Page) => page.evaluate(goInPage, address);

/**
 * Every tab but Home, and for each feature with screens the first of its routes that an address
 * without parameters opens. A tab whose feature has no screens yet fetches nothing.
 */
export function featureTargets(): FeatureTarget[] {
  const tabs = tabTable.flatMap((tab) => {
    const feature = tabChunks[tab.name];
    if (!feature || !tab.label) return [];
    const label = tab.label;
    return [{ feature, what: `the ${tab.name} tab`, open: (page: Page) => page.getByRole('tab', { name: label, exact: true }).click() }];
  });
  const paths = linkPaths();
  const seen = new Set<string>();
  const screens = registeredRoutes().flatMap(({ name, tab }) => {
    const feature = routeChunks[name as keyof typeof routeChunks];
    const pattern = paths.get(name);
    const address = pattern === undefined ? null : fillLinkPath(pattern);
    if (tab || !feature || !address || seen.has(feature)) return [];
    seen.add(feature);
    return [{ feature, what: `"${name}" (${address})`, open: byAddress(address) }];
  });
  return [...tabs, ...screens];
}

/**
 * The marketplace's stored city, declined (its key and "skipped" record, `features/marketplace/city.ts`):
 * otherwise the shop tab asks for a city in a sheet that hides the tab bar from the next target.
 */
const CITY_DECLINED = { '@user_selected_city': JSON.stringify({ uid: 'skipped', name: 'نامشخص' }) };

const gzipOf = (distDir: string, urlPath: string) =>
  gzipSync(readFileSync(path.join(distDir, decodeURIComponent(urlPath.split('?')[0]))), { level: 9 }).length;

/**
 * One cold page, unthrottled: Home shown and the network quiet (the shared chunk is in), then each
 * target opened in turn from Home, with the scripts each fetched. Features share no chunk, so one
 * page serves them all.
 */
export async function probeFeatureFetches(browser: Browser, server: BenchServer, distDir: string, targets: FeatureTarget[]): Promise<FeatureFetch[]> {
  await resetDevServer(server.url);
  const bench = await openBenchPage(browser, 'home', { link: null, storage: CITY_DECLINED });
  try {
    await bench.page.goto(server.url + '/', { waitUntil: 'commit' });
    await withTimeout(bench.seen, 60_000, 'the home marker');
    await quiet(server);
    const fetched: FeatureFetch[] = [];
    for (const target of targets) {
      const from = server.served.length;
      await target.open(bench.page);
      await quiet(server);
      const scripts = server.served
        .slice(from)
        .filter((r) => r.method === 'GET' && /\.js$/.test(r.path.split('?')[0]))
        .map((r) => ({ path: r.path, gzipBytes: gzipOf(distDir, r.path) }));
      fetched.push({ target, scripts, gzipBytes: scripts.reduce((sum, s) => sum + s.gzipBytes, 0) });
      await bench.page.evaluate(goInPage, '/');
      await quiet(server);
    }
    return fetched;
  } finally {
    await bench.context.close();
  }
}
