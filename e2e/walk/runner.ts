import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '@/devserver';

import { findChromium } from '../browser';
import { pinClock } from '../clock';

import { recordAskedUrls } from './drawn/requestPaths';
import { cellTarget, faultApplies, runCell, runProbe, type CellMode, type CellResult, type Lane, type ProbeResult, type WalkRoute } from './cell';
import { CELL_LIMIT_MS, onLanes, onLanesTwice, walkLimitMs, type Cut, type Limits } from './lanes';
import { Watch } from './page';
import { linkPaths, registeredRoutes, sampleParams, walkAddress } from './registry';
import { routeRecipes } from './routes';
import { runSignedOut, signedOutOpens } from './signedOut';
import { countFailures, SHELL_ROUTE, type WalkReport } from './report';
import { walkedOn, walkScenarios, WRITE_KINDS, type WalkScenario } from './scenarios';

export { formatReport, notWalked, reportFor, SHELL_ROUTE, tallyLines, type WalkReport } from './report';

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
      await recordAskedUrls(page);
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
