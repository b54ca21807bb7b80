/*
 * Shows the experts' queue as a list that grows while it is scrolled. A reducer holds the paging
 * state: its `page` and `round` shape the query's options, the query's subscriber dispatches the
 * rows and total back into it, and the list draws the collected items. Reaching the end dispatches
 * 'more', and a changed `page` then leads to new options.
 */
import { memo, useCallback, useMemo, useReducer } from 'react';
import { FlatList, View } from 'react-native';

import type { QueryOptions } from '@/core/request';
import type { ScreenProps } from '@/navigation';
import { QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';

import { keyOfItem, pagingReducer, startPaging } from '../history/paging';
import type { DetectFallbackDto, DetectionFallbackReponseDto } from '../schemas';
import { useGetBotanistDetectionFallbacksQuery } from './api';
import { RequestReviewCard } from './RequestReviewCard';

/** Requests asked for per page; sent as `count`. */
export const REVIEW_PAGE_SIZE = 20;

// Memoized with a stable `open`: an appended page draws only its own rows.
const ReviewRow = memo(function ReviewRow({ item, open }: { item: DetectFallbackDto; open: (id: number) => void }) {
  return <RequestReviewCard detectFallback={item} onPress={() => open(item.id)} />;
});

/** "ExpertReviews": the requests sent to the experts, twenty a page, appended as the list is scrolled. */
export function ExpertReviewsScreen({ navigation }: ScreenProps<'ExpertReviews'>) {
  const [paging, dispatch] = useReducer(pagingReducer<DetectFallbackDto>, undefined, () => startPaging<DetectFallbackDto>(REVIEW_PAGE_SIZE));
  const { page, round } = paging;
  // Drawing the screen again hands the query the same object unless `page` or `round` changed. A
  // new `round` gives new options even for the same page.
  const options = useMemo(
    (): QueryOptions<DetectionFallbackReponseDto> => ({
      params: { page, count: REVIEW_PAGE_SIZE },
      subscribers: [
        ({ data }) => {
          // `round` and `page` are the ones these options were built with, so the reducer can tell
          // which request the rows answer. An answer without data leaves the paging untouched.
          if (data) dispatch({ type: 'page', round, page, items: data[0], totalCount: data[1] });
        },
      ],
    }),
    [page, round],
  );
  const queue = useGetBotanistDetectionFallbacksQuery(options);
  const more = useCallback(() => dispatch({ type: 'more' }), []);
  const open = useCallback((fallbackId: number) => navigation.navigate('ExpertReview', { fallbackId }), [navigation]);
  const renderItem = useCallback(({ item }: { item: DetectFallbackDto }) => <ReviewRow item={item} open={open} />, [open]);

  return (
    <QueryScreen
      {...queue}
      render={() => (
        <View style={tws`flex-1 bg-gray`}>
          <FlatList
            testID="expert-reviews-list"
            data={paging.items}
            keyExtractor={keyOfItem}
            renderItem={renderItem}
            contentContainerStyle={tws`gap-3 p-4`}
            initialNumToRender={10}
            removeClippedSubviews
            showsVerticalScrollIndicator={false}
            onEndReached={more}
            onEndReachedThreshold={0.5}
          />
        </View>
      )}
    />
  );
}
