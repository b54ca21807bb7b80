/*
 * Shows one forum thread with its answers, built from the id and page in the route. The checked id
 * drives three reads: the thread itself, its bookmark and the user's consultations. SuspenseScreen
 * takes the thread read and hands the loaded record to the header, the answers and the archive
 * button. The bottom bar sits outside the scroll view and reaches the answers through a shared
 * ref. The consultation read draws nothing here; it only raises a flag in a store used across the
 * app.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LazyOptions, QueryOptions } from '@/core/request';
import { $userAlreadyHaveConsultation } from '@/core/stores';
import { useUser } from '@/core/user';
import { GetConsultationDto, useGetMineConsultantQuery } from '@/features/consultation';
import { goBackOrTab, type ScreenProps } from '@/navigation';
import { NoResultScreen, SuspenseScreen } from '@/ui/request';
import { tws } from '@/ui/tw';

import { getThreadBookmarkQuery, useThreadDetailQuery } from '../api';
import { ForumTabHeader } from '../components/ForumTabHeader';
import { ThreadArchiveButton } from '../components/ThreadArchiveButton';
import { positiveId } from '../routeParams';
import type { ThreadDTO } from '../schemas';
import { DeleteThreadSheet } from '../sheets/DeleteThreadSheet';
import { ThreadBottom } from '../thread/ThreadBottom';
import { ThreadCta } from '../thread/ThreadCta';
import { ThreadHeader } from '../thread/ThreadHeader';
import { ThreadPosts, type ThreadPostsHandle } from '../thread/ThreadPosts';

/**
 * Both option objects live outside the component, so they keep one identity across renders.
 */
const CONSULTATIONS: QueryOptions<GetConsultationDto> = { validator: GetConsultationDto };
const NOTHING: QueryOptions<GetConsultationDto> = { skip: true };

/** One question with its answers five a page; the back action falls back to the forum tab. */
export function ForumThreadScreen({ route }: ScreenProps<'ForumThread'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const [user] = useUser();
  // A missing id and a malformed one both become undefined, and the checks below treat them alike.
  const threadId = positiveId(route.params?.threadId);
  const page = positiveId(route.params?.page) ?? 1;
  // Filled by ThreadPosts once the thread is drawn; ThreadBottom calls through it with optional
  // chaining, so a press before then does nothing.
  const posts = useRef<ThreadPostsHandle>(null);

  const options = useMemo<LazyOptions<ThreadDTO>>(
    () => (threadId === undefined ? { skip: true } : { pathParams: { id: threadId }, params: { user_id: user?.id } }),
    // Any change of the stored user (a login, a new score) reads the thread again.
    [threadId, user],
  );
  const thread = useThreadDetailQuery(options);
  // The query takes a list of ids, so one thread goes in as a list of one and its bookmark is read
  // back at index 0. The archive button stays disabled until this read succeeds.
  const bookmarks = getThreadBookmarkQuery(threadId === undefined ? [] : [threadId], user?.id);

  const consultations = useGetMineConsultantQuery(threadId === undefined ? NOTHING : CONSULTATIONS);
  // The second element of the reply is the count. It stays undefined until the read succeeds, so a
  // pending or failed read leaves the store untouched.
  const total = consultations.isSuccess ? consultations.data?.[1] : undefined;
  useEffect(() => {
    // The flag is only ever raised here: a count of 0 does not set it back to false.
    if (total !== undefined && total > 0) $userAlreadyHaveConsultation.setKey('have', true);
  }, [total]);

  const back = () => goBackOrTab(navigation, 'Forum');
  // This return has to come after the hooks above. React needs the same hooks in the same order on
  // each render, which is why a bad id is handled by skip options first and by this screen last.
  if (threadId === undefined) return <NoResultScreen />;

  return (
    <BottomSheetModalProvider>
      <View style={[tws`flex-1 bg-[#f9fafb]`, { paddingTop: insets.top }]}>
        <ForumTabHeader showBackButton onBackPress={back} />
        <View style={tws`flex-1`}>
          <SuspenseScreen
            resource={thread}
            goBack={back}
            fallbackTab="Forum"
            render={(loaded) => (
              <>
                <ScrollView contentContainerStyle={tws`w-full max-w-[1280px] self-center p-4`}>
                  <ThreadHeader thread={loaded}>
                    <ThreadArchiveButton
                      threadId={loaded.id}
                      bookmark={user ? bookmarks.data?.[0] : undefined}
                      disabled={!bookmarks.isSuccess}
                    />
                  </ThreadHeader>
                  <View style={tws`my-8 h-px bg-gray-100`} />
                  <View style={tws`mb-16`}>
                    <ThreadPosts ref={posts} thread={loaded} page={page} />
                  </View>
                  <ThreadCta />
                </ScrollView>
                <ThreadBottom onAddPost={() => posts.current?.onAddPostPress()} />
                <DeleteThreadSheet />
              </>
            )}
          />
        </View>
      </View>
    </BottomSheetModalProvider>
  );
}
