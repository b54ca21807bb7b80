import { useIsFocused } from '@react-navigation/native';

import { useCreateAdvertiseReport } from '../api';
import { $reportAdvertiseSheet } from '../stores';
import { AdvertiseReportSheet } from './AdvertiseReportSheet';

/** A report on one of the app's own advertisements; only the page in front answers the store. */
export function ReportAdvertiseSheet() {
  const focused = useIsFocused();
  return (
    <AdvertiseReportSheet
      store={$reportAdvertiseSheet}
      bodyKey="adPost"
      useReport={useCreateAdvertiseReport}
      testID="report-advertise-sheet"
      active={focused}
    />
  );
}
