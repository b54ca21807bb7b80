import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '@/devserver';

import { findChromium } from '../browser';
import { runCell, type CellMode, type CellResult, type Lane, type WalkRoute } from './cell';
import { Watch } from './page';
import { fillLinkPath, linkPaths, registeredRoutes } from './registry';
import { routeRecipes } from './routes';
import { walkScenarios, WRITE_KINDS, type WalkScenario } from './scenarios';

export type WalkOptions = {
  distDir?: string;
  /** Only these routes (names), in the walk's order; all registered ones when absent. */
  routes?: readonly string[];
  scenarios?: readonly string[];
  /** Pages walking at once, each with its own devserver (faults are global to a server). */
  lanes?: number;
  log?: (line: string) => void;
};

export type WalkReport = {
  routes: WalkRoute[];
  unwalkable: string[];
  scenarios: readonly WalkScenario[];
  results: CellResult[];
  failures: number;
  ms: number;
};

/** The registered routes with how to open each; those that cannot be opened are named apart. */
export function planRoutes(only?: readonly string[]): { routes: WalkRoute[]; unwalkable: string[] } {
  const paths = linkPaths();
  const routes: WalkRoute[] = [];
  const unwalkable: string[] = [];
  for (const { name } of registeredRoutes()) {
    if (only && !only.includes(name)) continue;
    const recipe = routeRecipes.find((r) => r.name === name);
    const pattern = paths.get(name);
    const linkPath = pattern === undefined ? null : fillLinkPath(pattern, recipe?.params);
    if (recipe) routes.push({ recipe, path: linkPath, generic: false });
    // A new screen whose path needs nothing is walked with the general checks alone.
    else if (linkPath !== null) routes.push({ recipe: { name, ready: /\S/ }, path: linkPath, generic: true });
    else unwalkable.push(name);
  }
  return { routes, unwalkable };
}

type Job = { route: WalkRoute; scenario: WalkScenario; mode: CellMode };

function plan(routes: WalkRoute[], scenarios: readonly WalkScenario[]): Job[] {
  const jobs: Job[] = [];
  for (const route of routes) {
    for (const scenario of scenarios) {
      jobs.push({ route, scenario, mode: 'read' });
      if (route.recipe.write && WRITE_KINDS.includes(scenario.kind)) jobs.push({ route, scenario, mode: 'write' });
    }
  }
  // The slow ones first, so the lanes finish together.
  const weight = (job: Job) => (job.scenario.kind === 'slow' ? 3 : job.route.recipe.steps ? 1 : 0);
  return jobs.sort((a, b) => weight(b) - weight(a));
}

export async function walk(options: WalkOptions = {}): Promise<WalkReport> {
  const started = Date.now();
  const log = options.log ?? (() => {});
  const distDir = path.resolve(options.distDir ?? path.join(__dirname, '..', '..', 'dist'));
  if (!existsSync(path.join(distDir, 'index.html'))) throw new Error(`no web build in ${distDir}: run \`npm run build:web\``);
  const { routes, unwalkable } = planRoutes(options.routes);
  const scenarios = options.scenarios ? walkScenarios.filter((s) => options.scenarios!.includes(s.name)) : walkScenarios;
  const jobs = plan(routes, scenarios);
  // Four pages at once keep a four-core machine busy; fewer cores get fewer.
  const laneCount = Math.max(1, Math.min(options.lanes ?? Math.min(4, Math.max(2, os.cpus().length)), jobs.length));

  const servers: RunningDevServer[] = [];
  let browser: Browser | undefined;
  const results: CellResult[] = [];
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const lanes: Lane[] = [];
    for (let i = 0; i < laneCount; i++) {
      const server = await startDevServer(0, { distDir, log: () => {} });
      servers.push(server);
      const context = await browser.newContext({ baseURL: server.url, locale: 'fa-IR', viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      page.setDefaultTimeout(15_000);
      lanes.push({ page, watch: new Watch(page), base: server.url });
    }
    let next = 0;
    await Promise.all(
      lanes.map(async (lane) => {
        while (next < jobs.length) {
          const job = jobs[next++];
          const result = await runCell(lane, job.route, job.scenario, job.mode);
          results.push(result);
          log(`${result.failures.length ? 'FAIL' : 'ok  '} ${job.route.recipe.name} × ${job.scenario.name}${job.mode === 'write' ? ' (send)' : ''} ${result.ms}ms${result.failures.length ? ': ' + result.failures.join('; ') : ''}${result.notes.length ? ` [${result.notes.join('; ')}]` : ''}`);
        }
      }),
    );
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
  }
  // Counted as the table shows them: one per route × scenario, a failed send included.
  const failedCells = new Set(results.filter((r) => r.failures.length).map((r) => `${r.route}|${r.scenario.name}`));
  const failures = failedCells.size + unwalkable.length * scenarios.length;
  return { routes, unwalkable, scenarios, results, failures, ms: Date.now() - started };
}

/** The route × scenario table, the failures under it and the closing count line. */
export function formatReport(report: WalkReport): string {
  const { routes, unwalkable, scenarios, results } = report;
  const names = [...routes.map((r) => r.recipe.name + (r.generic ? '*' : '')), ...unwalkable.map((n) => n + '!')];
  const width = Math.max(...names.map((n) => n.length), 5);
  const cols = scenarios.map((s) => s.short);
  const cell = (route: string, scenario: WalkScenario) => {
    const cells = results.filter((r) => r.route === route && r.scenario.name === scenario.name);
    if (!cells.length) return '—';
    return cells.some((r) => r.failures.length) ? 'FAIL' : 'ok';
  };
  const pad = (text: string, n: number) => text + ' '.repeat(Math.max(0, n - text.length));
  const lines = [
    [pad('route', width), ...cols.map((c) => pad(c, Math.max(c.length, 4)))].join(' '),
    ...routes.map((r) =>
      [pad(r.recipe.name + (r.generic ? '*' : ''), width), ...scenarios.map((s, i) => pad(cell(r.recipe.name, s), Math.max(cols[i].length, 4)))].join(' '),
    ),
    ...unwalkable.map((name) => [pad(name + '!', width), ...cols.map((c) => pad('FAIL', Math.max(c.length, 4)))].join(' ')),
    '',
    'columns: ' + scenarios.map((s) => `${s.short}=${s.name}`).join(', '),
  ];
  if (routes.some((r) => r.generic)) lines.push('* registered without a recipe: opened by its link path, general checks only');
  if (unwalkable.length) lines.push('! registered without a recipe or a link path that needs no parameter: not walked');
  const failed = results.filter((r) => r.failures.length);
  if (failed.length) {
    lines.push('', 'failures:');
    for (const r of failed.sort((a, b) => a.route.localeCompare(b.route))) {
      lines.push(`- ${r.route} × ${r.scenario.name}${r.mode === 'write' ? ' (send)' : ''}: ${r.failures.join('; ')}`);
    }
  }
  lines.push('', `walk took ${Math.round(report.ms / 1000)}s`);
  lines.push(`walk: ${routes.length + unwalkable.length} routes × ${scenarios.length} scenarios, ${report.failures} failures`);
  return lines.join('\n');
}
