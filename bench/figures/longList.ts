import type { Browser, Page, Response } from 'playwright-core';

import { CPU_SLOWDOWN, newBenchContext } from '../browser';
import type { BenchServer } from '../serve';
import { resetDevServer, signedInStorage } from '../session';
import { seconds } from '../util';

/**
 * The list screen the figure scrolls: a reset with `scenario` seeds 500 rows; `tap` is pressed in
 * order after opening `path`; `pages` is the paged read the list appends from, whose replies tell
 * how many rows the list has been given and how many there are.
 */
export const longListScreen = {
  label: 'diagnosis history',
  scenario: 'history-500',
  path: '/',
  tap: ['تاریخچه'],
  signedIn: true,
  listTestId: 'requests-history-list',
  pages: { path: '/agriculture/v2/detect', items: 'detects', total: 'totalCount' },
} as const;

/** No new row and no scrolling for this long means the list has stopped loading. */
const STALL_MS = 20_000;
/** The whole scroll may take this long, under the CPU throttle. */
const SCROLL_LIMIT_MS = 240_000;
/** Once every row is in, the list's end must stay put this long (the last rows laid out). */
const SETTLE_MS = 1_000;

export type LongListResult =
  | { measured: false; reason: string }
  | {
      measured: true;
      label: string;
      longTasks: number;
      longestMs: number;
      /** The long tasks' durations added up. */
      longTasksMs: number;
      scrolledPx: number;
      /** Distinct rows the list had been given when the scroll ended, of `totalRows`. */
      rows: number;
      totalRows: number;
      pagesAsked: number;
      /** Page reads sent more than once, as "<query> ×n". */
      repeatedPages: string[];
      scrollMs: number;
      /** Why the scroll ended before the last row, if it did. */
      stopped?: string;
    };

function startLongTasks() {
  const w = window as unknown as { benchLongTasks: number[] };
  w.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}

/** Rows the list has been handed, from the paged read's replies as they arrive. */
function watchPages(page: Page) {
  const { pages } = longListScreen;
  const ids = new Set<unknown>();
  const asked = new Map<string, number>();
  const seen = { total: -1, ids, asked, pending: 0 };
  const isPageRead = (url: string) => new URL(url).pathname === pages.path;
  page.on('request', (request) => {
    if (request.method() !== 'GET' || !isPageRead(request.url())) return;
    const query = new URL(request.url()).search;
    asked.set(query, (asked.get(query) ?? 0) + 1);
    seen.pending += 1;
  });
  const onReply = async (response: Response) => {
    if (response.request().method() !== 'GET' || !isPageRead(response.url())) return;
    try {
      const body = (await response.json()) as Record<string, unknown>;
      const items = body[pages.items];
      if (Array.isArray(items)) for (const item of items) ids.add((item as { id?: unknown }).id);
      if (typeof body[pages.total] === 'number') seen.total = body[pages.total] as number;
    } catch {
      // A reply the list cannot use adds no rows; a stall then shows it.
    } finally {
      seen.pending -= 1;
    }
  };
  page.on('response', (response) => void onReply(response));
  page.on('requestfailed', (request) => {
    if (request.method() === 'GET' && isPageRead(request.url())) seen.pending -= 1;
  });
  return seen;
}

type Watch = ReturnType<typeof watchPages>;

/**
 * Wheels down the list until it has every row and its end stays put; stops early when neither rows
 * nor the scroll position move for `STALL_MS`.
 */
async function scrollToEnd(page: Page, watch: Watch): Promise<{ top: number; stopped?: string }> {
  const list = page.getByTestId(longListScreen.listTestId);
  const box = await list.boundingBox();
  if (!box) throw new Error('the list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  let movedAt = Date.now();
  let settledSince = Number.POSITIVE_INFINITY;
  let last = { top: -1, height: -1, rows: -1 };
  for (;;) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(50);
    const { top, height, client } = await list.evaluate((el) => ({ top: el.scrollTop, height: el.scrollHeight, client: el.clientHeight }));
    const rows = watch.ids.size;
    const now = Date.now();
    if (top !== last.top || height !== last.height || rows !== last.rows) movedAt = now;
    const atEnd = top + client >= height - 2;
    const allIn = watch.total >= 0 && rows >= watch.total && watch.pending === 0;
    if (!(atEnd && allIn) || height !== last.height) settledSince = Number.POSITIVE_INFINITY;
    else if (settledSince === Number.POSITIVE_INFINITY) settledSince = now;
    last = { top, height, rows };
    if (now - settledSince >= SETTLE_MS) return { top };
    if (now - movedAt > STALL_MS) {
      return { top, stopped: `nothing moved for ${STALL_MS / 1000} s at the ${atEnd ? 'end' : 'middle'} of the list (${watch.pending} page reads unanswered)` };
    }
    if (now - started > SCROLL_LIMIT_MS) return { top, stopped: `the scroll took longer than ${SCROLL_LIMIT_MS / 1000} s` };
  }
}

export async function measureLongList(browser: Browser, server: BenchServer): Promise<LongListResult> {
  const screen = longListScreen;
  const reset = await resetDevServer(server.url, screen.scenario);
  if (!reset.ok) return { measured: false, reason: `the devserver has no "${screen.scenario}" scenario (HTTP ${reset.status})` };
  const storage = screen.signedIn ? await signedInStorage(server.url) : undefined;
  const context = await newBenchContext(browser);
  try {
    const page = await context.newPage();
    if (storage) {
      await page.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
    }
    const watch = watchPages(page);
    await page.goto(server.url + screen.path);
    for (const text of screen.tap) await page.getByText(text, { exact: true }).first().click({ timeout: 30_000 });
    // The first pages fill the screen and a little more; from then on the scroll asks for the rest.
    await page.waitForFunction(
      (id) => {
        const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
        return !!el && el.scrollHeight > el.clientHeight;
      },
      screen.listTestId,
      { timeout: 30_000, polling: 250 },
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(startLongTasks);
    const started = Date.now();
    const { top, stopped } = await scrollToEnd(page, watch);
    const scrollMs = Date.now() - started;
    const tasks = await page.evaluate(() => (window as unknown as { benchLongTasks: number[] }).benchLongTasks);
    const asked = [...watch.asked];
    return {
      measured: true,
      label: screen.label,
      longTasks: tasks.length,
      longestMs: Math.max(0, ...tasks),
      longTasksMs: tasks.reduce((sum, ms) => sum + ms, 0),
      scrolledPx: top,
      rows: watch.ids.size,
      totalRows: watch.total,
      pagesAsked: asked.length,
      repeatedPages: asked.filter(([, n]) => n > 1).map(([query, n]) => `${query} ×${n}`),
      scrollMs,
      stopped,
    };
  } finally {
    await context.close();
  }
}

/** The lines printed under the figure: how far the scroll got and what the list asked for. */
export function longListDetails(list: Extract<LongListResult, { measured: true }>): string[] {
  return [
    `${list.label}, CPU ${CPU_SLOWDOWN}× slower: ${list.rows} of ${list.totalRows} rows reached, ${list.scrolledPx} px scrolled in ${seconds(list.scrollMs)}`,
    `long tasks add up to ${seconds(list.longTasksMs)} of the scroll`,
    `${list.pagesAsked} pages asked for, ${list.repeatedPages.length ? `asked again: ${list.repeatedPages.join(', ')}` : 'none twice'}`,
    ...(list.stopped ? [`stopped before the end: ${list.stopped}`] : []),
  ];
}
