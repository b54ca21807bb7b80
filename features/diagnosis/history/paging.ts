import { appendUnseen } from '@/core/paging';

/**
 * The held list of a paged read that grows as it is scrolled: pages are asked for one after another,
 * each reply is appended, and a reload (or another owner) starts over at page 1.
 */
export type Paging<T extends { id: number }> = {
  pageSize: number;
  /** Whose list is held (the signed-in user's id); another owner starts over. */
  owner: number | undefined;
  page: number;
  /** Raised by every restart, so a reply meant for an earlier list is not appended. */
  round: number;
  items: T[];
  totalCount: number;
  /** The last page whose reply has been appended. */
  loadedPage: number;
};

export type PagingAction<T> =
  | { type: 'owner'; owner: number | undefined }
  | { type: 'reload' }
  | { type: 'more' }
  | { type: 'page'; round: number; page: number; items: T[]; totalCount: number };

export function startPaging<T extends { id: number }>(pageSize: number, owner?: number, round = 0): Paging<T> {
  return { pageSize, owner, page: 1, round, items: [], totalCount: 0, loadedPage: 0 };
}

/** A held item's list key: its id, which the appended pages already keep unique. */
export const keyOfItem = (item: { id: number }) => String(item.id);

/** Whether the server holds items beyond the pages asked for so far. */
export function hasMorePages(state: Paging<{ id: number }>): boolean {
  return state.totalCount > state.page * state.pageSize;
}

export function pagingReducer<T extends { id: number }>(state: Paging<T>, action: PagingAction<T>): Paging<T> {
  switch (action.type) {
    case 'owner':
      return startPaging(state.pageSize, action.owner, state.round + 1);
    case 'reload':
      return startPaging(state.pageSize, state.owner, state.round + 1);
    case 'more':
      // Only once the current page is in, so no page is skipped.
      return state.loadedPage === state.page && hasMorePages(state) ? { ...state, page: state.page + 1 } : state;
    case 'page': {
      if (action.round !== state.round || action.page !== state.page) return state;
      // The list is keyed by id: an item that slid onto a later page while paging shows once.
      return { ...state, items: appendUnseen(state.items, action.items, keyOfItem), totalCount: action.totalCount, loadedPage: action.page };
    }
  }
}
