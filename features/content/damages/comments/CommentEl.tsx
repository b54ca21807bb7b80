/*
 * Adapts the shared comment element to damages by supplying the damage like calls and turning
 * reply and report presses into store writes. The sheets read those stores, so this component
 * opens them without rendering them.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { sharedItemUrl } from '@/ui/links';

import { CommentElement } from '../../comments/CommentElement';
import { useCreateCommentLike, useRemoveCommentLike } from '../api';
import type { CommentDto, CommentLikeDto } from '../schemas';
import { $addDamageCommentSheet, $reportCommentSheet } from './stores';

export type DamageCommentMeta = { likes: CommentLikeDto[]; issueId: number | string };

const calls = { useCreateCommentLike, useRemoveCommentLike };

/** One comment of a damage; its share link is the damage page's, since a comment has no page. */
export function CommentEl({ comment, meta }: { comment: CommentDto; meta?: DamageCommentMeta }) {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <CommentElement
      comment={comment}
      likes={meta?.likes}
      calls={calls}
      boxedReport
      shareMessage={sharedItemUrl('damage', meta?.issueId ?? '')}
      onReply={() =>
        $addDamageCommentSheet.set({
          issueId: meta?.issueId ?? 0,
          replyId: comment.id,
          snapPoint: 0,
          // Replacing the current route with itself, same name and params, mounts the screen
          // afresh, so its local state starts over. Route and navigation are captured when the
          // reply sheet is opened.
          onSubmit: () => navigation.dispatch(StackActions.replace(route.name, route.params)),
        })
      }
      onReport={() => $reportCommentSheet.set({ snapPoint: 0, commentId: comment.id })}
    />
  );
}
