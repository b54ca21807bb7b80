import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { requireLogin } from '@/core/loginGate';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { formatTimeBetween, getName } from '@/ui/format';
import { ShareButton, sharedItemUrl } from '@/ui/links';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { FlagIcon, HeartIcon, ReplyIcon, SendIcon, UserIcon, VerifiedIcon } from '../../components/icons';
import { useCreateCommentLike, useRemoveCommentLike } from '../api';
import { BaseEntity, type CommentDto, type CommentLikeDto } from '../schemas';
import { $addArticleCommentSheet, $reportPostCommentSheet } from './stores';

export type CommentMeta = { likes: CommentLikeDto[]; postId: number | string };

export interface CommentElProps {
  comment: CommentDto;
  meta?: CommentMeta;
}

/** The user's like of this comment among the page's likes. */
export function likeIdOf(likes: CommentLikeDto[] | undefined, commentId: number): number | undefined {
  return likes?.find((like) => like.comment?.id === commentId)?.id;
}

/** One comment with its author and age, and the like, share, reply and report buttons. */
export function CommentEl({ comment, meta }: CommentElProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const [likeId, setLikeId] = useState(() => likeIdOf(meta?.likes, comment.id));
  const [count, setCount] = useState(comment.likeNumber);
  const like = useCreateCommentLike({ validator: BaseEntity });
  const unlike = useRemoveCommentLike({ validator: BaseEntity });

  // Another comment or a new like list: the held like is looked up again.
  const [source, setSource] = useState({ likes: meta?.likes, id: comment.id });
  if (source.likes !== meta?.likes || source.id !== comment.id) {
    setSource({ likes: meta?.likes, id: comment.id });
    setLikeId(likeIdOf(meta?.likes, comment.id));
  }

  const toggleLike = async (held: number | undefined) => {
    if (held !== undefined) {
      const result = await unlike.mutate({ pathParams: { id: held } });
      if (result.isSuccess) {
        setCount((n) => n - 1);
        setLikeId(undefined);
      }
      return;
    }
    const result = await like.mutate({ data: { commentId: comment.id } });
    if (result.isSuccess && result.data) {
      const { id } = result.data;
      setCount((n) => n + 1);
      setLikeId(id);
    }
  };

  const reply = () =>
    $addArticleCommentSheet.set({
      postId: meta?.postId ?? 0,
      replyId: comment.id,
      snapPoint: 0,
      // The screen reloads itself, the reply just sent included.
      onSubmit: () => navigation.dispatch(StackActions.replace(route.name, route.params)),
    });

  const report = () => $reportPostCommentSheet.set({ snapPoint: 0, commentId: comment.id });

  const age = formatTimeBetween(comment.created_at);
  const liked = likeId !== undefined;

  return (
    <View style={tws`gap-3 p-2`} testID={`comment-${comment.id}`}>
      <View style={tws`flex-row items-start justify-between`}>
        <Button
          size={ButtonSize.SM}
          variant={ButtonVariant.Transparent}
          onPress={() => requireLogin(navigation, report)}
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
            accessibilityLabel={liked ? 'برداشتن پسند' : 'پسندیدن'}
            testID={`like-${comment.id}`}
            disabled={like.isLoading || unlike.isLoading}
            onPress={() => {
              const held = likeId;
              requireLogin(navigation, () => void toggleLike(held));
            }}
          >
            <HeartIcon size={18} filled={liked} color={liked ? colors.red.DEFAULT : colors.gray[400]} />
            <Typo font="compactSm" className="text-gray-500" testID={`like-count-${comment.id}`}>
              {String(count)}
            </Typo>
          </Button>
          <ShareButton message={sharedItemUrl('comment', comment.id)} variant={ButtonVariant.Transparent}>
            <SendIcon size={16} color={colors.gray[500]} />
          </ShareButton>
        </View>
        <Button
          size={ButtonSize.SM}
          variant={ButtonVariant.Transparent}
          onPress={() => requireLogin(navigation, reply)}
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
