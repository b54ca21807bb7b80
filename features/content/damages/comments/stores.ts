import { map } from 'nanostores';

import type { SnapPoint } from '@/ui/sheets';

import type { ReportSheetState } from '../../comments/ReportCommentSheet';

export type AddDamageCommentSheetState = {
  snapPoint: SnapPoint;
  /** The damage commented on, a number or a route's text; 0 means none. */
  issueId: number | string;
  replyId?: number;
  onSubmit?: () => void;
  onSuccess?: () => void;
};

export const CLOSED_ADD_DAMAGE_COMMENT: AddDamageCommentSheetState = { snapPoint: -1, issueId: 0 };

/** Opened by setting a whole new value, so nothing of an earlier opening stays. */
export const $addDamageCommentSheet = map<AddDamageCommentSheetState>(CLOSED_ADD_DAMAGE_COMMENT);

export const $reportCommentSheet = map<ReportSheetState>({ snapPoint: -1, commentId: null });
