/**
 * Ids and page numbers arrive from links and push messages as text. Only a positive whole number is
 * taken: anything else would otherwise reach a request path or a query.
 */
export function parsePositiveId(value: unknown): number | null {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^[0-9]{1,16}$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** A page number from a route: 1 unless the value is a positive whole number. */
export function parsePage(value: unknown): number {
  return parsePositiveId(value) ?? 1;
}
