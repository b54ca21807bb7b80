import { map } from 'nanostores';

import type { SnapPoint } from '@/ui/sheets/store';

/** A report sheet's store: open at 0, closed at -1, and the advertisement being reported. */
export type ReportSheetState = { snapPoint: SnapPoint; advertisePostId?: number };

export const $reportSheypoorAdvertiseSheet = map<ReportSheetState>({ snapPoint: -1, advertisePostId: undefined });

export const $reportAdvertiseSheet = map<ReportSheetState>({ snapPoint: -1, advertisePostId: undefined });

/** The seller-contact sheet: -1 as the id means none; closing leaves the id. */
export const $sellerContactInfo = map<{ snapPoint: SnapPoint; adPostId: number }>({ snapPoint: -1, adPostId: -1 });
