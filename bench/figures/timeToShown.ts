import type { Browser } from 'playwright-core';

import { openBenchPage, withTimeout, type Link, type Target } from '../browser';
import type { BenchServer } from '../serve';
import { resetDevServer } from '../session';
import { note, seconds } from '../util';

import { layoutShiftOf, observeShifts, shiftsInPage, type LayoutShift } from './layoutShift';
import { TAKEOVER_MARK } from './takeover';

const LOAD_LIMIT_MS = 240_000;

/**
 * One load: ms from the start of navigation to the first paint and to the frame showing the marker;
 * for Home, its layout shift until the network is quiet after the takeover.
 */
export type LoadTimes = { paint: number | null; shown: number; shift: LayoutShift | null };

export type TimesOf = Record<'home' | 'blank', { paint: (number | null)[]; shown: number[]; shift: LayoutShift[] }>;

const QUIET_MS = 1500;
const QUIET_LIMIT_MS = 30_000;

/** Until nothing has reached the server for `quietMs` (or QUIET_LIMIT_MS have gone by). */
async function quiet(server: BenchServer, quietMs = QUIET_MS): Promise<void> {
  const started = Date.now();
  for (;;) {
    const last = Math.max(server.served.at(-1)?.at ?? started, started);
    if (Date.now() - last >= quietMs || Date.now() - started >= QUIET_LIMIT_MS) return;
    await new Promise((done) => setTimeout(done, 200));
  }
}

// In the page: the browser's first paint (any pixel, such as a splash drawn by the HTML alone), else
// its first contentful paint.
function firstPaintInPage(): number | null {
  const entries = performance.getEntriesByType('paint');
  const at = (name: string) => entries.find((entry) => entry.name === name)?.startTime;
  return at('first-paint') ?? at('first-contentful-paint') ?? null;
}

/**
 * The section is seen in a frame's callback, but nothing is on screen before the page's first
 * paint (the drawn Home is in the tree before the browser has laid it out): shown at the later one.
 */
export const shownAt = (seen: number, paint: number | null) => Math.max(seen, paint ?? 0);

/**
 * A devserver fault armed for the load, how long after the last request its replies may still land,
 * and the text the page is scrolled to once it is drawn, as a user reading on would.
 */
type Held = { scenario: string; quietMs: number; scrollTo: string };

/** One cold load of `/` on the link, CPU 4× slower. */
async function timeOne(browser: Browser, server: BenchServer, target: Target, link: Link, held?: Held): Promise<LoadTimes> {
  await resetDevServer(server.url, held?.scenario);
  const bench = await openBenchPage(browser, target, { link });
  try {
    if (target === 'home') await bench.page.addInitScript(observeShifts);
    await bench.page.goto(server.url + '/', { waitUntil: 'commit', timeout: LOAD_LIMIT_MS });
    const seen = await withTimeout(bench.seen, LOAD_LIMIT_MS, `the ${target} marker`);
    if (target !== 'home') {
      const paint = await bench.page.evaluate(firstPaintInPage);
      return { shown: shownAt(seen.at, paint), paint, shift: null };
    }
    await bench.page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, TAKEOVER_MARK, { timeout: LOAD_LIMIT_MS });
    // Read once the page has painted: the drawn Home is in the tree before the browser paints it.
    const paint = await bench.page.evaluate(firstPaintInPage);
    if (held) {
      // Only what moves inside the window counts as a shift: the user has scrolled down to it.
      const mark = bench.page.getByText(held.scrollTo, { exact: true }).first();
      await mark.waitFor({ timeout: LOAD_LIMIT_MS });
      await mark.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    }
    await quiet(server, held?.quietMs);
    return { shown: shownAt(seen.at, paint), paint, shift: layoutShiftOf(await bench.page.evaluate(shiftsInPage)) };
  } finally {
    await bench.context.close();
  }
}

/** `runs` loads of each on one link, interleaved (the order flips every round) so drift hits both alike. */
export async function timeToShown(
  browser: Browser,
  servers: Record<'home' | 'blank', BenchServer>,
  runs: number,
  link: Link,
): Promise<TimesOf> {
  const times: TimesOf = { home: { paint: [], shown: [], shift: [] }, blank: { paint: [], shown: [], shift: [] } };
  for (let round = 0; round < runs; round += 1) {
    const order: ('home' | 'blank')[] = round % 2 ? ['home', 'blank'] : ['blank', 'home'];
    for (const target of order) {
      const one = await timeOne(browser, servers[target], target, link);
      times[target].shown.push(one.shown);
      times[target].paint.push(one.paint);
      if (one.shift) times[target].shift.push(one.shift);
      const paint = one.paint === null ? 'no paint entry' : `first paint ${seconds(one.paint)}`;
      const shift = one.shift ? `, layout shift ${one.shift.burst.toFixed(3)}` : '';
      note(`${link.name} link, round ${round + 1}/${runs}: ${target} shown ${seconds(one.shown)}, ${paint}${shift}`);
    }
  }
  return times;
}

/** How long the devserver holds every reply for the held-replies load ("fault-delay-3s"). */
export const HELD_REPLY_MS = 3000;
/** The heading of Home's articles, drawn before their read lands: the held load scrolls to it. */
export const HELD_SCROLL_TO = 'آموزش ها و مقالات';

/**
 * `runs` cold loads of Home with every API reply held HELD_REPLY_MS, scrolled to its articles once
 * their heading is drawn: the layout shift of each, measured as the plain load's, until the held
 * replies have landed and the network is quiet again.
 */
export async function heldLayoutShift(browser: Browser, server: BenchServer, runs: number, link: Link): Promise<LayoutShift[]> {
  const shifts: LayoutShift[] = [];
  for (let round = 0; round < runs; round += 1) {
    const one = await timeOne(browser, server, 'home', link, { scenario: 'fault-delay-3s', quietMs: QUIET_MS + HELD_REPLY_MS, scrollTo: HELD_SCROLL_TO });
    if (one.shift) shifts.push(one.shift);
    note(`${link.name} link, replies held ${seconds(HELD_REPLY_MS)}, round ${round + 1}/${runs}: layout shift ${one.shift?.burst.toFixed(3) ?? '—'}`);
  }
  return shifts;
}
