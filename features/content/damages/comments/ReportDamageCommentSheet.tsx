import { ReportCommentSheet } from '../../comments/ReportCommentSheet';
import { useCreateCommentReport } from '../api';
import { $reportCommentSheet } from './stores';

/** A report on one comment of a damage. */
export function ReportDamageCommentSheet() {
  return <ReportCommentSheet store={$reportCommentSheet} testID="report-damage-comment-sheet" useReport={useCreateCommentReport} />;
}
