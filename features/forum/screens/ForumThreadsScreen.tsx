import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LazyOptions } from '@/core/request';
import { useUser } from '@/core/user';
import { goBackOrTab, type ScreenProps } from '@/navigation';
import { ClientPaginator } from '@/ui/links';
import { NoResultScreen, SuspenseScreen } from '@/ui/request';
import { tws } from '@/ui/tw';

import { useThreadsQuery, type ThreadsParams } from '../api';
import { ForumThreads } from '../components/ForumThreads';
import { ForumTabHeader } from '../components/ForumTabHeader';
import { ThreadsBottom } from '../components/ThreadsBottom';
import { flag, positiveId } from '../routeParams';
import type { PaginatedThreadDto } from '../schemas';

export const THREADS_PER_PAGE = 12;

/**
 * The questions of a topic, or the user's own, or the saved ones, twelve a page in the server's
 * order. The mode comes from the route and goes to the server as it is.
 */
export function ForumThreadsScreen({ route }: ScreenProps<'ForumThreads'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const [user] = useUser();
  const params = route.params ?? {};
  const page = positiveId(params.page) ?? 1;
  const topicId = positiveId(params.topic_id);
  // A topic id from a link that is not a positive whole number names no topic: nothing is asked.
  const badTopic = params.topic_id !== undefined && topicId === undefined;
  const topicName = params.topic_name;
  const isBookmarked = flag(params.isBookmarked);
  const myThreads = flag(params.myThreads);
  const userId = user?.id;
  // A page number keeps the own or saved mode: without it page 2 would be page 2 of all questions.
  const mode = { ...(myThreads ? { myThreads: true } : {}), ...(isBookmarked ? { isBookmarked: true } : {}) };

  const options = useMemo<LazyOptions<PaginatedThreadDto>>(() => {
    const query: ThreadsParams = {
      page,
      count: THREADS_PER_PAGE,
      include_crop: true,
      include_category: true,
      category_id: topicId,
      is_bookmarked: isBookmarked || undefined,
      only_my_threads: myThreads || undefined,
      user_id: userId,
    };
    return { params: query, skip: badTopic };
  }, [page, topicId, isBookmarked, myThreads, userId, badTopic]);
  const threads = useThreadsQuery(options);

  const back = () => goBackOrTab(navigation, 'Forum');
  if (badTopic) return <NoResultScreen />;

  return (
    <View style={[tws`flex-1 bg-[#f9fafb]`, { paddingTop: insets.top }]}>
      <ForumTabHeader showBackButton onBackPress={back} title={topicName} />
      <View style={tws`flex-1`}>
        <SuspenseScreen
          resource={threads}
          goBack={back}
          fallbackTab="Forum"
          render={(reply) => (
            <ScrollView
              showsVerticalScrollIndicator={false}
              contentContainerStyle={[tws`px-4 pt-4`, { paddingBottom: 90 }]}
            >
              <ForumThreads threads={reply} topic={{ id: topicId, title: topicName }} />
              <ClientPaginator
                className="my-8"
                page={page}
                itemPerPage={THREADS_PER_PAGE}
                totalCount={reply[1]}
                onNavigate={(n) => ({ screen: 'ForumThreads', params: { page: n, topic_id: topicId, topic_name: topicName, ...mode } })}
              />
            </ScrollView>
          )}
        />
      </View>
      <ThreadsBottom isBookmarks={isBookmarked} isMyThreads={myThreads} />
    </View>
  );
}
