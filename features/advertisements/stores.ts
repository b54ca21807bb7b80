import { map } from 'nanostores';

import type { SnapPoint } from '@/ui/sheets/store';

/** A report sheet's store: open at 0, closed at -1, and the advertisement being reported. */
export type ReportSheetState = { snapPoint: SnapPoint; advertisePostId?: number };

export const $reportSheypoorAdvertiseSheet = map<ReportSheetState>({ snapPoint: -1, advertisePostId: undefined });

export const $reportAdvertiseSheet = map<ReportSheetState>({ snapPoint: -1, advertisePostId: undefined });

/** The seller-contact sheet: -1 as the id means none; closing leaves the id. */
export const $sellerContactInfo = map<{ snapPoint: SnapPoint; adPostId: number }>({ snapPoint: -1, adPostId: -1 });

/** The delete confirmation: the screen that opens it hands the action its "حذف" runs. */
export type DeleteAdPostSheetState = { snapPoint: SnapPoint; onConfirm: () => void };
export const $deleteAdPostSheet = map<DeleteAdPostSheetState>({ snapPoint: -1, onConfirm: () => {} });

/** The staff decision sheet: 0 as the id means none. */
export type ReviewDecision = 'APPROVED' | 'REJECT';
export type ReviewAdvertiseSheetState = { snapPoint: SnapPoint; advertiseId: number; status?: ReviewDecision };
export const CLOSED_REVIEW_SHEET: ReviewAdvertiseSheetState = { snapPoint: -1, advertiseId: 0, status: undefined };
export const $reviewAdvertiseSheet = map<ReviewAdvertiseSheetState>({ ...CLOSED_REVIEW_SHEET });
