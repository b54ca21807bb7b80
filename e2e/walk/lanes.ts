import type { Lane } from './cell';

/**
 * What bounds the walk: each cell's own limit, and the whole walk's, whose end stops every lane.
 * Without it (the runner's unit tests) every item runs to its end.
 */
export type Limits = {
  cellMs: number;
  /** Aborted at the whole walk's limit. */
  stop: AbortSignal;
  /** Gives a lane a fresh page in place of one a cell overran on (the cell may still hold the old one). */
  renew: (lane: Lane) => Promise<void>;
};

/** Why an item has no result of its own run: it overran its limit, or the walk stopped before it ended. */
export type Cut = 'overran' | 'not walked';

/** How long a cell may take before its page is closed: its longest waits (two slow replies, a settle) twice over. */
export const CELL_LIMIT_MS = 120_000;
/** What an item takes on average on a busy machine (about three times a quiet one's). */
const ITEM_BUDGET_MS = 10_000;
/** Launching the browser and the lanes' servers, and closing them. */
export const START_MS = 120_000;

/**
 * The whole walk's limit, from the work each lane has: the opens (without a fault, signed out) and
 * the cells shared among the lanes, and never less than one cell's own limit. Fewer lanes get more
 * time, not a failure.
 */
export function walkLimitMs(items: number, lanes: number): number {
  return START_MS + Math.max(CELL_LIMIT_MS, Math.ceil(items / Math.max(1, lanes)) * ITEM_BUDGET_MS);
}

const stopped = (signal: AbortSignal) =>
  new Promise<'stop'>((resolve) => {
    if (signal.aborted) resolve('stop');
    else signal.addEventListener('abort', () => resolve('stop'), { once: true });
  });

/** One item on a lane within its limit: past it the lane's page is renewed and the item cut. */
async function bounded<R>(limits: Limits | undefined, lane: Lane, run: () => Promise<R>, cut: (why: Cut) => R): Promise<R> {
  if (!limits) return run();
  if (limits.stop.aborted) return cut('not walked');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const over = new Promise<'over'>((resolve) => (timer = setTimeout(() => resolve('over'), limits.cellMs)));
  // A run left behind settles later on a closed page: its outcome is dropped, never thrown.
  const work = run().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  const first = await Promise.race([work, over, stopped(limits.stop)]);
  clearTimeout(timer);
  if (first === 'stop') return cut('not walked');
  if (first === 'over') {
    // A lane that cannot be renewed (the walk closing) fails its next cells quickly instead.
    await limits.renew(lane).catch(() => {});
    return cut('overran');
  }
  if ('error' in first) throw first.error;
  return first.value;
}

/**
 * Hands the items out to the lanes, each lane taking the next one as it finishes the last. At the
 * walk's limit no lane takes another, and the items left are cut as not walked.
 */
export async function onLanes<T, R>(
  lanes: Lane[],
  items: readonly T[],
  run: (lane: Lane, item: T) => Promise<R>,
  cut: (item: T, why: Cut) => R,
  limits?: Limits,
): Promise<R[]> {
  const out: (R | undefined)[] = new Array(items.length).fill(undefined);
  let next = 0;
  await Promise.all(
    lanes.map(async (lane) => {
      while (next < items.length && !limits?.stop.aborted) {
        const at = next++;
        out[at] = await bounded(limits, lane, () => run(lane, items[at]), (why) => cut(items[at], why));
      }
    }),
  );
  return out.map((result, i) => result ?? cut(items[i], 'not walked'));
}

/** Runs each item on the lanes, then once more each that failed; a pass the second time stands. */
export async function onLanesTwice<T, R extends { failures: string[] }>(
  lanes: Lane[],
  items: readonly T[],
  run: (lane: Lane, item: T) => Promise<R>,
  cut: (item: T, why: Cut) => R,
  passedAgain: (item: T) => void,
  limits?: Limits,
): Promise<R[]> {
  const results = await onLanes(lanes, items, run, cut, limits);
  const unsure = items.filter((_, i) => results[i].failures.length);
  const again = await onLanes(lanes, unsure, run, cut, limits);
  unsure.forEach((item, i) => {
    if (again[i].failures.length) return;
    results[items.indexOf(item)] = again[i];
    passedAgain(item);
  });
  return results;
}
