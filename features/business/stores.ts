import { map } from 'nanostores';

import type { SheetState } from '@/ui/sheets';

export type ReviewVerdict = 'APPROVED' | 'REJECT';

export type ReviewBusinessSheetState = SheetState & { businessId?: number; status?: ReviewVerdict };

export const CLOSED_REVIEW_SHEET: ReviewBusinessSheetState = { snapPoint: -1 };

/** The staff verdict sheet: which business and which verdict the pressed button chose. */
export const $reviewBusinessSheet = map<ReviewBusinessSheetState>({ ...CLOSED_REVIEW_SHEET });
