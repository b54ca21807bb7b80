import { useEffect, useMemo, useRef } from 'react';

import { useRefreshScore } from '@/features/account';
import type { ScreenProps } from '@/navigation';
import { NoResultScreen, QueryScreen } from '@/ui/request';

import { useGetDetectQuery } from '../api';
import { parseDetectionId } from '../detectionId';
import type { DetectDto } from '../schemas';
import { isIssueResult } from './outcome';
import { ProcessResultScreen } from './ProcessResultScreen';
import { ResultErrorModal } from './ResultErrorModal';

// The result stays put while it loads or fails: only "تلاش مجدد" acts, the header still closes.
const stay = () => {};
const SKIP = { skip: true } as const;

/**
 * "ProcessResult": one detection, as the list of pests found or as the failure view. Reached any way
 * but from the history, it refreshes the user's points once, since the photo may have cost some.
 */
export function ResultScreen({ route }: ScreenProps<'ProcessResult'>) {
  const detectionId = parseDetectionId(route.params?.detectionId);
  const fromHistory = route.params?.isFromRequestHistoryList === true;
  const options = useMemo(() => (detectionId === null ? SKIP : { pathParams: { id: detectionId } }), [detectionId]);
  const detect = useGetDetectQuery(options);

  const refreshScore = useRefreshScore();
  const refreshed = useRef(false);
  const loaded = detect.isSuccess;
  useEffect(() => {
    if (!loaded || fromHistory || refreshed.current) return;
    refreshed.current = true;
    void refreshScore();
  }, [loaded, fromHistory, refreshScore]);

  if (detectionId === null) return <NoResultScreen />;
  return (
    <QueryScreen
      {...detect}
      goBack={stay}
      render={(result: DetectDto) =>
        isIssueResult(result) ? (
          <ProcessResultScreen detect={result} />
        ) : (
          <ResultErrorModal detect={result} isFromRequestHistoryList={fromHistory} />
        )
      }
    />
  );
}
