import { map } from 'nanostores';

import type { SnapPoint } from '@/ui/sheets/store';

/** A report sheet's store: open at 0, closed at -1, and the advertisement being reported. */
export type ReportSheetState = { snapPoint: SnapPoint; advertisePostId?: number };

export const $reportSheypoorAdvertiseSheet = map<ReportSheetState>({ snapPoint: -1, advertisePostId: undefined });
