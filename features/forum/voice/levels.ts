/** A recording stops by itself this long after it started. */
export const VOICE_LIMIT_MS = 60_000;
export const LEVEL_INTERVAL_MS = 50;

export const VOICE_LEVEL_BAR_COUNT = 5;
export const SILENT_VOICE_LEVELS: readonly number[] = Object.freeze([0, 0, 0, 0, 0]);
/** The middle bar is the tallest. */
const BAR_PROFILE = [0.55, 0.8, 1, 0.8, 0.55];

/** A metering value in decibels as 0 to 1: -60 dB or less is silence, 0 dB the top. */
export function normalizeMetering(decibels: unknown): number {
  if (typeof decibels !== 'number' || Number.isNaN(decibels)) return 0;
  return Math.min(1, Math.max(0, (decibels + 60) / 60));
}

export function levelsFromMetering(decibels: unknown): number[] {
  const level = normalizeMetering(decibels);
  return BAR_PROFILE.map((share) => level * share);
}

/** The text with the addition on a new line; a blank addition leaves the text as it was. */
export function mergeTranscript(current: string, addition: string): string {
  const added = addition.trim();
  if (!added) return current;
  const text = current.trim();
  return text ? `${text}\n${added}` : added;
}
