/*
 * Draws one comment and keeps a local view of the signed-in user's like on it: the like's id and
 * the displayed count. The id is first looked up in the `likes` passed in, then follows the
 * answers of the two like calls. A press on like, reply or report goes through `loginGate`, which
 * receives the real action as its `step`; sharing does not. The like calls come in as props, so
 * the same element serves different kinds of comment, while the reply and report sheets are left
 * to the caller's callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { loginGate } from '@/core/loginGate';
import type { MutateInstance, MutateOptions } from '@/core/request';
import type { UserDto } from '@/core/user/schemas';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { formatTimeBetween, getName } from '@/ui/format';
import { ShareButton } from '@/ui/links';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { BaseEntity, type CommentLikeDto } from '../blog/schemas';
import { FlagIcon, HeartIcon, ReplyIcon, SendIcon, UserIcon, VerifiedIcon } from '../components/icons';

/** What the element reads of a comment, an article's or a damage's. */
export type CommentBase = {
  id: number;
  content: string;
  created_at: Date;
  user?: UserDto | null;
  /**
   * Seeds the displayed count; after that each successful like or unlike moves the count by one,
   * without reading the comment again.
   */
  likeNumber: number;
};

/** The two like writes of one kind of comment. */
export type LikeCalls = {
  useCreateCommentLike: (options?: MutateOptions<BaseEntity>) => MutateInstance<BaseEntity, { commentId: number }>;
  useRemoveCommentLike: (options?: MutateOptions<BaseEntity>) => MutateInstance<BaseEntity, unknown>;
};

export interface CommentElementProps {
  comment: CommentBase;
  /** The signed-in user's likes among the page's comments. */
  likes?: CommentLikeDto[];
  /**
   * Both members are hooks and run on each render of the element, so a mounted element must keep
   * getting the same pair; React relies on an unchanged hook order.
   */
  calls: LikeCalls;
  /** Opens the reply sheet for this comment (behind the login gate). */
  onReply: () => void;
  /** Opens the report sheet for this comment (behind the login gate). */
  onReport: () => void;
  shareMessage: string;
  /** The report button as a small light-grey box rather than a plain label. */
  boxedReport?: boolean;
}

/** The user's like of this comment among the page's likes. */
export function likeIdOf(likes: CommentLikeDto[] | undefined, commentId: number): number | undefined {
  // Gives the id of the like, not of the comment: with likes `[{ id: 7, comment: { id: 42 } }]`,
  // comment 42 gives 7 and comment 43 gives undefined. A like without a comment never matches a
  // real id, and a missing list also gives undefined.
  return likes?.find((like) => like.comment?.id === commentId)?.id;
}

/** One comment with its author and age, and the like, share, reply and report buttons. */
export function CommentElement({ comment, likes, calls, onReply, onReport, shareMessage, boxedReport }: CommentElementProps) {
  const navigation = useNavigation();
  const [likeId, setLikeId] = useState(() => likeIdOf(likes, comment.id));
  const [count, setCount] = useState(comment.likeNumber);
  // The validator is handed over here because the create and remove calls of damages set no
  // default one.
  const like = calls.useCreateCommentLike({ validator: BaseEntity });
  const unlike = calls.useRemoveCommentLike({ validator: BaseEntity });

  // Another comment or a new like list: the held like is looked up again.
  const [source, setSource] = useState({ likes, id: comment.id });
  // Setting state during render makes React render again at once, before the children show the old
  // heart. `likes` is compared by reference, so a caller should keep the same array while its
  // content is unchanged; a fresh but equal array would replace a like just made here with the
  // result of the lookup.
  if (source.likes !== likes || source.id !== comment.id) {
    setSource({ likes, id: comment.id });
    setLikeId(likeIdOf(likes, comment.id));
  }

  // `held` picks the branch: an id removes that like, undefined creates one. Both branches wait
  // for the server, so a failed call leaves the heart and the count as they were.
  const toggleLike = async (held: number | undefined) => {
    if (held !== undefined) {
      const result = await unlike.mutate({ pathParams: { id: held } });
      if (result.isSuccess) {
        // The updater form works from the latest count rather than the one captured before the
        // await: 5 becomes 4 here, and 6 after a new like.
        setCount((n) => n - 1);
        setLikeId(undefined);
      }
      return;
    }
    const result = await like.mutate({ data: { commentId: comment.id } });
    // An answer without data counts as no like, since its id is needed to remove the like later.
    if (result.isSuccess && result.data) {
      const { id } = result.data;
      setCount((n) => n + 1);
      setLikeId(id);
    }
  };

  const age = formatTimeBetween(comment.created_at);
  // Tested against undefined rather than for truthiness, so any numeric id, even 0, counts as
  // liked.
  const liked = likeId !== undefined;

  return (
    <View style={tws`gap-3 p-2`} testID={`comment-${comment.id}`}>
      <View style={tws`flex-row items-start justify-between`}>
        <Button
          size={ButtonSize.SM}
          variant={boxedReport ? ButtonVariant.Gray100 : ButtonVariant.Transparent}
          className={boxedReport ? 'rounded-md px-2 py-1' : undefined}
          onPress={() => loginGate(navigation, { step: onReport })}
          accessibilityLabel="گزارش"
        >
          <FlagIcon size={14} color={colors.gray[500]} />
          <Typo font="compactSm" className="text-gray-500">
            گزارش
          </Typo>
        </Button>
        <View style={tws`flex-row items-center gap-2`}>
          <View style={tws`items-end gap-0.5`}>
            <View style={tws`flex-row items-center gap-1`}>
              <VerifiedIcon size={14} color={colors.primary.DEFAULT} />
              <Typo font="titleMd" className="text-gray-800">
                {getName(comment.user)}
              </Typo>
            </View>
            {age ? (
              <Typo font="compactSm" className="text-gray-500">
                {`${age} قبل`}
              </Typo>
            ) : null}
          </View>
          <View style={tws`h-9 w-9 items-center justify-center rounded-full bg-gray-100`}>
            <UserIcon size={18} color={colors.gray[500]} />
          </View>
        </View>
      </View>
      <Typo font="bodyMd" className="text-right text-gray-700">
        {comment.content}
      </Typo>
      <View style={tws`flex-row items-center justify-between`}>
        <View style={tws`flex-row items-center gap-2`}>
          <Button
            size={ButtonSize.SM}
            variant={ButtonVariant.Transparent}
            accessibilityLabel={`${liked ? 'برداشتن پسند' : 'پسندیدن'} ${count}`}
            testID={`like-${comment.id}`}
            disabled={like.isLoading || unlike.isLoading}
            onPress={() => {
              // Fixes the direction at the press: a step started with 7 removes like 7, whatever
              // is rendered by the time it runs.
              const held = likeId;
              loginGate(navigation, { step: () => void toggleLike(held) });
            }}
          >
            <HeartIcon size={18} filled={liked} color={liked ? colors.red.DEFAULT : colors.gray[400]} />
            <Typo font="compactSm" className="text-gray-500" testID={`like-count-${comment.id}`}>
              {String(count)}
            </Typo>
          </Button>
          <ShareButton message={shareMessage} variant={ButtonVariant.Transparent}>
            <SendIcon size={16} color={colors.gray[500]} />
          </ShareButton>
        </View>
        <Button
          size={ButtonSize.SM}
          variant={ButtonVariant.Transparent}
          onPress={() => loginGate(navigation, { step: onReply })}
          accessibilityLabel="پاسخ"
        >
          <Typo font="compactSm" className="text-primary">
            پاسخ
          </Typo>
          <ReplyIcon size={14} color={colors.primary.DEFAULT} />
        </Button>
      </View>
    </View>
  );
}
