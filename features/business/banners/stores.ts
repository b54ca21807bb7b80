import { map } from 'nanostores';

import type { SheetState } from '@/ui/sheets';

import type { ReviewVerdict } from '../stores';

export type ReviewBannerSheetState = SheetState & { bannerId?: number; status?: ReviewVerdict };

export const CLOSED_BANNER_SHEET: ReviewBannerSheetState = { snapPoint: -1 };

/** The staff verdict sheet of banners: which banner and which verdict the pressed button chose. */
export const $reviewBannerSheet = map<ReviewBannerSheetState>({ ...CLOSED_BANNER_SHEET });
