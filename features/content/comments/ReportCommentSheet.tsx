/*
 * Ties the shared report sheet to a store that holds both the sheet's position and the id of the
 * reported comment. Opening means setting that id together with a snap point; the request hook
 * comes from the caller, so each kind of comment can report to its own endpoint.
 */
import type { MapStore } from 'nanostores';

import type { MutateInstance } from '@/core/request';
import { ReportSheet } from '@/ui/reportSheet';
import type { SnapPoint } from '@/ui/sheets';

import { AddPostCommentReportSchema } from '../blog/schemas';

export type ReportSheetState = { snapPoint: SnapPoint; commentId: number | null };

export type ReportBody = { comment: { id: number }; content: string };

const COMMENT_REPORT = {
  schema: AddPostCommentReportSchema,
  closed: { snapPoint: -1, commentId: null },
  clearing: 'sent',
  fieldClassName: 'h-[72px]',
} as const;

export interface ReportCommentSheetProps {
  store: MapStore<ReportSheetState>;
  testID: string;
  useReport: () => MutateInstance<unknown, ReportBody>;
}

/** A report on one comment; once one is sent, the next, on whatever comment, starts from an empty field. */
export function ReportCommentSheet({ store, testID, useReport }: ReportCommentSheetProps) {
  const report = useReport();
  const body = (content: string) => {
    // Read from the store when the body is built, not at render, so the id is the current one; a
    // null id yields undefined instead of a body.
    const { commentId } = store.get();
    return commentId === null ? undefined : { comment: { id: commentId }, content };
  };
  return <ReportSheet testID={testID} store={store} request={report} body={body} {...COMMENT_REPORT} />;
}
