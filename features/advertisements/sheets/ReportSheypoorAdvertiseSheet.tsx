import { useCreateSheypoorAdvertiseReport } from '../api';
import { $reportSheypoorAdvertiseSheet } from '../stores';
import { AdvertiseReportSheet } from './AdvertiseReportSheet';

/** A report on a listing of the outside feed. */
export function ReportSheypoorAdvertiseSheet() {
  return (
    <AdvertiseReportSheet
      store={$reportSheypoorAdvertiseSheet}
      bodyKey="sheypoorAd"
      useReport={useCreateSheypoorAdvertiseReport}
      testID="report-sheypoor-sheet"
    />
  );
}
