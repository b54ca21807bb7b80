/*
 * Fits the shared comment element to articles: it supplies the like hooks and share link, and
 * turns reply and report presses into new values of the sheet stores.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { sharedItemUrl } from '@/ui/links';

import { CommentElement } from '../../comments/CommentElement';
import { useCreateCommentLike, useRemoveCommentLike } from '../api';
import type { CommentDto, CommentLikeDto } from '../schemas';
import { $addArticleCommentSheet, $reportPostCommentSheet } from './stores';

export { likeIdOf } from '../../comments/CommentElement';

export type CommentMeta = { likes: CommentLikeDto[]; postId: number | string };

export interface CommentElProps {
  comment: CommentDto;
  /**
   * Without it no likes are known and a reply names article 0, for which nothing is sent.
   */
  meta?: CommentMeta;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const calls = { useCreateCommentLike, useRemoveCommentLike };

/** One comment of an article; a reply reloads the screen it was written on. */
export function CommentEl({ comment, meta }: CommentElProps) {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <CommentElement
      comment={comment}
      likes={meta?.likes}
      calls={calls}
      shareMessage={sharedItemUrl('comment', comment.id)}
      onReply={() =>
        $addArticleCommentSheet.set({
          postId: meta?.postId ?? 0,
          replyId: comment.id,
          snapPoint: 0,
          // Replacing keeps the depth of the back stack, and the new screen gets the same params.
          onSubmit: () => navigation.dispatch(StackActions.replace(route.name, route.params)),
        })
      }
      onReport={() => $reportPostCommentSheet.set({ snapPoint: 0, commentId: comment.id })}
    />
  );
}
