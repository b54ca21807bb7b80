import { map } from 'nanostores';

// The store helpers alone: the sheet component would pull the sheet library into the first view.
import { patchSheet, type SheetState, type SnapPoint } from '@/ui/sheets/store';

export { patchSheet, type SheetState, type SnapPoint };

/** The phone sheet; `phone` is the E.164 number the last successful send carried. */
export const $sendCodeSheet = map<SheetState & { phone?: string }>({ snapPoint: -1 });

export const $confirmCodeSheet = map<SheetState>({ snapPoint: -1 });

/** The referral sheet; `referralCode` is the trimmed code the user last confirmed. */
export const $referralCodeSheet = map<SheetState & { referralCode?: string }>({ snapPoint: -1 });

/** Where one sheet leads to the next, the next opens after the first has had time to close. */
export const SHEET_HANDOVER_MS = 600;
