import type { MapStore } from 'nanostores';

import type { MutateInstance } from '@/core/request';
import { ReportSheet } from '@/ui/reportSheet';

import { AddAdvertiseReportDto } from '../schemas';
import type { ReportSheetState } from '../stores';

/** Two spaces after "قبلا", as the app has always shown it. */
export const ALREADY_REPORTED = 'شما قبلا  گزارش را ثبت کرده اید';

/** An advertisement's report: its text clears on the buttons, and a 409 says it was already reported. */
const AD_REPORT = {
  schema: AddAdvertiseReportDto,
  closed: { snapPoint: -1, advertisePostId: undefined },
  clearing: 'buttons',
  clearedText: '',
  conflictMessage: ALREADY_REPORTED,
  reserveMessageLine: true,
  wideCancel: true,
} as const;

type ReportKey = 'adPost' | 'sheypoorAd';
export type ReportBody<K extends ReportKey> = { [key in K]: { id: number } } & { content: string };

export interface AdvertiseReportSheetProps<K extends ReportKey> {
  store: MapStore<ReportSheetState>;
  /** Where the advertisement's id goes in the body. */
  bodyKey: K;
  useReport: () => MutateInstance<unknown, ReportBody<K>>;
  testID: string;
  /** Off while its page is not in front: the sheet then stays closed whatever the store says. */
  active?: boolean;
}

/**
 * A report on one advertisement, the app's own or an outside one. Mounted once per page: a refusal
 * as already reported stays shown until the page closes, across cancelling and reopening.
 */
export function AdvertiseReportSheet<K extends ReportKey>({ store, bodyKey, useReport, testID, active = true }: AdvertiseReportSheetProps<K>) {
  const report = useReport();
  // The text goes as typed: the server keeps what the user wrote, spaces included.
  const body = (content: string) => {
    const id = store.get().advertisePostId;
    return id === undefined ? undefined : ({ [bodyKey]: { id }, content } as ReportBody<K>);
  };
  return <ReportSheet testID={testID} store={store} active={active} request={report} body={body} {...AD_REPORT} />;
}
