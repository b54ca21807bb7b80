import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { FlatList, View } from 'react-native';

import type { QueryOptions } from '@/core/request';
import { loginGate } from '@/core/loginGate';
import { useUser } from '@/core/user';
import type { ScreenProps } from '@/navigation';
import { Button, ButtonSize } from '@/ui/button';
import { NoResult, QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import type { DetectDto } from '../schemas';
import { useGetDetectsQuery } from './api';
import { keyOfItem, pagingReducer, startPaging } from './paging';
import { RequestHistoryCard } from './RequestHistoryCard';
import type { GetDetectsDto } from './schemas';
import { closeAcceptDeletedRequestSheet } from './stores';

const SKIP = { skip: true } as const;
/** The server's page size; the app does not send it. */
export const HISTORY_PAGE_SIZE = 5;

function HistoryList({ items, onEnd, reload }: { items: DetectDto[]; onEnd: () => void; reload: () => void }) {
  // One function for the list's life, with memoized cards: an appended page draws only its own rows.
  const renderItem = useCallback(({ item }: { item: DetectDto }) => <RequestHistoryCard detect={item} reload={reload} />, [reload]);
  return (
    <View style={tws`flex-1 bg-gray`}>
      <FlatList
        testID="requests-history-list"
        data={items}
        keyExtractor={keyOfItem}
        renderItem={renderItem}
        contentContainerStyle={tws`gap-3 p-4`}
        initialNumToRender={10}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        onEndReached={onEnd}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

/** Signed out there is no history to ask for: the login comes first, then this screen again. */
function SignedOut({ navigation }: Pick<ScreenProps<'RequestsHistory'>, 'navigation'>) {
  const logIn = () => loginGate(navigation, { screen: { name: 'RequestsHistory' } });
  return (
    <View style={tws`flex-1 justify-center bg-gray`}>
      <NoResult testID="requests-history-signed-out">
        <Button size={ButtonSize.LG} onPress={logIn}>
          <Typo font="titleMd" className="text-light">
            ورود به حساب کاربری
          </Typo>
        </Button>
      </NoResult>
    </View>
  );
}

/**
 * "RequestsHistory": the signed-in user's diagnosis requests, five a page, appended as the list is
 * scrolled to its end. Another user signing in on this screen starts the list over.
 */
export function RequestsHistoryScreen({ navigation }: ScreenProps<'RequestsHistory'>) {
  const [user] = useUser();
  const userId = user?.id;
  const [paging, dispatch] = useReducer(pagingReducer<DetectDto>, userId, (id) => startPaging<DetectDto>(HISTORY_PAGE_SIZE, id));
  // Another user's list is never drawn, not even once: it is emptied before this render goes out.
  if (paging.owner !== userId) dispatch({ type: 'owner', owner: userId });

  const { page, round } = paging;
  const options = useMemo((): QueryOptions<GetDetectsDto> => {
    if (userId === undefined) return SKIP;
    return {
      params: { page, user_id: userId, include_user: true },
      subscribers: [
        ({ data }) => {
          if (data) dispatch({ type: 'page', round, page, items: data.detects, totalCount: data.totalCount });
        },
      ],
    };
  }, [userId, page, round]);
  const detects = useGetDetectsQuery(options);

  const reload = useCallback(() => dispatch({ type: 'reload' }), []);
  const more = useCallback(() => dispatch({ type: 'more' }), []);
  // The sheet's store outlives the screen; a sheet left open must not greet the next visit.
  useEffect(() => closeAcceptDeletedRequestSheet, []);

  if (userId === undefined) return <SignedOut navigation={navigation} />;
  const list = <HistoryList items={paging.items} onEnd={more} reload={reload} />;
  return <QueryScreen {...detects} render={() => list} />;
}
