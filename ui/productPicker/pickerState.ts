import { appendUnseen, askNextPage } from '@/core/paging';
import type { CategorySchema, MarketType, ProductSchema } from './schemas';

export type Market = MarketType;

export const PAGE_SIZE = 40;

/** What the picker holds while it is open. */
export type PickerState = {
  category: CategorySchema | null;
  term: string;
  market: Market;
  page: number;
  items: ProductSchema[];
  /** Whether another page may follow: the current page's reply was a whole page (spent by the next ask). */
  more: boolean;
  chosen: ProductSchema | null;
  /** The market the chosen product was listed in when it was chosen. */
  chosenMarket: Market | null;
  /** A later page whose read failed: the next end of the list asks for it again. */
  failedPage: boolean;
  /** Counts the reads asked for afresh (a search after its wait, a failed page again), even for the same filters. */
  run: number;
};

export const startPicker = (): PickerState => ({ category: null, term: '', market: 'marketplace', page: 1, items: [], more: false, chosen: null, chosenMarket: null, failedPage: false, run: 0 });

/** What a read asked for; a reply is taken only for what the picker still asks. */
export type ReadKey = Pick<PickerState, 'market' | 'term' | 'page'> & { categoryUid: string | undefined };

export type PickerAction =
  | { type: 'category'; category: CategorySchema }
  | { type: 'market'; market: Market }
  /** The typed text after its delay: the new search term, which also drops the chosen product. */
  | { type: 'term'; term: string }
  | { type: 'choose'; product: ProductSchema }
  | { type: 'more' }
  | { type: 'reply'; key: ReadKey; items: ProductSchema[] }
  /** The active read ended with no reply (nothing to read, or it failed). */
  | { type: 'none'; key: ReadKey }
  /** The later page's read is sent again. */
  | { type: 'retry' };

export const keyOf = (state: PickerState): ReadKey => ({
  market: state.market,
  term: state.term,
  page: state.page,
  categoryUid: state.category?.uid,
});

const sameKey = (a: ReadKey, b: ReadKey) => a.market === b.market && a.term === b.term && a.page === b.page && a.categoryUid === b.categoryUid;

/** Whether anything is to be read: a category or a search term. */
export const hasQuery = (state: Pick<PickerState, 'category' | 'term'>) => state.category !== null || state.term !== '';

// A new category, market or term starts the list over.
const restart = (state: PickerState): PickerState => ({ ...state, page: 1, items: [], more: false, failedPage: false });

export function pickerReducer(state: PickerState, action: PickerAction): PickerState {
  switch (action.type) {
    case 'category':
      return restart({ ...state, category: action.category });
    case 'market':
      return action.market === state.market ? state : restart({ ...state, market: action.market });
    case 'term':
      return restart({ ...state, term: action.term, chosen: null, chosenMarket: null, run: state.run + 1 });
    case 'choose':
      return { ...state, chosen: action.product, chosenMarket: state.market };
    case 'more':
      // The page's own reply allowed one more ask, which this spends.
      return state.failedPage ? state : { ...state, ...askNextPage(state) };
    case 'retry':
      return state.failedPage ? { ...state, failedPage: false, run: state.run + 1 } : state;
    case 'reply': {
      if (!sameKey(action.key, keyOf(state))) return state;
      const items = state.page === 1 ? action.items : appendUnseen(state.items, action.items, (product) => product.uid);
      return { ...state, items, more: action.items.length === PAGE_SIZE, failedPage: false };
    }
    case 'none':
      if (!sameKey(action.key, keyOf(state))) return state;
      // A later page that failed keeps the rows; its products are asked for again, not skipped.
      if (state.page !== 1) return state.failedPage ? state : { ...state, failedPage: true };
      return { ...state, items: [], more: false };
  }
}

/** The list's row key: the product's uid (or "no-uid"), its position and the market. */
export const rowKey = (product: Pick<ProductSchema, 'uid'>, index: number, market: Market) => [product.uid || 'no-uid', index, market].join('-');

/** The active market's read parameters; the category and the term only when set. */
export function readParams(state: PickerState) {
  const categoryName = state.market === 'marketplace' ? 'categoryUid' : 'internalCategoryUid';
  return {
    ...(state.category ? { [categoryName]: state.category.uid } : {}),
    ...(state.term ? { searchTerm: state.term } : {}),
    page: state.page,
    count: PAGE_SIZE,
  };
}
