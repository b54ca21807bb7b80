import { atom, map } from 'nanostores';

import type { SheetState } from '@/ui/sheets';

import type { ListingSeller } from './product/listings';
import type { ReviewImageFile } from './reviews/schemas';

export type AddCartSheetState = SheetState & {
  /** The seller of the offer just added. */
  business?: ListingSeller;
  productImage?: string;
  productName?: string;
};

/** The added-to-cart sheet; the product page sets it whole on a successful add. */
export const $addCartSheet = map<AddCartSheetState>({ snapPoint: -1 });

export type ShopAddressSheetState = SheetState & {
  address?: string | null;
  phoneNumber?: string | null;
  cordinates?: { lat?: unknown; lon?: unknown };
  waLink?: string | null;
};

/** The shop address sheet; every mounted copy follows this one store. */
export const $showShopAddressSheet = map<ShopAddressSheetState>({ snapPoint: -1 });

export type AddCommentSheetState = SheetState & {
  productUid?: string;
  /** The rating the form starts with. */
  rate: number;
  /** At most five, in their order. */
  images: ReviewImageFile[];
  strengths: string[];
  weaknesses: string[];
  /** Run after a submission stored a review; the product page that set it removes it when it closes. */
  onSubmitted?: () => void;
};

export const CLOSED_COMMENT_SHEET: Omit<AddCommentSheetState, 'onSubmitted'> = { snapPoint: -1, rate: 5, images: [], strengths: [], weaknesses: [] };

/** The review composer. */
export const $addCommentSheet = map<AddCommentSheetState>({ ...CLOSED_COMMENT_SHEET });

/** Back to closed with no photos and no product; only the page's `onSubmitted` stays. */
export function closeCommentSheet() {
  $addCommentSheet.set({ ...CLOSED_COMMENT_SHEET, onSubmitted: $addCommentSheet.get().onSubmitted });
}

/** The review photo sheet: `imageIndex` names the composer's photo it works on; none adds one. */
export const $addImageToCommentSheet = map<{ open: boolean; imageIndex?: number }>({ open: false });

/** The review confirmation. */
export const $showCommentSentSheet = atom(false);
