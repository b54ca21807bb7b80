/** One layout shift the browser reported without input just before it, on the page's clock. */
export type Shift = { value: number; at: number };

/** The page's cumulative layout shift: the largest burst, and every shift added up. */
export type LayoutShift = { burst: number; sum: number; count: number };

/** Shifts within this of the one before belong to the same burst... */
const BURST_GAP_MS = 1000;
/** ...and a burst lasts at most this long. */
const BURST_SPAN_MS = 5000;

// In the page, before its scripts: every layout shift not caused by a press or a key, on `window`.
export function observeShifts() {
  const shifts: { value: number; at: number }[] = [];
  (window as unknown as { benchShifts: typeof shifts }).benchShifts = shifts;
  type ShiftEntry = PerformanceEntry & { value: number; hadRecentInput: boolean };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as ShiftEntry[]) if (!entry.hadRecentInput) shifts.push({ value: entry.value, at: entry.startTime });
  }).observe({ type: 'layout-shift', buffered: true });
}

export const shiftsInPage = () => (window as unknown as { benchShifts?: Shift[] }).benchShifts ?? [];

/**
 * The largest burst as the browser's own figure reads it: shifts less than a second apart form one
 * burst, cut at five seconds from its first shift; and the sum of them all.
 */
export function layoutShiftOf(shifts: readonly Shift[]): LayoutShift {
  const sorted = [...shifts].sort((a, b) => a.at - b.at);
  let burst = 0;
  let current = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const shift of sorted) {
    if (shift.at - last > BURST_GAP_MS || shift.at - first > BURST_SPAN_MS) {
      current = 0;
      first = shift.at;
    }
    current += shift.value;
    last = shift.at;
    burst = Math.max(burst, current);
  }
  return { burst, sum: sorted.reduce((total, shift) => total + shift.value, 0), count: sorted.length };
}
