export type PaginatorEntry = { kind: 'page'; page: number; current: boolean } | { kind: 'gap' };

export interface PaginatorInput {
  itemPerPage: number;
  page: number;
  totalCount: number;
}

/** How many pages the items fill; at least one, and one when the counts are unusable. */
export function pageCount({ itemPerPage, totalCount }: Omit<PaginatorInput, 'page'>): number {
  if (!(itemPerPage > 0) || !Number.isFinite(itemPerPage) || !Number.isFinite(totalCount)) return 1;
  return Math.max(1, Math.ceil(totalCount / itemPerPage));
}

/**
 * The row of a paginator, left to right: page 1, three pages around the current one and the last
 * page, with a gap wherever pages are left out (even one). Empty when everything fits on one page.
 */
export function paginatorEntries(input: PaginatorInput): PaginatorEntry[] {
  const last = pageCount(input);
  if (last < 2) return [];
  const page = Number.isFinite(input.page) ? input.page : 1;
  const start = Math.max(1, Math.min(last - 2, page - 1));
  const runEnd = Math.min(start + 2, last - 1);

  const entry = (n: number): PaginatorEntry => ({ kind: 'page', page: n, current: n === page });
  const row: PaginatorEntry[] = [];
  if (start > 1) row.push(entry(1));
  if (start >= 3) row.push({ kind: 'gap' });
  for (let n = start; n <= runEnd; n += 1) row.push(entry(n));
  if (start + 3 < last) row.push({ kind: 'gap' });
  row.push(entry(last));
  return row;
}
