/*
 * Turns the tab's route params into one list query and draws the reply as a column of cards with
 * page links and a saved-only switch. Page and filter live in the route, not in local state: the
 * links and the switch navigate with new params, which change the query and so what is read.
 * `SuspenseScreen` stands between the query and the layout, so the header and search bar are part
 * of what is drawn from a reply.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { parsePage } from '@/core/ids';
import { loginGate } from '@/core/loginGate';
import type { TabScreenProps } from '@/navigation';
import { PageSearchBar } from '@/ui/input';
import { FloatingActionBar, SCROLL_PADDING_WITH_FLOATING_BAR } from '@/ui/layout';
import { ClientPaginator } from '@/ui/links';
import { SuspenseScreen } from '@/ui/request';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';

import { BookmarkIcon } from '../../components/icons';
import { useGetArticlesQuery, type ArticlesParams } from '../api';
import { ArticleList } from '../components/ArticleList';
import { ArticlesTabHeader } from '../components/ArticlesTabHeader';

/**
 * Shared by the query, the cut of the reply and the page links. They must agree: a total of 30
 * gives three pages only while each holds twelve.
 */
export const ARTICLES_PER_PAGE = 12;

/** The articles tab: one page of published articles, or of the user's saved ones. */
export function ArticleHome({ route, navigation }: TabScreenProps<'Education'>) {
  const page = parsePage(route.params?.page);
  // A param that came from a link may be the text `'true'`. Comparing with it, rather than testing
  // for truth, keeps the text `'false'` from switching the filter on.
  const isBookmarked = route.params?.isBookmarked === true || String(route.params?.isBookmarked) === 'true';
  // Keeps the same options object while page and filter stand still. Without the filter the
  // `is_bookmarked` key is left out, not sent as false.
  const options = useMemo(() => {
    const params: ArticlesParams = { page, count: ARTICLES_PER_PAGE, include_user: true, status: 'published' };
    if (isBookmarked) params.is_bookmarked = true;
    return { params };
  }, [page, isBookmarked]);
  const articles = useGetArticlesQuery(options);

  // Goes through the login first, because saved articles belong to a user. The new params name no
  // page, so switching the filter either way starts again at page 1.
  const toggleSaved = () =>
    loginGate(navigation, {
      step: () =>
        navigation.dispatch(
          StackActions.replace('Root', { screen: 'Education', params: isBookmarked ? undefined : { isBookmarked: true } }),
        ),
    });

  return (
    <SuspenseScreen
      resource={articles}
      render={([posts, total]) => (
        <View style={tws`flex-1 bg-gray`}>
          <ArticlesTabHeader />
          <ScrollView contentContainerStyle={[tws`gap-4 p-4`, { paddingBottom: SCROLL_PADDING_WITH_FLOATING_BAR }]}>
            <PageSearchBar
              placeholder="جستجو در مقالات وردانیکس"
              onPress={() => navigation.navigate('Search', { scope: 'blog' })}
            />
            {/* A page holds twelve: a longer reply is cut to the page it was asked for. */}
            <ArticleList posts={posts.slice(0, ARTICLES_PER_PAGE)} isList={false} />
            <ClientPaginator
              page={page}
              itemPerPage={ARTICLES_PER_PAGE}
              totalCount={total ?? 0}
              onNavigate={(n) => ({ screen: 'Root', params: { screen: 'Education', params: { page: n } } })}
            />
          </ScrollView>
          <FloatingActionBar
            items={[
              {
                label: 'ذخیره شده ها',
                renderIcon: () => <BookmarkIcon size={14} color={colors.light.DEFAULT} />,
                active: isBookmarked,
                onPress: toggleSaved,
              },
            ]}
          />
        </View>
      )}
    />
  );
}
