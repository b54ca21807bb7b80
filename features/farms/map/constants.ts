/** A city is shown farther out than a point. */
export const CITY_ZOOM = 10;

/** A coordinate from a route or a record: a finite number, or nothing. */
export function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}
