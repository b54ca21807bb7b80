import type { Page } from 'playwright-core';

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

/** The page's clock starts at the fixed moment and runs on from there; call before its first load. */
export async function pinClock(page: Page): Promise<void> {
  await page.clock.install({ time: new Date(FIXED_NOW) });
}

/** The fixed day as the app's day chips name it ("day-2027-01-01"). */
export const FIXED_DAY = FIXED_NOW.slice(0, 10);
