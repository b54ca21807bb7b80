/** The phone reports upload progress at most this often. */
export const PROGRESS_INTERVAL_MS = 250;

/**
 * Passes a report on only when the last one passed at least `interval` ms (250 unless given) ago.
 * Nothing is held back for later: a late report could land after the run has settled.
 */
export function throttleProgress(report: (progress: number) => void, interval = PROGRESS_INTERVAL_MS): (progress: number) => void {
  let last = Number.NEGATIVE_INFINITY;
  return (progress) => {
    const now = Date.now();
    if (now - last < interval) return;
    last = now;
    report(progress);
  };
}
