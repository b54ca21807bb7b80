/**
 * A later page's items appended to the held list: only those whose key is not yet held, in the
 * reply's order, so an item that slid onto a later page while paging shows once.
 */
export function appendUnseen<T>(held: readonly T[], items: readonly T[], keyOf: (item: T) => string | number): T[] {
  const seen = new Set(held.map(keyOf));
  const fresh = items.filter((item) => !seen.has(keyOf(item)));
  return fresh.length ? [...held, ...fresh] : [...held];
}

/**
 * Where a list read page by page stands: the page asked for, and whether its reply is in and leaves
 * more to ask. "More" is taken from the reply as it arrives, never from state drawn later, and is
 * spent by the ask it allows: two end-of-list signals in a row ask once, and none asks past the end.
 */
export type PageCursor = { page: number; more: boolean };

export const FIRST_PAGE: PageCursor = Object.freeze({ page: 1, more: false });

/** The next page when the reply to this one left more; else the same cursor. */
export function askNextPage(cursor: PageCursor): PageCursor {
  return cursor.more ? { page: cursor.page + 1, more: false } : cursor;
}

