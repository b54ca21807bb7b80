import type { Browser } from 'playwright-core';

import { openBenchPage, withTimeout, type Target } from '../browser';
import type { BenchServer } from '../serve';
import { resetDevServer } from '../session';
import { note, seconds } from '../util';

const LOAD_LIMIT_MS = 240_000;

/** One cold, throttled load of `/`: ms from the start of navigation to the frame showing the marker. */
async function timeOne(browser: Browser, server: BenchServer, target: Target): Promise<number> {
  await resetDevServer(server.url);
  const bench = await openBenchPage(browser, target, { throttle: true });
  try {
    await bench.page.goto(server.url + '/', { waitUntil: 'commit', timeout: LOAD_LIMIT_MS });
    const seen = await withTimeout(bench.seen, LOAD_LIMIT_MS, `the ${target} marker`);
    return seen.at;
  } finally {
    await bench.context.close();
  }
}

/** `runs` loads of each, interleaved (the order flips every round) so drift hits both alike. */
export async function timeToShown(
  browser: Browser,
  servers: Record<'home' | 'blank', BenchServer>,
  runs: number,
): Promise<Record<'home' | 'blank', number[]>> {
  const times: Record<'home' | 'blank', number[]> = { home: [], blank: [] };
  for (let round = 0; round < runs; round += 1) {
    const order: ('home' | 'blank')[] = round % 2 ? ['home', 'blank'] : ['blank', 'home'];
    for (const target of order) {
      const ms = await timeOne(browser, servers[target], target);
      times[target].push(ms);
      note(`time to shown, round ${round + 1}/${runs}: ${target} ${seconds(ms)}`);
    }
  }
  return times;
}
