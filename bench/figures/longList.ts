import type { Browser, Page } from 'playwright-core';

import { scenarios } from '@/devserver/state';

import { CPU_SLOWDOWN, newBenchContext } from '../browser';
import type { BenchServer } from '../serve';
import { resetDevServer, signedInStorage } from '../session';

/**
 * List screens the long-list figure can scroll. One is used once the devserver has its scenario
 * (a reset with that name seeds 500 rows). `tap` is pressed in order after opening `path`.
 */
export const longListScreens: { label: string; scenario: string; path: string; tap?: string[]; signedIn: boolean }[] = [
  { label: 'diagnosis history', scenario: 'history-500', path: '/', tap: ['تاریخچه'], signedIn: true },
  { label: 'damage list', scenario: 'damages-500', path: '/damages', signedIn: false },
];

export type LongListResult =
  | { measured: false; reason: string }
  | { measured: true; label: string; longTasks: number; longestMs: number; scrolledPx: number };

// In the page: the tallest scrolling element, the list.
function findList(): boolean {
  const lists = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((el) => {
    const overflow = getComputedStyle(el).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight * 2;
  });
  lists.sort((a, b) => b.scrollHeight - a.scrollHeight);
  lists.forEach((el) => el.removeAttribute('data-bench-list'));
  lists[0]?.setAttribute('data-bench-list', '');
  return lists.length > 0;
}

function startLongTasks() {
  const w = window as unknown as { benchLongTasks: number[] };
  w.benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}

/** Wheels down until the list's end stays put for 3 s (no further page arrives), at most 3 minutes. */
async function scrollToEnd(page: Page): Promise<number> {
  const list = page.locator('[data-bench-list]');
  const box = await list.boundingBox();
  if (!box) throw new Error('the list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  let stillSince = Date.now();
  let lastHeight = 0;
  for (;;) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
    const { top, height, client } = await list.evaluate((el) => ({ top: el.scrollTop, height: el.scrollHeight, client: el.clientHeight }));
    const atEnd = top + client >= height - 2;
    if (!atEnd || height !== lastHeight) stillSince = Date.now();
    lastHeight = height;
    if (atEnd && Date.now() - stillSince > 3000) return top;
    if (Date.now() - started > 180_000) throw new Error('the list did not end within 3 minutes');
  }
}

export async function measureLongList(browser: Browser, server: BenchServer): Promise<LongListResult> {
  const screen = longListScreens.find((s) => (scenarios as readonly string[]).includes(s.scenario));
  if (!screen) {
    const wanted = longListScreens.map((s) => `"${s.scenario}" (${s.label})`).join(' or ');
    return { measured: false, reason: `no list screen has a 500-row devserver scenario yet: add ${wanted}` };
  }
  await resetDevServer(server.url, screen.scenario);
  const storage = screen.signedIn ? await signedInStorage(server.url) : undefined;
  const context = await newBenchContext(browser);
  try {
    const page = await context.newPage();
    if (storage) {
      await page.addInitScript((entries: Record<string, string>) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
    }
    await page.goto(server.url + screen.path);
    for (const text of screen.tap ?? []) await page.getByText(text, { exact: true }).first().click({ timeout: 30_000 });
    await page.waitForFunction(findList, null, { timeout: 30_000, polling: 250 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(startLongTasks);
    const scrolledPx = await scrollToEnd(page);
    const tasks = await page.evaluate(() => (window as unknown as { benchLongTasks: number[] }).benchLongTasks);
    return { measured: true, label: screen.label, longTasks: tasks.length, longestMs: Math.max(0, ...tasks), scrolledPx };
  } finally {
    await context.close();
  }
}
