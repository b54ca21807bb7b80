/*
 * Shows one page of an article's comments under a total and an add button. The `comments` prop is
 * a pair: the page's list, and the total the heading prints. The list's top-level ids go with the
 * user's id to `useCommentLikes`, and the likes it returns travel with `postId` to the rendered
 * comments as `meta`. Pressing the button goes through `loginGate`, whose step opens the comment
 * sheet by writing to its store.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import { useUser } from '@/core/user';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { Comments } from '@/ui/comments';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { CommentEl, type CommentMeta } from '../comments/CommentEl';
import { $addArticleCommentSheet } from '../comments/stores';
import { useCommentLikes } from '../comments/useCommentLikes';
import type { CommentDto, PaginatedCommentDto } from '../schemas';

function ArticleComment({ comment, meta }: { comment: CommentDto; meta: CommentMeta }) {
  return <CommentEl comment={comment} meta={meta} />;
}

/** One page of an article's comments: the count, "ثبت دیدگاه" and the tree with the user's likes. */
export function ArticleComments({ comments: [comments, total], postId }: { comments: PaginatedCommentDto; postId: number | string }) {
  const navigation = useNavigation();
  const [user] = useUser();
  // Joining the ids gives a key compared by content: a new array with ids 4 and 7 still gives
  // "4,7", so `ids` below keeps its identity. Replies are left out, so likes are read for
  // top-level comments.
  const idKey = comments.map((c) => c.id).join(',');
  // The empty key needs its own branch: `''.split(',')` is `['']` and `Number('')` is 0, which
  // would ask for the likes of comment 0.
  const ids = useMemo(() => (total > 0 && idKey ? idKey.split(',').map(Number) : []), [idKey, total]);
  const likes = useCommentLikes(ids, user?.id);
  const meta = useMemo(() => ({ likes, postId }), [likes, postId]);

  // Signed out, the step waits for the login. It sets no `replyId`, so the sheet opens for a new
  // comment and not for an answer.
  const add = () =>
    loginGate(navigation, { step: () =>
      $addArticleCommentSheet.set({
        postId,
        snapPoint: 0,
        onSubmit: () => navigation.navigate('Article', { id: postId, page: 1 }),
      }), });

  return (
    <View style={tws`gap-2`}>
      <View style={tws`flex-row items-center justify-between`}>
        <Button size={ButtonSize.SM} variant={ButtonVariant.PrimaryTr} className="px-3 py-1.5" onPress={add}>
          <Typo font="compactSm" className="text-primary">
            ثبت دیدگاه
          </Typo>
        </Button>
        <Typo font="titleMd" className="text-gray-800">{`${total} نظر`}</Typo>
      </View>
      <Comments ContentRenderer={ArticleComment} comments={comments} getReplies={(c) => c.replies ?? []} meta={meta} />
    </View>
  );
}
