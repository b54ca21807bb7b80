import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '@/devserver';

import { findChromium } from '../browser';
import { pinClock } from '../clock';
import { cellTarget, faultApplies, runCell, runProbe, type CellMode, type CellResult, type Lane, type ProbeResult, type WalkRoute } from './cell';
import { CELL_LIMIT_MS, onLanes, onLanesTwice, walkLimitMs, type Cut, type Limits } from './lanes';
import { Watch } from './page';
import { linkPaths, registeredRoutes, walkAddress } from './registry';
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
  /** The whole walk's limit; `walkLimitMs` of its work when absent. At it the lanes stop and close. */
  limitMs?: number;
  /** One cell's limit (`CELL_LIMIT_MS` when absent): past it the cell fails and its lane gets a fresh page. */
  cellLimitMs?: number;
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
  /** The limit it ran under, and whether it reached it (the cells it left are marked not walked). */
  limitMs?: number;
  stopped?: boolean;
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
    const address = walkAddress(name, paths.get(name), recipe?.params);
    if (recipe) routes.push({ recipe, path: address, generic: false });
    // A new screen whose address needs no value is walked with the general checks alone.
    else if (address !== null) routes.push({ recipe: { name, ready: /\S/ }, path: address, generic: true });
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
 * Lanes when none are asked for (`--lanes` or WALK_LANES): two per core, since a cell mostly waits
 * on the page or on a held or delayed reply; at least two, and no more than the free memory carries.
 * Not the load of the moment: a walk started beside a build outlives it, and a busy stretch only
 * makes the cells slower, which the limits allow for.
 */
export function defaultLanes(
  env: Record<string, string | undefined> = process.env,
  cores = os.availableParallelism(),
  freeBytes = os.freemem(),
): number {
  const asked = Number(env.WALK_LANES);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(2, Math.min(cores * LANES_PER_CORE, MAX_DEFAULT_LANES, Math.floor(freeBytes / LANE_BYTES)));
}

const LANES_PER_CORE = 2;
const MAX_DEFAULT_LANES = 16;
/** A lane's browser context, its page and its devserver, with room to spare. */
const LANE_BYTES = 400 * 1024 * 1024;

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
  limits?: Limits,
): Promise<{ results: CellResult[]; ranAgain: string[] }> {
  const ordered = longestFirst(jobs);
  const cut = (job: J, why: Cut): CellResult => ({
    route: job.route.recipe.name,
    scenario: job.scenario,
    mode: job.mode,
    ...cutFailure(why, limits),
    notes: [],
    ms: 0,
  });
  const first = await onLanes(
    lanes,
    ordered,
    async (lane, job) => {
      const result = await run(lane, job);
      log(describeCell(result));
      return result;
    },
    cut,
    limits,
  );
  const outcome = new Map(ordered.map((job, i) => [job, first[i]]));
  const failed = ordered.filter((job) => outcome.get(job)!.failures.length);
  const again = await onLanes(
    lanes,
    failed,
    async (lane, job) => {
      const result = await run(lane, job);
      log(`again ${describeCell(result)}`);
      return result;
    },
    cut,
    limits,
  );
  const ranAgain: string[] = [];
  failed.forEach((job, i) => {
    if (again[i].failures.length) return;
    outcome.set(job, again[i]);
    ranAgain.push(`${job.route.recipe.name} × ${job.scenario.name}${job.mode === 'write' ? ' (send)' : ''}`);
  });
  return { results: jobs.map((job) => outcome.get(job)!), ranAgain };
}

/** What an item that did not run to its end failed with. */
function cutFailure(why: Cut, limits: Limits | undefined): { failures: string[]; notWalked?: boolean } {
  if (why === 'not walked') return { failures: ["not walked: the walk's limit came first"], notWalked: true };
  return { failures: [`did not end within ${Math.round((limits?.cellMs ?? 0) / 1000)}s; its page was closed`] };
}

const cutProbe = (route: string, why: Cut, limits: Limits): ProbeResult => ({ route, requests: [], ms: 0, ...cutFailure(why, limits) });

/** The work of a walk and the limit it gets: the opens and cells shared among its lanes. */
export function walkPlan(options: Pick<WalkOptions, 'routes' | 'scenarios' | 'everyFault' | 'lanes' | 'limitMs'> = {}) {
  const { routes, unwalkable } = planRoutes(options.routes);
  const scenarios = options.scenarios ? walkScenarios.filter((s) => options.scenarios!.includes(s.name)) : walkScenarios;
  const everyFault = options.everyFault ?? (Boolean(options.scenarios) || process.env.WALK_EVERY_FAULT === '1');
  const jobs = plan(routes, scenarios, everyFault);
  const opens = signedOutOpens(routes, linkPaths());
  const lanes = Math.max(1, Math.min(options.lanes ?? defaultLanes(), Math.max(jobs.length, routes.length)));
  const limitMs = options.limitMs ?? walkLimitMs(routes.length + opens.length + jobs.length, lanes);
  return { routes, unwalkable, scenarios, everyFault, jobs, opens, lanes, limitMs };
}

const describeCell = (r: CellResult) =>
  `${r.failures.length ? 'FAIL' : r.skipped ? 'n/a ' : 'ok  '} ${r.route} × ${r.scenario.name}${r.mode === 'write' ? ' (send)' : ''} ${r.ms}ms${r.failures.length ? ': ' + r.failures.join('; ') : ''}${r.notes.length ? ` [${r.notes.join('; ')}]` : ''}`;

export async function walk(options: WalkOptions = {}): Promise<WalkReport> {
  const started = Date.now();
  const log = options.log ?? (() => {});
  const distDir = path.resolve(options.distDir ?? path.join(__dirname, '..', '..', 'dist'));
  if (!existsSync(path.join(distDir, 'index.html'))) throw new Error(`no web build in ${distDir}: run \`npm run build:web\``);
  const { routes, unwalkable, scenarios, everyFault, jobs, opens, lanes: laneCount, limitMs } = walkPlan(options);
  // At the limit every lane stops taking cells and the browser and servers close.
  const stop = new AbortController();
  const deadline = setTimeout(() => stop.abort(), Math.max(0, limitMs - (Date.now() - started)));

  const servers: RunningDevServer[] = [];
  const contexts = new Map<Lane, BrowserContext>();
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
    const openPage = async (base: string) => {
      // A 390 × 844 phone, narrower than the journeys' window: what does not fit shows here first.
      const context = await browser!.newContext({ baseURL: base, locale: 'fa-IR', viewport: WALK_VIEWPORT });
      const page = await context.newPage();
      // Booked slots and dated screens read the same day at whatever hour the walk runs.
      await pinClock(page);
      page.setDefaultTimeout(15_000);
      return { context, page, watch: new Watch(page) };
    };
    const lanes = await Promise.all(
      Array.from({ length: laneCount }, async () => {
        // Its own server on a free port: faults and data are global to a server.
        const server = await startDevServer(0, { distDir, log: () => {}, notice: () => {} });
        servers.push(server);
        const { context, page, watch } = await openPage(server.url);
        const lane: Lane = { page, watch, base: server.url };
        contexts.set(lane, context);
        return lane;
      }),
    );
    const limits: Limits = {
      cellMs: options.cellLimitMs ?? CELL_LIMIT_MS,
      stop: stop.signal,
      // The overrun cell's page goes with its context; the cell's own steps then fail where they wait.
      renew: async (lane) => {
        await contexts.get(lane)?.close().catch(() => {});
        const { context, page, watch } = await openPage(lane.base);
        Object.assign(lane, { page, watch });
        contexts.set(lane, context);
      },
    };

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
    probes = await onLanesTwice(
      lanes,
      routes,
      probe,
      (route, why) => cutProbe(route.recipe.name, why, limits),
      (route) => ranAgain.push(`${route.recipe.name} without a fault`),
      limits,
    );

    // Then every route once with no user stored: the login first where the route table asks for it.
    const signedOutStarted = Date.now();
    const openSignedOut = async (lane: Lane, open: (typeof opens)[number]) => {
      const result = await runSignedOut(lane, open);
      log(`${result.failures.length ? 'FAIL' : 'ok  '} ${result.route} signed out ${result.ms}ms${result.failures.length ? ': ' + result.failures.join('; ') : ''}`);
      return result;
    };
    signedOut = await onLanesTwice(
      lanes,
      opens,
      openSignedOut,
      (open, why) => cutProbe(`${open.route} ${open.address}`, why, limits),
      (open) => ranAgain.push(`${open.route} ${open.address} signed out`),
      limits,
    );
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
    const cells = await runCells(lanes, toRun, (lane, job) => runCell(lane, job.route, job.scenario, job.mode), log, limits);
    cells.results.forEach((result, i) => outcome.set(toRun[i], result));
    ranAgain.push(...cells.ranAgain);
    // In the plan's order, however the lanes shared the cells out.
    for (const job of jobs) results.push(outcome.get(job)!);
  } finally {
    clearTimeout(deadline);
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
    limitMs,
    stopped: stop.signal.aborted,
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

/** The opens and cells the walk's limit left, in the table's order: "Route × fault", "Route signed out". */
export function notWalked(report: Pick<WalkReport, 'probes' | 'signedOut' | 'results'>): string[] {
  return [
    ...report.probes.filter((p) => p.notWalked).map((p) => `${p.route} without a fault`),
    ...(report.signedOut ?? []).filter((p) => p.notWalked).map((p) => `${p.route} signed out`),
    ...report.results.filter((r) => r.notWalked).map((r) => `${r.route} × ${r.scenario.name}${r.mode === 'write' ? ' (send)' : ''}`),
  ];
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
    .filter((r) => r.failures.length && !r.notWalked)
    .sort((a, b) => row(a.route) - row(b.route) || column(a) - column(b) || a.mode.localeCompare(b.mode));
  const failedProbes = report.probes.filter((p) => p.failures.length && !p.notWalked).sort((a, b) => row(a.route) - row(b.route));
  const failedSignedOut = (report.signedOut ?? []).filter((p) => p.failures.length && !p.notWalked);
  if (failed.length || failedProbes.length || failedSignedOut.length) {
    lines.push('', 'failures:');
    for (const p of failedProbes) lines.push(`- ${p.route} without a fault: ${p.failures.join('; ')}`);
    for (const p of failedSignedOut) lines.push(`- ${p.route} signed out: ${p.failures.join('; ')}`);
    for (const r of failed) {
      lines.push(`- ${r.route} × ${r.scenario.name}${r.mode === 'write' ? ' (send)' : ''}: ${r.failures.join('; ')}`);
    }
  }
  const left = notWalked(report);
  if (left.length) {
    lines.push('', `not walked: the walk stopped at its limit of ${Math.round((report.limitMs ?? 0) / 1000)}s`);
    lines.push(...left.map((name) => `- ${name}`));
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
  const limit = report.limitMs ? ` (limit ${Math.round(report.limitMs / 1000)}s${report.stopped ? ', reached' : ''})` : '';
  lines.push(`walk took ${Math.round(report.ms / 1000)}s${limit} in ${report.lanes} lane${report.lanes === 1 ? '' : 's'}${signedOutCost}`);
  lines.push(`walk: ${routes.length + unwalkable.length} routes × ${scenarios.length} scenarios, ${report.failures} failures`);
  return lines.join('\n');
}
