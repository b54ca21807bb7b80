import { useNavigation } from '@react-navigation/native';
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { LazyOptions } from '@/core/request';
import { loginGate } from '@/core/loginGate';
import { useUser } from '@/core/user';
import { ButtonBase, ButtonVariant, Button, ButtonSize } from '@/ui/button';
import { Comments } from '@/ui/comments';
import { ClientPaginator } from '@/ui/links';
import { SuspenseWrapper } from '@/ui/request';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { usePostRateQuery, useThreadPostsQuery } from '../api';
import { PostCard, type PostCardMeta } from '../components/PostCard';
import type { PaginatedThreadPostDto, ThreadDTO, ThreadPostDTO } from '../schemas';
import { ReportPostSheet } from '../sheets/ReportPostSheet';

import { checkBotanistCanAnswer, drawnAnswerIds, firstBotanistAnswer } from './answering';
import { ThreadBotanistSection } from './ThreadBotanistSection';

export const ANSWERS_PER_PAGE = 5;

export type ThreadPostsHandle = { onAddPostPress: () => void };

const Card = ({ comment, meta }: { comment: ThreadPostDTO; meta: PostCardMeta }) => <PostCard comment={comment} meta={meta} />;
const repliesOf = (post: ThreadPostDTO) => post.replies ?? [];

type RateProps = { thread: ThreadDTO; threadAcceptedPost: ThreadPostDTO | null | undefined; threadPosts: PaginatedThreadPostDto; page: number };

/** The answer count, the answer buttons, the tree of answers and their page numbers. */
export const ThreadPostsRate = forwardRef<ThreadPostsHandle, RateProps>(function ThreadPostsRate(
  { thread, threadAcceptedPost, threadPosts, page },
  ref,
) {
  const navigation = useNavigation();
  const [user] = useUser();
  const [accepted, setAccepted] = useState({ from: threadAcceptedPost, post: threadAcceptedPost ?? null });
  if (accepted.from !== threadAcceptedPost) setAccepted({ from: threadAcceptedPost, post: threadAcceptedPost ?? null });
  const ids = useMemo(() => drawnAnswerIds(threadPosts.posts), [threadPosts.posts]);
  const rates = usePostRateQuery(ids, user?.id);
  const canAnswer = checkBotanistCanAnswer(user, thread);

  const addPost = () => {
    if (!checkBotanistCanAnswer(user, thread)) return;
    loginGate(navigation, { screen: { name: 'ForumThreadNewPost', params: { threadId: thread.id } } });
  };
  useImperativeHandle(ref, () => ({ onAddPostPress: addPost }));

  const meta: PostCardMeta = {
    postRates: user && rates.isSuccess ? rates.data : null,
    thread,
    acceptedPost: accepted.post,
    setAcceptedPost: (post) => setAccepted((a) => ({ ...a, post })),
  };
  const total = threadPosts.totalCount;

  return (
    <View style={tws`gap-8`}>
      <ThreadBotanistSection thread={thread} botanistAnswer={firstBotanistAnswer(threadPosts.posts)} />
      <View style={tws`flex-row items-center justify-between`}>
        {total > 0 && canAnswer ? (
          <Button size={ButtonSize.SM} variant={ButtonVariant.PrimaryTr} className="px-3 py-1.5" onPress={addPost}>
            <Typo font="bodySm" className="text-primary">
              ثبت پاسخ جدید
            </Typo>
          </Button>
        ) : (
          <View />
        )}
        <Typo font="titleMd" className="text-gray-800">
          {`${typeof total === 'number' ? total : '-'} پاسخ`}
        </Typo>
      </View>
      <Comments ContentRenderer={Card} comments={threadPosts.posts} getReplies={repliesOf} meta={meta} />
      {canAnswer ? (
        <ButtonBase variant={ButtonVariant.Primary} className="w-full" onPress={addPost}>
          <Typo font="titleMd" className="text-light">
            ارسال پاسخ به این پرسش
          </Typo>
        </ButtonBase>
      ) : null}
      <ClientPaginator
        page={page}
        itemPerPage={ANSWERS_PER_PAGE}
        totalCount={total}
        onNavigate={(n) => ({ screen: 'ForumThread', params: { page: n, threadId: thread.id } })}
      />
      <ReportPostSheet />
    </View>
  );
});

/** The answers section: reads the page's answers and hands the page's handle on. */
export const ThreadPosts = forwardRef<ThreadPostsHandle, { thread: ThreadDTO; page: number }>(function ThreadPosts({ thread, page }, ref) {
  const [user] = useUser();
  const userId = user?.id;
  const options = useMemo<LazyOptions<PaginatedThreadPostDto>>(
    () => ({
      params: {
        count: ANSWERS_PER_PAGE,
        page,
        thread_id: thread.id,
        include_user: true,
        user_id: userId,
        include_files: true,
        include_recommendation: true,
      },
    }),
    // A stored user's new score reads the answers again, as a new login does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [page, thread.id, userId, user],
  );
  const posts = useThreadPostsQuery(options);
  return (
    <SuspenseWrapper resource={posts}>
      {(reply) => <ThreadPostsRate ref={ref} thread={thread} threadAcceptedPost={thread.accepted_post} threadPosts={reply} page={page} />}
    </SuspenseWrapper>
  );
});
