import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '@/devserver';

import { findChromium } from '../browser';
import { pinClock } from '../clock';

import { recordAskedUrls } from './drawn/requestPaths';
import { cellTarget, faultApplies, runCell, runProbe, type CellMode, type CellResult, type Lane, type ProbeResult, type WalkRoute } from './cell';
import { Watch } from './page';
import { linkPaths, registeredRoutes, sampleParams, walkAddress } from './registry';
import { routeRecipes } from './routes';
import { runSignedOut, signedOutOpens } from './signedOut';
import { walkedOn, walkScenarios, WRITE_KINDS, type WalkScenario } from './scenarios';

export type WalkOptions = {
  distDir?: string;
  /** Only these routes (names), in the walk's order; all registered ones when absent. */
  routes?: readonly string[];
  scenarios?: readonly string[];
  /**
   * Every fault on every screen, a group's too (`WALK_EVERY_FAULT=1`); otherwise one fault of each
   * group per screen. Named `scenarios` are always walked whole.
   */
  everyFault?: boolean;
  /** Pages walking at once, each with its own devserver (faults are global to a server); `defaultLanes()` when absent. */
  lanes?: number;
  log?: (line: string) => void;
};

export type WalkReport = {
  routes: WalkRoute[];
  unwalkable: string[];
  scenarios: readonly WalkScenario[];
  /** Each route's run without a fault, in the table's order. */
  probes: ProbeResult[];
  /** Each route opened once with no user stored, in the table's order, and what that pass took. */
  signedOut?: ProbeResult[];
  signedOutMs?: number;
  results: CellResult[];
  /** How many lanes walked it. */
  lanes: number;
  /** Cells that failed and then passed when run again ("Route × fault"). */
  ranAgain: string[];
  /** Whether each screen met every fault of a group, not only its pick. */
  everyFault?: boolean;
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
    const params = recipe?.params ?? sampleParams(name);
    const address = walkAddress(name, paths.get(name), params);
    if (recipe) routes.push({ recipe, path: address, generic: false });
    // A new screen whose address needs no value, or whose row gives the values, is walked with the general checks alone.
    else if (address !== null) routes.push({ recipe: { name, ready: /\S/, params }, path: address, generic: true });
    else unwalkable.push(name);
  }
  return { routes, unwalkable };
}

/**
 * The screen with nothing of its own (an unknown address): what it asks the server, the app asks on
 * every screen, and its walk stands for those requests on the others'.
 */
export const SHELL_ROUTE = 'NotFound';

const WALK_VIEWPORT = { width: 390, height: 844 };

export type Job = { route: WalkRoute; scenario: WalkScenario; mode: CellMode };

export function plan(routes: WalkRoute[], scenarios: readonly WalkScenario[], everyFault = false): Job[] {
  const jobs: Job[] = [];
  for (const route of routes) {
    for (const scenario of scenarios) {
      if (!everyFault && !walkedOn(route.recipe.name, scenario)) continue;
      jobs.push({ route, scenario, mode: 'read' });
      if (route.recipe.write && WRITE_KINDS.includes(scenario.kind)) jobs.push({ route, scenario, mode: 'write' });
    }
  }
  return jobs;
}

/** The longest cells first, so the lanes finish together. */
function longestFirst<J extends Job>(jobs: readonly J[]): J[] {
  const weight = (job: Job) =>
    (job.scenario.kind === 'slow' ? 4 : job.scenario.kind === 'order' ? 2 : 0) + (job.route.recipe.steps ? 1 : 0);
  return [...jobs].sort((a, b) => weight(b) - weight(a));
}

/**
 * Lanes when none are asked for (`--lanes` or WALK_LANES): two per core the machine has free (`busy`
 * cores are taken by other work, whose load makes waits time out), since a cell mostly waits on the
 * page or on a held or delayed reply; at least two, and no more than the free memory carries.
 */
export function defaultLanes(
  env: Record<string, string | undefined> = process.env,
  cores = os.availableParallelism(),
  freeBytes = os.freemem(),
  busy = 0,
): number {
  const asked = Number(env.WALK_LANES);
  if (Number.isInteger(asked) && asked > 0) return asked;
  const idle = Math.max(0, Math.round(cores - busy));
  return Math.max(2, Math.min(idle * LANES_PER_CORE, MAX_DEFAULT_LANES, Math.floor(freeBytes / LANE_BYTES)));
}

/** How many cores other work keeps busy now, over half a second (the load average lags a minute). */
async function busyCores(): Promise<number> {
  const sample = () => os.cpus().reduce((sum, cpu) => ({ idle: sum.idle + cpu.times.idle, all: sum.all + Object.values(cpu.times).reduce((a, b) => a + b, 0) }), { idle: 0, all: 0 });
  const before = sample();
  await new Promise((resolve) => setTimeout(resolve, 500));
  const after = sample();
  const all = after.all - before.all;
  return all > 0 ? os.cpus().length * (1 - (after.idle - before.idle) / all) : 0;
}

const LANES_PER_CORE = 2;
const MAX_DEFAULT_LANES = 16;
/** A lane's browser context, its page and its devserver, with room to spare. */
const LANE_BYTES = 400 * 1024 * 1024;

/** Hands the items out to the lanes, each lane taking the next one as it finishes the last. */
async function onLanes<T, R>(lanes: Lane[], items: readonly T[], run: (lane: Lane, item: T) => Promise<R>): Promise<R[]> {
  const out: R[] = new Array(items.length);
  let next = 0;
  await Promise.all(
    lanes.map(async (lane) => {
      while (next < items.length) {
        const at = next++;
        out[at] = await run(lane, items[at]);
      }
    }),
  );
  return out;
}

/** Runs each item on the lanes, then once more each that failed; a pass the second time stands. */
async function onLanesTwice<T, R extends { failures: string[] }>(
  lanes: Lane[],
  items: readonly T[],
  run: (lane: Lane, item: T) => Promise<R>,
  passedAgain: (item: T) => void,
): Promise<R[]> {
  const results = await onLanes(lanes, items, run);
  const unsure = items.filter((_, i) => results[i].failures.length);
  const again = await onLanes(lanes, unsure, run);
  unsure.forEach((item, i) => {
    if (again[i].failures.length) return;
    results[items.indexOf(item)] = again[i];
    passedAgain(item);
  });
  return results;
}

/**
 * Runs the cells on the lanes, the longest first. A failed cell runs once more when the lanes are
 * free: a wait that timed out on a busy machine passes then, a fault of the app fails again. The
 * results are in the jobs' order; those that passed the second time are named.
 */
export async function runCells<J extends Job>(
  lanes: Lane[],
  jobs: readonly J[],
  run: (lane: Lane, job: J) => Promise<CellResult>,
  log: (line: string) => void = () => {},
): Promise<{ results: CellResult[]; ranAgain: string[] }> {
  const ordered = longestFirst(jobs);
  const first = await onLanes(lanes, ordered, async (lane, job) => {
    const result = await run(lane, job);
    log(describeCell(result));
    return result;
  });
  const outcome = new Map(ordered.map((job, i) => [job, first[i]]));
  const failed = ordered.filter((job) => outcome.get(job)!.failures.length);
  const again = await onLanes(lanes, failed, async (lane, job) => {
    const result = await run(lane, job);
    log(`again ${describeCell(result)}`);
    return result;
  });
  const ranAgain: string[] = [];
  failed.forEach((job, i) => {
    if (again[i].failures.length) return;
    outcome.set(job, again[i]);
    ranAgain.push(`${job.route.recipe.name} × ${job.scenario.name}${job.mode === 'write' ? ' (send)' : ''}`);
  });
  return { results: jobs.map((job) => outcome.get(job)!), ranAgain };
}

const describeCell = (r: CellResult) =>
  `${r.failures.length ? 'FAIL' : r.skipped ? 'n/a ' : 'ok  '} ${r.route} × ${r.scenario.name}${r.mode === 'write' ? ' (send)' : ''} ${r.ms}ms${r.failures.length ? ': ' + r.failures.join('; ') : ''}${r.notes.length ? ` [${r.notes.join('; ')}]` : ''}`;

export async function walk(options: WalkOptions = {}): Promise<WalkReport> {
  const started = Date.now();
  const log = options.log ?? (() => {});
  const distDir = path.resolve(options.distDir ?? path.join(__dirname, '..', '..', 'dist'));
  if (!existsSync(path.join(distDir, 'index.html'))) throw new Error(`no web build in ${distDir}: run \`npm run build:web\``);
  const { routes, unwalkable } = planRoutes(options.routes);
  const scenarios = options.scenarios ? walkScenarios.filter((s) => options.scenarios!.includes(s.name)) : walkScenarios;
  const everyFault = options.everyFault ?? (Boolean(options.scenarios) || process.env.WALK_EVERY_FAULT === '1');
  const jobs = plan(routes, scenarios, everyFault);
  const laneCount = Math.max(1, Math.min(options.lanes ?? defaultLanes(process.env, undefined, undefined, await busyCores()), jobs.length));

  const servers: RunningDevServer[] = [];
  let browser: Browser | undefined;
  let probes: ProbeResult[] = [];
  let signedOut: ProbeResult[] = [];
  let signedOutMs = 0;
  const results: CellResult[] = [];
  const ranAgain: string[] = [];
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const lanes = await Promise.all(
      Array.from({ length: laneCount }, async () => {
        // Its own server on a free port: faults and data are global to a server.
        const server = await startDevServer(0, { distDir, log: () => {}, notice: () => {} });
        servers.push(server);
        // A 390 × 844 phone, narrower than the journeys' window: what does not fit shows here first.
        const context = await browser!.newContext({ baseURL: server.url, locale: 'fa-IR', viewport: WALK_VIEWPORT });
        const page = await context.newPage();
        // Booked slots and dated screens read the same day at whatever hour the walk runs.
        await pinClock(page);
        await recordAskedUrls(page);
        page.setDefaultTimeout(15_000);
        return { page, watch: new Watch(page), base: server.url } satisfies Lane;
      }),
    );

    // First every route without a fault: what it asks the server tells which faults can touch it.
    const probe = async (lane: Lane, route: WalkRoute) => {
      const result = await runProbe(lane, route);
      const counted = Object.entries(result.tallies ?? {}).map(([what, n]) => `${what} ${n}`);
      log(
        `${result.failures.length ? 'FAIL' : 'ok  '} ${result.route} without a fault ${result.ms}ms${result.failures.length ? ': ' + result.failures.join('; ') : ''}${counted.length ? ` [${counted.join('; ')}]` : ''}`,
      );
      return result;
    };
    // A failed run without a fault is tried once more too, as a failed cell is.
    probes = await onLanesTwice(lanes, routes, probe, (route) => ranAgain.push(`${route.recipe.name} without a fault`));

    // Then every route once with no user stored: the login first where the route table asks for it.
    const signedOutStarted = Date.now();
    const opens = signedOutOpens(routes, linkPaths());
    const openSignedOut = async (lane: Lane, open: (typeof opens)[number]) => {
      const result = await runSignedOut(lane, open);
      log(`${result.failures.length ? 'FAIL' : 'ok  '} ${result.route} signed out ${result.ms}ms${result.failures.length ? ': ' + result.failures.join('; ') : ''}`);
      return result;
    };
    signedOut = await onLanesTwice(lanes, opens, openSignedOut, (open) => ranAgain.push(`${open.route} ${open.address} signed out`));
    signedOutMs = Date.now() - signedOutStarted;

    const probeOf = new Map(probes.map((p) => [p.route, p]));
    const shell = probeOf.get(SHELL_ROUTE);
    const shellRequests = shell && !shell.failures.length ? shell.requests : undefined;
    const toRun: Job[] = [];
    const outcome = new Map<Job, CellResult>();
    for (const job of jobs) {
      const probe = probeOf.get(job.route.recipe.name)!;
      const untouched =
        job.mode === 'read' &&
        probe.failures.length === 0 &&
        !faultApplies(
          job.scenario,
          cellTarget(job.route.recipe, job.scenario, job.mode),
          probe.requests,
          job.route.recipe.name === SHELL_ROUTE ? undefined : shellRequests,
        );
      if (untouched) {
        const skipped: CellResult = { route: job.route.recipe.name, scenario: job.scenario, mode: job.mode, skipped: true, failures: [], notes: [], ms: 0 };
        outcome.set(job, skipped);
        log(describeCell(skipped));
      } else toRun.push(job);
    }
    const cells = await runCells(lanes, toRun, (lane, job) => runCell(lane, job.route, job.scenario, job.mode), log);
    cells.results.forEach((result, i) => outcome.set(toRun[i], result));
    ranAgain.push(...cells.ranAgain);
    // In the plan's order, however the lanes shared the cells out.
    for (const job of jobs) results.push(outcome.get(job)!);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
  }
  return {
    routes,
    unwalkable,
    scenarios,
    probes,
    signedOut,
    signedOutMs,
    results,
    ranAgain,
    everyFault,
    lanes: laneCount,
    failures: countFailures({ unwalkable, scenarios, probes, signedOut, results }),
    ms: Date.now() - started,
  };
}

/**
 * Counted as the table shows them: one per route × scenario (a failed send included), a failed run
 * without a fault and a failed signed-out open.
 */
function countFailures({
  unwalkable,
  scenarios,
  probes,
  signedOut = [],
  results,
}: Pick<WalkReport, 'unwalkable' | 'scenarios' | 'probes' | 'signedOut' | 'results'>): number {
  const failedCells = new Set(results.filter((r) => r.failures.length).map((r) => `${r.route}|${r.scenario.name}`));
  const failedOpens = [...probes, ...signedOut].filter((p) => p.failures.length).length;
  return failedCells.size + unwalkable.length * scenarios.length + failedOpens;
}

/** The part of a report about these routes, its totals counted again. */
export function reportFor(report: WalkReport, names: readonly string[]): WalkReport {
  const keep = (name: string) => names.includes(name);
  const part = {
    ...report,
    routes: report.routes.filter((r) => keep(r.recipe.name)),
    unwalkable: report.unwalkable.filter(keep),
    probes: report.probes.filter((p) => keep(p.route)),
    signedOut: report.signedOut?.filter((p) => keep(p.route.split(' ')[0])),
    results: report.results.filter((r) => keep(r.route)),
    ranAgain: report.ranAgain.filter((cell) => keep(cell.split(/ × | without a fault| \//)[0])),
  };
  return { ...part, failures: countFailures(part) };
}

/** Each count the drawn-page rules kept, summed over the screens: its total and on how many screens. */
export function tallyLines(probes: readonly ProbeResult[]): string[] {
  const sums = new Map<string, { total: number; screens: number }>();
  for (const probe of probes) {
    for (const [what, count] of Object.entries(probe.tallies ?? {})) {
      const sum = sums.get(what) ?? { total: 0, screens: 0 };
      sums.set(what, { total: sum.total + count, screens: sum.screens + 1 });
    }
  }
  return [...sums]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([what, { total, screens }]) => `· ${what}: ${total} on ${screens} of ${probes.length} screens`);
}

/** The route × scenario table, the failures under it and the closing count line. */
export function formatReport(report: WalkReport): string {
  const { routes, unwalkable, scenarios, results } = report;
  const names = [...routes.map((r) => r.recipe.name + (r.generic ? '*' : '')), ...unwalkable.map((n) => n + '!')];
  const width = Math.max(...names.map((n) => n.length), 5);
  const cols = scenarios.map((s) => s.short);
  const cell = (route: string, scenario: WalkScenario) => {
    const cells = results.filter((r) => r.route === route && r.scenario.name === scenario.name);
    if (!cells.length) return !report.everyFault && !walkedOn(route, scenario) ? '·' : '—';
    if (cells.some((r) => r.failures.length)) return 'FAIL';
    return cells.every((r) => r.skipped) ? 'n/a' : 'ok';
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
  if (!report.everyFault && scenarios.some((s) => s.group)) {
    lines.push('· another fault of the same group (the same failure, reached the same way) was walked on this screen; WALK_EVERY_FAULT=1 walks them all');
  }
  if (results.some((r) => r.skipped)) {
    lines.push(`n/a the fault touches no request of the screen's own (none, or only those every screen sends, walked on ${SHELL_ROUTE}); its run without a fault passed`);
  }
  // In the table's order, whichever lane ran a cell first.
  const row = (name: string) => routes.findIndex((r) => r.recipe.name === name);
  const column = (r: CellResult) => scenarios.findIndex((s) => s.name === r.scenario.name);
  const failed = results
    .filter((r) => r.failures.length)
    .sort((a, b) => row(a.route) - row(b.route) || column(a) - column(b) || a.mode.localeCompare(b.mode));
  const failedProbes = report.probes.filter((p) => p.failures.length).sort((a, b) => row(a.route) - row(b.route));
  const failedSignedOut = (report.signedOut ?? []).filter((p) => p.failures.length);
  if (failed.length || failedProbes.length || failedSignedOut.length) {
    lines.push('', 'failures:');
    for (const p of failedProbes) lines.push(`- ${p.route} without a fault: ${p.failures.join('; ')}`);
    for (const p of failedSignedOut) lines.push(`- ${p.route} signed out: ${p.failures.join('; ')}`);
    for (const r of failed) {
      lines.push(`- ${r.route} × ${r.scenario.name}${r.mode === 'write' ? ' (send)' : ''}: ${r.failures.join('; ')}`);
    }
  }
  const counted = tallyLines(report.probes);
  // Marked apart from the failures' "- " lines, which the walk's test refuses.
  if (counted.length) lines.push('', 'counted without a fault, failing nothing:', ...counted);
  lines.push('');
  if (report.ranAgain.length) lines.push(`passed when run again: ${report.ranAgain.join(', ')}`);
  // Timings on the one line a comparison of reports leaves out.
  const signedOutCost = report.signedOut?.length
    ? `, of which ${Math.round((report.signedOutMs ?? 0) / 1000)}s the signed-out pass (${report.signedOut.length} opens)`
    : '';
  lines.push(`walk took ${Math.round(report.ms / 1000)}s in ${report.lanes} lane${report.lanes === 1 ? '' : 's'}${signedOutCost}`);
  lines.push(`walk: ${routes.length + unwalkable.length} routes × ${scenarios.length} scenarios, ${report.failures} failures`);
  return lines.join('\n');
}
