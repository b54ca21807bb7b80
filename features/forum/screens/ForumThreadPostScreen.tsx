/*
 * Shows one answer by its id, with a card for the thread it belongs to when the server sends one.
 * The route's id is checked and turned into request options, the request hook feeds the suspense
 * wrapper, and that draws the answer once it is there. The back button sits outside the wrapper,
 * so it does not depend on the request's outcome.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { LazyOptions } from '@/core/request';
import { goBackOrTab, type ScreenProps } from '@/navigation';
import { ButtonBase, ButtonVariant } from '@/ui/button';
import { NoResultScreen, SuspenseScreen } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useGetThreadPost } from '../api';
import { PostCard } from '../components/PostCard';
import { ThreadCard } from '../components/ThreadCard';
import { positiveId } from '../routeParams';
import type { ThreadPostDTO } from '../schemas';
import { ReportPostSheet } from '../sheets/ReportPostSheet';

/** One answer on its own (a share link, a push, the accepted answer), with the thread it answers. */
export function ForumThreadPostScreen({ route }: ScreenProps<'ForumThreadPost'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const postId = positiveId(route.params?.postId);
  // An invalid id becomes a skipped request, because the hook below must run on every render and
  // can't be put behind a condition. The memo keeps the same options object until the id changes.
  const options = useMemo<LazyOptions<ThreadPostDTO>>(
    () => (postId === undefined ? { skip: true } : { pathParams: { id: postId } }),
    [postId],
  );
  const post = useGetThreadPost(options);

  // This return has to stay below the hooks: React needs them called in the same order on each
  // render.
  if (postId === undefined) return <NoResultScreen />;

  return (
    <BottomSheetModalProvider>
      <View style={tws`flex-1 bg-[#f9fafb]`}>
        <SuspenseScreen
          resource={post}
          goBack={() => navigation.goBack()}
          render={(answer) => (
            <ScrollView contentContainerStyle={tws`gap-4 p-4`}>
              <View style={tws`rounded-2xl border border-gray-100 bg-light p-4`}>
                <PostCard comment={answer} />
              </View>
              {answer.thread ? (
                <View style={{ transform: [{ scale: 0.9 }] }}>
                  <Typo font="titleMd" className="mb-2 text-right text-gray-700">
                    در پاسخ به:
                  </Typo>
                  <ThreadCard thread={answer.thread} />
                </View>
              ) : null}
            </ScrollView>
          )}
        />
        <View style={tws`border-t border-gray-100 bg-light p-4`}>
          <ButtonBase variant={ButtonVariant.Gray100} onPress={() => goBackOrTab(navigation, 'Home')}>
            <Typo font="titleMd" className="text-gray-700">
              بازگشت
            </Typo>
          </ButtonBase>
        </View>
      </View>
      <ReportPostSheet />
    </BottomSheetModalProvider>
  );
}
