/*
 * Shows one page of published damages below a search bar and a header. The page number comes from
 * the route, goes into the request and is handed to the paginator, whose links lead back to this
 * screen with another `page`.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { parsePage } from '@/core/ids';
import type { ScreenProps } from '@/navigation';
import { PageSearchBar } from '@/ui/input';
import { ClientPaginator } from '@/ui/links';
import { SuspenseScreen } from '@/ui/request';
import { tws } from '@/ui/tw';

import { useGetDamagesQuery } from '../api';
import { DamageList } from '../components/DamageList';
import { ListHeader } from '../components/ListHeader';

/**
 * Shared by the request, the cut of the reply and the paginator, which must agree on it: 26
 * damages give three pages.
 */
export const DAMAGES_PER_PAGE = 12;

/** The encyclopedia's damages, twelve to a page. */
export function DamagesScreen({ route, navigation }: ScreenProps<'Damages'>) {
  const page = parsePage(route.params?.page);
  // Keeps the same options object between renders until the page changes.
  const options = useMemo(
    () => ({ params: { page, count: DAMAGES_PER_PAGE, include_user: true, status: 'published' } }),
    [page],
  );
  const damages = useGetDamagesQuery(options);

  // Cards and links draw on separate parts of the reply, so an empty `issues` with a total above
  // twelve still shows the page links.
  return (
    <SuspenseScreen
      resource={damages}
      goBack={() => navigation.goBack()}
      render={({ issues, totalCount }) => (
        <ScrollView style={tws`flex-1 bg-gray`} contentContainerStyle={tws`gap-4 p-4 pb-10`}>
          <PageSearchBar placeholder={'جستجو در آسیب\u200cها'} onPress={() => navigation.navigate('Search', { first: 'damage' })} />
          <ListHeader />
          {/* A page holds twelve: a longer reply is cut to the page it was asked for. */}
          <DamageList issues={issues.slice(0, DAMAGES_PER_PAGE)} />
          <ClientPaginator
            page={page}
            itemPerPage={DAMAGES_PER_PAGE}
            totalCount={totalCount}
            onNavigate={(n) => ({ screen: 'Damages', params: { page: n } })}
          />
        </ScrollView>
      )}
    />
  );
}
