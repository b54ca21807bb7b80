import type { Browser } from 'playwright-core';

import { openBenchPage, withTimeout, type Link, type Target } from '../browser';
import type { BenchServer } from '../serve';
import { resetDevServer } from '../session';
import { note, seconds } from '../util';

const LOAD_LIMIT_MS = 240_000;

/** One load: ms from the start of navigation to the first paint and to the frame showing the marker. */
export type LoadTimes = { paint: number | null; shown: number };

export type TimesOf = Record<'home' | 'blank', { paint: (number | null)[]; shown: number[] }>;

// In the page: the browser's first paint (any pixel, such as a splash drawn by the HTML alone), else
// its first contentful paint.
function firstPaintInPage(): number | null {
  const entries = performance.getEntriesByType('paint');
  const at = (name: string) => entries.find((entry) => entry.name === name)?.startTime;
  return at('first-paint') ?? at('first-contentful-paint') ?? null;
}

/** One cold load of `/` on the link, CPU 4× slower. */
async function timeOne(browser: Browser, server: BenchServer, target: Target, link: Link): Promise<LoadTimes> {
  await resetDevServer(server.url);
  const bench = await openBenchPage(browser, target, { link });
  try {
    await bench.page.goto(server.url + '/', { waitUntil: 'commit', timeout: LOAD_LIMIT_MS });
    const seen = await withTimeout(bench.seen, LOAD_LIMIT_MS, `the ${target} marker`);
    return { shown: seen.at, paint: await bench.page.evaluate(firstPaintInPage) };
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
  const times: TimesOf = { home: { paint: [], shown: [] }, blank: { paint: [], shown: [] } };
  for (let round = 0; round < runs; round += 1) {
    const order: ('home' | 'blank')[] = round % 2 ? ['home', 'blank'] : ['blank', 'home'];
    for (const target of order) {
      const one = await timeOne(browser, servers[target], target, link);
      times[target].shown.push(one.shown);
      times[target].paint.push(one.paint);
      const paint = one.paint === null ? 'no paint entry' : `first paint ${seconds(one.paint)}`;
      note(`${link.name} link, round ${round + 1}/${runs}: ${target} shown ${seconds(one.shown)}, ${paint}`);
    }
  }
  return times;
}
