import type { BrowserContext, Page } from 'playwright-core';

/**
 * The moment the journeys and the walk take as now wherever a screen books, dates or counts days:
 * 06:30 UTC (10:00 in Tehran) of the day the run started. The seed consultant's windows from 11:00
 * then lie ahead at whatever hour the run starts, and the day is the same in Tehran and in UTC, the
 * browser's own zone here. Taken once, so a run across midnight keeps one day.
 */
export const FIXED_NOW = fixedMoment(Date.now());

export function fixedMoment(real: number): string {
  return `${new Date(real).toISOString().slice(0, 10)}T06:30:00.000Z`;
}

/** The devserver's reset body with the same now. */
export function resetAtFixedNow<T extends object>(body?: T): T & { now: string } {
  return { ...(body ?? ({} as T)), now: FIXED_NOW };
}

/**
 * The page's date reads the fixed moment, running on from there, on every load after this call.
 * Only `Date` is shifted: a faked clock's timers (Playwright's `clock.install`) stall the sheets'
 * animations on a loaded machine.
 */
export async function pinClock(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript({ content: shiftDateScript(Date.parse(FIXED_NOW) - Date.now()) });
}

/**
 * In the page: `Date.now()` and `new Date()` move by `shift` ms; everything else is the real `Date`.
 * Pinned twice, the first shift stays. A string, not a function: the test runner's compiler wraps
 * functions in helpers the page lacks.
 */
function shiftDateScript(shift: number): string {
  return `(() => {
  if ('shift' in Date) return;
  const RealDate = Date;
  const shift = ${Math.round(shift)};
  function ShiftedDate(...args) {
    if (!new.target) return RealDate();
    return args.length ? new RealDate(...args) : new RealDate(RealDate.now() + shift);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = () => RealDate.now() + shift;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  ShiftedDate.shift = shift;
  globalThis.Date = ShiftedDate;
})();`;
}

/** The fixed day as the app's day chips name it ("day-2027-01-01"). */
export const FIXED_DAY = FIXED_NOW.slice(0, 10);
