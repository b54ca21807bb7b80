/** The current UTC calendar day as "YYYY-MM-DD"; a new day starts at 00:00 UTC, not local midnight. */
export function todayKey(): string {
  return new Date().toISOString().slice(0, 10);
}
