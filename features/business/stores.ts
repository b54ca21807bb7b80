import { atom, map } from 'nanostores';

import type { SheetState } from '@/ui/sheets';

export type ReviewVerdict = 'APPROVED' | 'REJECT';

export type ReviewBusinessSheetState = SheetState & { businessId?: number; status?: ReviewVerdict };

export const CLOSED_REVIEW_SHEET: ReviewBusinessSheetState = { snapPoint: -1 };

/** The staff verdict sheet: which business and which verdict the pressed button chose. */
export const $reviewBusinessSheet = map<ReviewBusinessSheetState>({ ...CLOSED_REVIEW_SHEET });

/** The free-text business type sheet of the registration and update forms. */
export const $otherBusinessSheet = map<SheetState>({ snapPoint: -1 });

/**
 * How many wizard screens hold the photo picker open for the steps above them: while any does, the
 * business chunk's sheet host draws the picker above the stack, where the next step can use it.
 */
export const $wizardPickerHolders = atom(0);
