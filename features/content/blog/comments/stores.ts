import { map } from 'nanostores';

import type { SnapPoint } from '@/ui/sheets';

export type AddArticleCommentSheetState = {
  snapPoint: SnapPoint;
  /** The article commented on, a number or a route's text; 0 means none. */
  postId: number | string;
  /** The comment answered; absent for a comment on the article itself. */
  replyId?: number;
  /** What the opener wants done after a successful send. */
  onSubmit?: () => void;
};

export const CLOSED_ADD_COMMENT: AddArticleCommentSheetState = { snapPoint: -1, postId: 0 };

/** Opened by setting a whole new value, so nothing of an earlier opening stays. */
export const $addArticleCommentSheet = map<AddArticleCommentSheetState>(CLOSED_ADD_COMMENT);

export type ReportPostCommentSheetState = { snapPoint: SnapPoint; commentId: number | null };

export const $reportPostCommentSheet = map<ReportPostCommentSheetState>({ snapPoint: -1, commentId: null });
