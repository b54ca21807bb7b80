/*
 * Shows a damage's comment count, the button that opens the comment sheet, and the comment tree.
 * The comments arrive as a pair of list and total; the ids of the list drive a separate read of
 * the user's likes. Those likes and the damage's id travel to each rendered comment as one `meta`
 * object.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Path } from 'react-native-svg';

import { useUser } from '@/core/user';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { Comments } from '@/ui/comments';
import { Outline } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { getCommentLikes } from '../api';
import type { CommentDto, CommentLikeDto, PaginatedCommentDto } from '../schemas';
import { CommentEl, type DamageCommentMeta } from './CommentEl';
import { $addDamageCommentSheet } from './stores';

/**
 * One shared array, so falling back to it again is no state change, and comments that compare
 * `likes` by reference see the same list.
 */
const NONE: CommentLikeDto[] = [];

function DamageComment({ comment, meta }: { comment: CommentDto; meta: DamageCommentMeta }) {
  return <CommentEl comment={comment} meta={meta} />;
}

/** The user's likes among the page's top-level comments; none for an empty page or a failed read. */
function useDamageLikes(comments: CommentDto[], total: number, userId: number | undefined): CommentLikeDto[] {
  const { mutate } = getCommentLikes();
  const [likes, setLikes] = useState<CommentLikeDto[]>(NONE);
  // A string compares by value: a new array with the ids 3 and 8 still gives "3,8" and does not
  // rerun the effect, which turns the key back into [3, 8]. Replies are not among these ids.
  const idKey = comments.map((c) => c.id).join(',');
  useEffect(() => {
    if (total <= 0 || !idKey) return;
    let current = true;
    void mutate({ params: { userId, comments: idKey.split(',').map(Number) } }).then((result) => {
      if (current) setLikes(result.isSuccess && result.data ? result.data[0] : NONE);
    });
    // Marks the running read as stale on unmount or when a dependency changes, so a late answer
    // for earlier comments or another user cannot overwrite newer likes.
    return () => {
      current = false;
    };
  }, [idKey, total, userId, mutate]);
  // With a total of 0 the effect returns early and keeps the old state, so likes from an earlier
  // list are hidden here.
  return total > 0 ? likes : NONE;
}

/** The comments of a damage page: the count, "ثبت نظر" (no login asked) and the tree. */
export function DamageComments({ comments: [comments, total], issueId }: { comments: PaginatedCommentDto; issueId: number | string }) {
  const navigation = useNavigation();
  const [user] = useUser();
  const likes = useDamageLikes(comments, total, user?.id);
  // Keeps `meta` the same object until the likes or the damage change.
  const meta = useMemo(() => ({ likes, issueId }), [likes, issueId]);

  const add = () =>
    $addDamageCommentSheet.set({
      issueId,
      snapPoint: 0,
      // The two callbacks differ: `onSubmit` navigates to the damage with page 1, while
      // `onSuccess` replaces the screen with a new one that has no page param.
      onSubmit: () => navigation.navigate('Damage', { id: issueId, page: 1 }),
      onSuccess: () => navigation.dispatch(StackActions.replace('Damage', { id: issueId })),
    });

  return (
    <View style={tws`gap-2`}>
      <View style={tws`flex-row items-center justify-between`}>
        <View style={tws`flex-row items-center gap-2`}>
          {/* The order is the server's: the sort symbol does nothing. */}
          <Outline size={18} color={colors.gray[500]}>
            <Path d="M7 4v16M4 17l3 3 3-3M17 20V4M14 7l3-3 3 3" />
          </Outline>
          <Button size={ButtonSize.SM} variant={ButtonVariant.PrimaryTr} className="px-3 py-1.5" onPress={add}>
            <Typo font="compactSm" className="text-primary">
              ثبت نظر
            </Typo>
          </Button>
        </View>
        <Typo font="titleMd" className="text-gray-800">{`${total} نظر`}</Typo>
      </View>
      <Comments ContentRenderer={DamageComment} comments={comments} getReplies={(c) => c.replies ?? []} meta={meta} />
    </View>
  );
}
