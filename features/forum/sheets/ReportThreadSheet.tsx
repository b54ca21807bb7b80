import { ReportSheet } from '@/ui/reportSheet';

import { useCreateThreadReport } from '../api';
import { AddThreadReportSchema, type ThreadDTO } from '../schemas';
import { $reportThreadSheet } from '../stores';
import { REPORT_FIELD } from './reportField';

/** A report on the thread of the page. The text stays in the field while the page lives. */
export function ReportThreadSheet({ thread }: { thread: Pick<ThreadDTO, 'id'> }) {
  const report = useCreateThreadReport();
  return (
    <ReportSheet
      testID="report-thread-sheet"
      store={$reportThreadSheet}
      schema={AddThreadReportSchema}
      request={report}
      body={(content) => ({ thread: { id: thread.id }, content })}
      fieldClassName={REPORT_FIELD}
    />
  );
}
