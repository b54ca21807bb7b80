/*
 * Reports one answer through the shared ReportSheet, with the answer's id taken from the sheet's
 * store rather than from props, because one sheet serves the whole page.
 */
import { ReportSheet } from '@/ui/reportSheet';

import { useCreatePostThreadReport } from '../api';
import { AddPostReportSchema } from '../schemas';
import { $reportPostSheet } from '../stores';
import { REPORT_FIELD } from './reportField';

/** A report on one answer. Every close empties it, so the next answer starts blank. */
export function ReportPostSheet() {
  const report = useCreatePostThreadReport();
  const body = (content: string) => {
    // Read at call time, so the id belongs to the answer the sheet was last opened for. Without an
    // id there is no body to send.
    const { postId } = $reportPostSheet.get();
    return postId === undefined ? undefined : { post: { id: postId }, content };
  };
  return (
    <ReportSheet
      testID="report-post-sheet"
      store={$reportPostSheet}
      schema={AddPostReportSchema}
      request={report}
      body={body}
      closed={{ snapPoint: -1 }}
      clearing="everyClose"
      fieldClassName={REPORT_FIELD}
    />
  );
}
