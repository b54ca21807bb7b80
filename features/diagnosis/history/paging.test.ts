/*
 * Feeds lists of actions through the paging reducer, with no screen or request, to check which
 * replies are appended and which are dropped. A run starts at page 1, round 0, owner 1 and ten
 * items a page unless given another start.
 */
import { pagingReducer, startPaging, type Paging, type PagingAction } from './paging';

type Item = { id: number };
const items = (...ids: number[]): Item[] => ids.map((id) => ({ id }));
const page = (round: number, n: number, ids: number[], totalCount = 25): PagingAction<Item> => ({ type: 'page', round, page: n, items: items(...ids), totalCount });
const run = (actions: PagingAction<Item>[], start: Paging<Item> = startPaging<Item>(10, 1)) => actions.reduce(pagingReducer, start);

describe('pagingReducer', () => {
  it('appends pages in order, asks for the next only once the current one is in, and shows an item once', () => {
    // The first 'more' changes nothing, as loadedPage is 0 and page is 1. After page 1 is in, 25 >
    // 1 * 10 lets the second raise page to 2, and the third waits for that reply.
    const state = run([{ type: 'more' }, page(0, 1, [1, 2, 3]), { type: 'more' }, { type: 'more' }, page(0, 2, [3, 4])]);
    expect(state).toMatchObject({ page: 2, loadedPage: 2, items: items(1, 2, 3, 4), totalCount: 25 });
  });

  it.each<[string, PagingAction<Item>[]]>([
    ['a reply for the list before a reload', [{ type: 'reload' }, page(0, 1, [9])]],
    ["a reply for the previous owner's list", [{ type: 'owner', owner: 2 }, page(0, 1, [9])]],
    ['a reply for a page not asked for', [page(0, 2, [9])]],
  ])('drops %s', (_name, actions) => {
    const state = run(actions);
    expect(state.items).toEqual([]);
    expect(state.loadedPage).toBe(0);
  });
});
