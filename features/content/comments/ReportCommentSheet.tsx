import type { MapStore } from 'nanostores';

import type { MutateInstance } from '@/core/request';
import { ReportSheet } from '@/ui/reportSheet';
import type { SnapPoint } from '@/ui/sheets';

import { AddPostCommentReportSchema } from '../blog/schemas';

export type ReportSheetState = { snapPoint: SnapPoint; commentId: number | null };

export type ReportBody = { comment: { id: number }; content: string };

export interface ReportCommentSheetProps {
  store: MapStore<ReportSheetState>;
  testID: string;
  useReport: () => MutateInstance<unknown, ReportBody>;
}

/** A report on one comment; the next report, on whatever comment, starts from an empty field. */
export function ReportCommentSheet({ store, testID, useReport }: ReportCommentSheetProps) {
  const report = useReport();
  const send = (content: string) => {
    const { commentId } = store.get();
    if (commentId === null) return Promise.resolve(undefined);
    return report.mutate({ data: { comment: { id: commentId }, content } });
  };
  return (
    <ReportSheet
      testID={testID}
      store={store}
      schema={AddPostCommentReportSchema}
      request={report}
      send={send}
      closed={{ snapPoint: -1, commentId: null }}
      clearing="sent"
      fieldClassName="h-[72px]"
    />
  );
}
