/** The phone reports upload progress at most this often. */
export const PROGRESS_INTERVAL_MS = 250;

/**
 * Passes a report on only when the last one passed at least 250 ms ago. Nothing is held back for
 * later: a late report could land after the run has settled.
 */
export function throttleProgress(report: (progress: number) => void): (progress: number) => void {
  let last = Number.NEGATIVE_INFINITY;
  return (progress) => {
    const now = Date.now();
    if (now - last < PROGRESS_INTERVAL_MS) return;
    last = now;
    report(progress);
  };
}
