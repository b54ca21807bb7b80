/**
 * A later page's items appended to the held list: only those whose key is not yet held, in the
 * reply's order, so an item that slid onto a later page while paging shows once.
 */
export function appendUnseen<T>(held: readonly T[], items: readonly T[], keyOf: (item: T) => string | number): T[] {
  const seen = new Set(held.map(keyOf));
  const fresh = items.filter((item) => !seen.has(keyOf(item)));
  return fresh.length ? [...held, ...fresh] : [...held];
}
