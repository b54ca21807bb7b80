import { map } from 'nanostores';

import type { SheetState } from '@/ui/sheets';

import type { ListingSeller } from './product/listings';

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
