/**
 * A detection id as the screens accept it: a positive whole number, given as a number or as the text
 * of a link or push message. Anything else is null, and the screen sends nothing.
 */
export function parseDetectionId(value: unknown): number | null {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
