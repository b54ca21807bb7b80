/**
 * Ids and page numbers arrive from links as text. Only a positive whole number is taken: anything
 * else would otherwise reach a request path or a query.
 */
export function parsePositiveId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}

/** A page number from a route: 1 unless the value is a positive whole number. */
export function parsePage(value: unknown): number {
  return parsePositiveId(value) ?? 1;
}
