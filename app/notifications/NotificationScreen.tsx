import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useDeviceId, useGetNotification, useUpdatePushDelivery, type GetPushDto, type PushDto } from '@/core/notifications';
import { askNextPage, FIRST_PAGE, type PageCursor } from '@/core/paging';
import type { RequestState } from '@/core/request';
import type { ScreenProps } from '@/navigation';
import { NoResult, QueryScreen } from '@/ui/request';
import { tws } from '@/ui/tw';

import { Loading } from './Loading';
import { NotificationList } from './NotificationList';

export const INBOX_PAGE_SIZE = 12;

/**
 * The inbox: pages of 12 appended as the list reaches its end, each page marked read for this
 * device as it arrives. Everything is dropped when the screen closes.
 */
export function NotificationScreen({ navigation }: ScreenProps<'NotificationList'>) {
  const deviceId = useDeviceId();
  const [cursor, setCursor] = useState<PageCursor>(FIRST_PAGE);
  const { page } = cursor;
  const [gathered, setGathered] = useState<PushDto[]>([]);
  // A page answered twice (a reload of one already shown) must not add its rows again.
  const appended = useRef(new Set<number>());
  const { mutate: markRead } = useUpdatePushDelivery();

  const onPage = useCallback(
    (pageNumber: number, id: string, state: RequestState<GetPushDto>) => {
      if (!state.data) return;
      const [items, total] = state.data;
      // Whether a further page is there comes with the page's own reply.
      setCursor({ page: pageNumber, more: total > pageNumber * INBOX_PAGE_SIZE });
      if (!appended.current.has(pageNumber)) {
        appended.current.add(pageNumber);
        setGathered((before) => [...before, ...items]);
      }
      // Fire and forget: the marking's outcome changes nothing on screen.
      void markRead({ data: { pushIds: items.map((item) => item.id), deviceId: id } });
    },
    [markRead],
  );

  const options = useMemo(
    () => ({
      skip: !deviceId,
      params: { page, count: INBOX_PAGE_SIZE },
      subscribers: deviceId ? [(state: RequestState<GetPushDto>) => onPage(page, deviceId, state)] : [],
    }),
    [deviceId, page, onPage],
  );
  const query = useGetNotification(options);

  const total = query.data?.[1] ?? 0;
  const hasMore = query.isSuccess && total > page * INBOX_PAGE_SIZE;
  const loadNext = cursor.more && !query.isLoading ? () => setCursor(askNextPage) : undefined;
  const footer = hasMore || (query.isLoading && page > 1) ? <Loading /> : null;

  if (!deviceId) return null;

  return (
    <QueryScreen
      isLoading={query.isLoading}
      isError={query.isError}
      fetched={query.fetched}
      data={gathered}
      refresh={query.refresh}
      goBack={navigation.goBack}
      render={(notifications) => (
        <View style={tws`flex-1 bg-gray p-4`}>
          {notifications.length === 0 ? <NoResult /> : null}
          <NotificationList notifications={notifications} footer={footer} onEndReached={loadNext} />
        </View>
      )}
    />
  );
}
