import type { Page } from 'playwright-core';

import { apiRequestMatcher } from '@/devserver/app';
import { parseFaultTarget, RENEWAL_PATH, targetMatches, type FaultEvent } from '@/devserver/faults';

import {
  FAILED_TEXT,
  faultEvents,
  inputValues,
  isBlank,
  RETRY_TEXT,
  type SeenRequest,
  storedSession,
  visible,
  waitForAny,
  writeSession,
  type Session,
  type Text,
  type Watch,
} from './page';
import { holdLaterLibraries, type LibrariesHold } from '../browser';
import { resetAtFixedNow } from '../clock';

import { checkDrawn } from './drawn';
import { DEFAULT_USER, type ReadSpec, type RouteRecipe } from './routes';
import type { WalkScenario } from './scenarios';

/** One browser page with its own devserver: cells run one after another on a lane. */
export type Lane = { page: Page; watch: Watch; base: string };

export type CellMode = 'read' | 'write';

export type CellResult = {
  route: string;
  /**
   * Not run: the fault touches no request the screen made without one, so this run would repeat
   * that one, which passed.
   */
  skipped?: boolean;
  scenario: WalkScenario;
  mode: CellMode;
  /** Not run to its end: the walk reached its limit first (its failure says so). */
  notWalked?: boolean;
  failures: string[];
  /** What the cell saw that a pass does not show: refusals, renewals, replies out of order. */
  notes: string[];
  ms: number;
};

/** A route as the walk opens it: its recipe and the address of its link path, if it has one. */
export type WalkRoute = { recipe: RouteRecipe; path: string | null; generic: boolean };

const TOAST = /^خطا$/;
const SETTLE_MS = 8000;

async function control(base: string, path: string, method = 'POST', body?: unknown) {
  const reply = await fetch(base + path, { method, body: body === undefined ? undefined : JSON.stringify(body) });
  if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}`);
  return reply.json() as Promise<unknown>;
}

const session = (base: string, userId: number) => control(base, '/__dev/auth/session', 'POST', { userId }) as Promise<Session>;

function failureTexts(read: ReadSpec | undefined): Text[] {
  if (!read || read.failure === 'silent') return [];
  return [read.failure === 'error' ? FAILED_TEXT : read.failure.text];
}

const matching = (pattern: string | undefined) => {
  const target = parseFaultTarget(pattern) ?? undefined;
  return (method: string, url: string) => targetMatches(target, method, url.split('?')[0]);
};

const keyOf = (e: FaultEvent) => `${e.method} ${e.url}`;

/**
 * The requests a fault is aimed at in a cell: the send for a send's run, the screen's own read where
 * the recipe or the fault asks for it, every API path otherwise (undefined).
 */
export function cellTarget(recipe: RouteRecipe, scenario: WalkScenario, mode: CellMode): string | undefined {
  // A single refusal is aimed at the screen's own read, so it is the screen that renews. Held
  // answers only slow the way there, and need every path to overlap with what follows them.
  const ownRead = scenario.kind === 'session-once' || (recipe.faultsOn === 'read' && scenario.kind !== 'order');
  if (mode === 'write' || recipe.faultsOn === 'send') return recipe.write?.pattern;
  if (scenario.kind === 'order') return recipe.orderOn ?? (recipe.faultsOn === 'read' ? recipe.read?.pattern : undefined);
  return ownRead ? recipe.read?.pattern : undefined;
}

// Built once from the devserver's own route table: the app's page addresses share first segments with the API.
let isApiRequest: ((method: string, path: string) => boolean) | undefined;

/**
 * Whether a fault can change anything for a screen that, without a fault, sent these requests: it
 * must touch an API request of the screen's own (a refusal one sent with a session, a cut upload an
 * upload). Requests the shell sends on every screen (`shell`: those of a screen with nothing of its
 * own) are left to that screen's walk. Out of order always runs: it starts with a stale stored
 * balance, which the run without a fault did not have.
 */
export function faultApplies(
  scenario: WalkScenario,
  target: string | undefined,
  requests: readonly SeenRequest[],
  shell: readonly SeenRequest[] = [],
): boolean {
  if (scenario.kind === 'order') return true;
  const matches = matching(target);
  const key = (r: SeenRequest) => `${r.method} ${r.path} ${r.bearer}`;
  const shared = new Set(shell.map(key));
  isApiRequest ??= apiRequestMatcher();
  const isApi = isApiRequest;
  return requests.some((r) => {
    if (!isApi(r.method, r.path) || !matches(r.method, r.path) || shared.has(key(r))) return false;
    if (scenario.kind === 'upload') return r.multipart;
    if (scenario.kind.startsWith('session-')) return r.bearer;
    return true;
  });
}

/** Clears the lane's page and server, arms the fault and signs the recipe's user in. */
export async function prepare(lane: Lane, recipe: RouteRecipe, fault: { scenario: string; path?: string } | null, staleScore = false) {
  const { page, watch, base } = lane;
  const user = recipe.user === undefined ? DEFAULT_USER : recipe.user;
  await control(base, '/__dev/reset', 'POST', resetAtFixedNow(fault ?? {}));
  await page.goto('/__dev/faults');
  await page.evaluate(() => localStorage.clear());
  if (user !== null) {
    const signedIn = await session(base, user);
    if (staleScore) signedIn.user = { ...(signedIn.user as object), score: '-1' };
    await writeSession(page, signedIn);
  }
  watch.reset();
}

/** Opens the route as its recipe says; the reason when it could not be reached. */
async function reach(page: Page, route: WalkRoute): Promise<string | undefined> {
  try {
    if (route.recipe.steps) await route.recipe.steps(page);
    else await page.goto(route.path ?? '/');
    return undefined;
  } catch (error) {
    return `the screen could not be reached: ${String((error as Error).message).split('\n')[0]}`;
  }
}

export type ProbeResult = {
  route: string;
  /** Not run to its end: the walk reached its limit first (its failure says so). */
  notWalked?: boolean;
  failures: string[];
  requests: SeenRequest[];
  ms: number;
  /** What the drawn-page rules counted without failing ("accessibility moderate: region" → 3). */
  tallies?: Record<string, number>;
};

// Past the takeover on this machine, with the route's first screen drawn.
const LATE_LIBRARIES_MS = 800;

/**
 * Runs an opening with the later libraries' chunks late, as on a slow link: what the first view draws
 * before they come must not need them (a page error if it does). What the screen sends once they are
 * in is seen only after `hold.passed()`: wait for it before waiting for the network to be quiet.
 */
export async function withLateLibraries<T>(page: Page, open: (hold: LibrariesHold) => Promise<T>): Promise<T> {
  const hold = await holdLaterLibraries(page, LATE_LIBRARIES_MS);
  try {
    return await open(hold);
  } finally {
    await hold.stop().catch(() => {});
  }
}

/** Opens the route without a fault: its data must show, and what it asked the server is noted. */
export async function runProbe(lane: Lane, route: WalkRoute): Promise<ProbeResult> {
  const started = Date.now();
  const failures: string[] = [];
  const tallies: Record<string, number> = {};
  const { page, watch } = lane;
  const { recipe } = route;
  try {
    await prepare(lane, recipe, null);
    await withLateLibraries(page, (hold) => probeReached(route, hold, failures, tallies, lane));
  } catch (error) {
    failures.push(`walk error: ${String((error as Error).message).split('\n')[0]}`);
  }
  if (await isBlank(page)) failures.push('blank screen');
  failures.push(...watch.errors);
  return { route: recipe.name, failures: [...new Set(failures)], requests: await watch.requests(), ms: Date.now() - started, tallies };
}

async function probeReached(route: WalkRoute, hold: LibrariesHold, failures: string[], tallies: Record<string, number>, { page, watch }: Lane): Promise<void> {
  const unreached = await reach(page, route);
  if (unreached) {
    failures.push(unreached);
    return;
  }
  if ((await waitForAny(page, [route.recipe.ready, ...failureTexts(route.recipe.read)], SETTLE_MS)) !== 0) {
    failures.push("without a fault: the screen's data did not show");
  }
  await hold.passed();
  // Long enough for what a screen asks after its first data.
  await watch.quiet(800, 5000);
  const tally = (what: string, count: number) => void (tallies[what] = (tallies[what] ?? 0) + count);
  failures.push(...(await checkDrawn(page, await watch.requests(), undefined, tally)));
}

/** Runs one route under one fault and lists what went wrong; an empty list is a pass. */
export async function runCell(lane: Lane, route: WalkRoute, scenario: WalkScenario, mode: CellMode): Promise<CellResult> {
  const started = Date.now();
  const failures: string[] = [];
  const notes: string[] = [];
  const fail = (reason: string) => failures.push(reason);
  const { page, watch, base } = lane;
  const { recipe } = route;
  const read = recipe.read;
  const target = cellTarget(recipe, scenario, mode);
  try {
    // Out of order: a stored balance the server no longer has makes the home tab write the new
    // one back, and the reads that follow the user ask again while their first answer is held.
    await prepare(lane, recipe, { scenario: scenario.name, path: target }, scenario.kind === 'order');
    const unreached = await reach(page, route);
    if (unreached) {
      fail(unreached);
      return finish();
    }

    if (mode === 'write') await judgeWrite();
    else await judgeRead();
  } catch (error) {
    fail(`walk error: ${String((error as Error).message).split('\n')[0]}`);
  }
  return finish();

  async function finish(): Promise<CellResult> {
    if (await isBlank(page)) fail('blank screen');
    for (const error of watch.errors) fail(error);
    return { route: recipe.name, scenario, mode, failures: [...new Set(failures)], notes, ms: Date.now() - started };
  }

  async function settle(texts: Text[], timeoutMs = SETTLE_MS) {
    const shown = await waitForAny(page, texts, timeoutMs);
    await watch.quiet();
    return shown;
  }

  async function events() {
    return faultEvents(base);
  }

  /** Whether the screen shows the read's failure the way its recipe says, and no data. */
  async function expectFailureShown(why: string) {
    if (!read) return;
    await settle([...failureTexts(read), recipe.ready]);
    if (read.failure === 'silent') {
      if (read.dataShown && (await read.dataShown(page))) fail(`${why}: data shown`);
      return;
    }
    const [text] = failureTexts(read);
    if (!(await visible(page, text))) fail(`${why}: "${String(text)}" not shown`);
    if (read.failure === 'error' && (await visible(page, recipe.ready))) fail(`${why}: data shown beside the failure`);
  }

  /** With the fault ended, "تلاش مجدد" brings the data. */
  async function expectRetryWorks() {
    if (!read || read.failure !== 'error' || read.retry === false) return;
    if (!(await visible(page, FAILED_TEXT))) return;
    await control(base, '/__dev/faults', 'DELETE');
    await page.getByText(RETRY_TEXT, { exact: true }).first().click({ timeout: 3000 });
    if ((await settle([recipe.ready])) < 0) fail('retry after the fault ended did not bring the data');
  }

  async function expectReady(why: string, timeoutMs = SETTLE_MS) {
    if ((await settle([recipe.ready, ...failureTexts(read)], timeoutMs)) !== 0) fail(`${why}: the screen's data did not show`);
  }

  async function expectNoFailure(why: string) {
    await settle([recipe.ready, ...failureTexts(read)]);
    for (const text of failureTexts(read)) if (await visible(page, text)) fail(`${why}: "${String(text)}" shown`);
  }

  /** Whether a reply of the screen's read was spoilt so its schema refuses it. */
  async function readWasSpoilt(): Promise<boolean> {
    if (!read) return false;
    const matches = matching(read.pattern);
    if (read.schema) {
      for (const reply of watch.replies) {
        if (!matches(reply.method, reply.url) || reply.status < 200 || reply.status > 299) continue;
        if (!read.schema.safeParse(await reply.body).success) return true;
      }
      return false;
    }
    return (await events()).some((e) => e.action === 'mutated' && matches(e.method, e.url));
  }

  async function judgeSession(): Promise<void> {
    await watch.quiet(500, 5000);
    const log = await events();
    const renewals = log.filter((e) => e.url.split('?')[0] === RENEWAL_PATH);
    // Telemetry posts go outside the authenticated client, on purpose without a renewal.
    const refused = log.filter(
      (e) => e.action === 'refused' && e.url.split('?')[0] !== RENEWAL_PATH && watch.sentByRenewingClient(keyOf(e)),
    );
    const stored = await storedSession(page);
    notes.push(`${refused.length} refused, ${renewals.length} renewals`);
    if (scenario.kind === 'session-dead') {
      if (renewals.length > 1) fail(`a refused session renewed ${renewals.length} times`);
      if (refused.length > 0 && (stored.token || stored.user)) fail('a refused renewal left the session stored');
      return;
    }
    if (refused.length === 0) return;
    if (!stored.token) fail('the renewed session was not kept');
    const asked = new Map<string, number>();
    for (const e of refused) asked.set(keyOf(e), (asked.get(keyOf(e)) ?? 0) + 1);
    if (recipe.chunkRetries) {
      // A chunk is tried three times before the renewal: at most one renewal, and every chunk answered.
      if (renewals.length > 1) fail(`${refused.length} refused chunks made ${renewals.length} renewals`);
      for (const key of asked.keys()) {
        if (!log.some((e) => e.action === 'passed' && keyOf(e) === key)) fail(`${key} was refused and never sent again`);
      }
      return;
    }
    if (renewals.length !== 1) fail(`${refused.length} refused requests made ${renewals.length} renewals, not one`);
    for (const [key, count] of asked) {
      const repeats = log.filter((e) => e.action === 'passed' && e.bearer === 'renewed' && keyOf(e) === key).length;
      if (repeats !== count) fail(`${key} refused ${count}× was repeated ${repeats}×`);
    }
  }

  /**
   * A held first answer (its lists empty) released after a second ask of the same query was
   * answered must not take the newer data off the screen.
   */
  async function judgeOrder(): Promise<void> {
    const until = Date.now() + 10_000;
    let log = await events();
    const held = () => log.filter((e) => e.action === 'held');
    const released = (e: FaultEvent) => log.some((r) => r.action === 'released' && r.seq > e.seq && keyOf(r) === keyOf(e));
    const answeredAgain = (e: FaultEvent) => log.some((p) => p.action === 'passed' && p.seq > e.seq && keyOf(p) === keyOf(e));
    const overtaken = new Set<string>();
    // At least 3 s for the first asks to be made, then until every held answer is out.
    while (Date.now() < until) {
      const open = held().filter((e) => !released(e));
      for (const e of open.filter(answeredAgain)) overtaken.add(keyOf(e));
      if (!open.length && Date.now() > until - 7000) break;
      await page.waitForTimeout(100);
      log = await events();
    }
    await watch.quiet();
    await page.waitForTimeout(300);
    notes.push(`${overtaken.size} answers overtaken`);
    if (overtaken.size) {
      const shown = read?.dataShown ? await read.dataShown(page) : await visible(page, recipe.ready);
      if (!shown) fail(`an older reply arriving late took the newer data off the screen (${[...overtaken].join(', ')})`);
    }
    for (const text of failureTexts(read)) if (await visible(page, text)) fail(`replies out of order: "${String(text)}" shown`);
  }

  async function judgeRead(): Promise<void> {
    switch (scenario.kind) {
      case 'fails':
        if (!read) return expectReady('a screen without a read of its own');
        await expectFailureShown('a failed read');
        return expectRetryWorks();
      case 'breaks': {
        await settle([recipe.ready, ...failureTexts(read)]);
        if (!(await readWasSpoilt())) return expectReady('a reply its schema still accepts');
        await expectFailureShown('a reply its schema refuses');
        return expectRetryWorks();
      }
      case 'odd':
        await expectNoFailure('valid but unusual data');
        if (scenario.name === 'fault-500-records') await expectReady('a list of 500 records');
        return;
      case 'slow':
        await page.waitForTimeout(1500);
        if (await isBlank(page)) fail('blank while a slow reply is awaited');
        // Two reads in a row may each wait 8 s.
        return expectReady('a reply after 8 s', 20_000);
      case 'session-dead':
        await settle([recipe.ready, ...failureTexts(read)]);
        return judgeSession();
      case 'session-once':
      case 'session-parallel':
        await expectReady('after one renewal');
        return judgeSession();
      case 'upload': {
        await settle([recipe.ready, ...failureTexts(read)], 12_000);
        const dropped = (await events()).some((e) => e.action === 'dropped');
        if (dropped) return expectFailureShown('an upload cut in the middle');
        return expectReady('no upload to cut');
      }
      case 'order':
        return judgeOrder();
    }
  }

  async function judgeWrite(): Promise<void> {
    const write = recipe.write!;
    if ((await settle([recipe.ready])) !== 0) {
      fail('the form did not load');
      return;
    }
    const labels = await write.fill(page);
    const typed = await inputValues(page, labels);
    await write.submit(page);
    const matches = matching(write.pattern);

    if (scenario.kind !== 'fails') {
      await judgeSession();
      if (scenario.kind === 'session-dead') await keptValues();
      return;
    }
    if (write.failure === 'toast') {
      if ((await settle([TOAST], 6000)) < 0) fail('a failed send showed no "خطا" toast');
    } else if (write.failure === 'silent') {
      await page.waitForTimeout(1500);
      await watch.quiet();
    } else if ((await settle([write.failure.text], 6000)) < 0) {
      fail(`a failed send did not show "${String(write.failure.text)}"`);
    }
    const spoilt = (await events()).some((e) => (e.action === 'failed' || e.action === 'dropped') && matches(e.method, e.url));
    if (!spoilt) fail('the send never reached the server');
    if (!(await visible(page, recipe.ready))) fail('a failed send left the form');
    await keptValues();

    async function keptValues() {
      const after = await inputValues(page, labels);
      for (const label of labels) {
        if (after[label] !== typed[label]) fail(`"${label}" lost what was typed (${JSON.stringify(typed[label])} → ${JSON.stringify(after[label])})`);
      }
    }
  }
}
