import { ReportCommentSheet } from '../../comments/ReportCommentSheet';
import { useCreatePostCommentReport } from '../api';
import { $reportPostCommentSheet } from './stores';

/** A report on one comment of an article. */
export function ReportPostCommentSheet() {
  return <ReportCommentSheet store={$reportPostCommentSheet} testID="report-comment-sheet" useReport={useCreatePostCommentReport} />;
}
