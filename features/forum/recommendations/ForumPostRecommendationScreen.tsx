/*
 * Shows the recommendations pending for one thread and leads to adding, editing, deleting or
 * confirming them. A press on an entry fills one of two sheet stores; the sheet mounted below
 * reads it and changes the same thread's list, which this screen then shows anew.
 */
import type { ScreenProps } from '@/navigation';
import { NO_NOTE, PendingRecommendations } from '@/ui/productPicker';
import { NoResultScreen } from '@/ui/request';

import { positiveId } from '../routeParams';
import { $deleteExpertReviewSheet, $expertReviewSheet } from '../stores';
import { DeleteExpertReviewSheet } from './DeleteExpertReviewSheet';
import { ExpertReviewSheet } from './ExpertReviewSheet';
import { useThreadRecommendations } from './store';

type Props = ScreenProps<'ForumPostRecommendation'>;

export { NO_NOTE };

export function ForumPostRecommendationScreen(props: Props) {
  const threadId = positiveId(props.route.params?.threadId);
  // Without a usable thread id there is no list to show, and the sheets are not mounted.
  if (threadId === undefined) return <NoResultScreen />;
  return <Recommendations {...props} threadId={threadId} />;
}

/** The thread's pending recommendations, kept for the answer being written. */
function Recommendations({ navigation, threadId }: Props & { threadId: number }) {
  const { recommendations } = useThreadRecommendations(threadId);
  // snapPoint 0 opens a sheet and -1 closes it. threadId goes along because the sheets take no
  // props and find their list through the store.
  return (
    <PendingRecommendations
      recommendations={recommendations}
      onDelete={(item, name) => $deleteExpertReviewSheet.set({ snapPoint: 0, expertReviewUid: item.uid, name, threadId })}
      onEditNote={(item, name) => $expertReviewSheet.set({ snapPoint: 0, expertReviewUid: item.uid, name, description: item.note, threadId })}
      onSuggest={() => navigation.navigate('ForumSuggestProduct', { threadId })}
      // The composer lies below, with its own params (its thread and the answer it replies to).
      onConfirm={() => navigation.goBack()}
      onBack={() => navigation.goBack()}
      sheets={
        <>
          <DeleteExpertReviewSheet />
          <ExpertReviewSheet />
        </>
      }
    />
  );
}
