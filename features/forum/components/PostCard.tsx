/*
 * Draws one forum answer with its author, text, voice note, files, recommended products and votes,
 * plus the actions open to the current user. The optional page data decides how much is possible:
 * without it the accept, delete and consultation buttons stay away and voting stays in its loading
 * state. Reporting, replying and voting pass through the login gate, while accepting and deleting
 * are offered only to a user who is already signed in. A successful accept is handed back through
 * the page's setter, and a successful delete replaces the thread screen before its sheet is
 * lowered.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { AnalyticsEvent } from '@/core/analytics';
import { loginGate } from '@/core/loginGate';
import { useUser } from '@/core/user';
import { openConsultantDetailSheet } from '@/features/consultation';
import { Button, ButtonSize, ButtonVariant } from '@/ui/button';
import { formatTimeBetween, getName } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { ImageModal } from '@/ui/images/ImageModal';
import { patchSheet } from '@/ui/sheets';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { useDeleteThreadPost, useUpdateThread } from '../api';
import { FlagIcon, GalleryIcon, PhoneIcon, PlayIcon, ReplyIcon, TrashIcon } from '../art/icons';
import type { PostFileDTO, PostRateDto, ProductRecommendationDto, ThreadDTO, ThreadPostDTO } from '../schemas';
import { $deleteThreadSheet, $reportPostSheet } from '../stores';

import { ForumVoicePlayer } from './ForumVoicePlayer';
import { PostRateEl } from './PostRateEl';
import { VideoModal } from './VideoModal';

/** What the thread page hands every answer card of the page. */
export type PostCardMeta = {
  /**
   * Null means the votes have not arrived, which keeps the vote buttons disabled. An empty array
   * means they have arrived and hold no vote, so the buttons work.
   */
  postRates: PostRateDto[] | null;
  thread: Pick<ThreadDTO, 'id' | 'user_id'>;
  acceptedPost: ThreadPostDTO | null | undefined;
  /**
   * Called only after the server has confirmed the change, with the answer itself or with null
   * when the mark is taken off.
   */
  setAcceptedPost: (post: ThreadPostDTO | null) => void;
};

/**
 * Without meta the thread id falls back to the one inside the comment, so replying can still work.
 */
export type PostCardProps = { comment: ThreadPostDTO; meta?: PostCardMeta };

/**
 * A missing user or a missing role list counts as not having the role.
 */
const hasRole = (user: ThreadPostDTO['user'], role: string) => (user?.roles ?? []).some((r) => r.role_name === role);

/**
 * A type other than image or video draws an empty view, so an unexpected file does not break the
 * row of tiles.
 */
function FileTile({ file }: { file: PostFileDTO }) {
  if (file.type === 'image') {
    return <ImageModal src={file.url} contentFit="cover" style={{ width: 90, height: 90, borderRadius: 8 }} accessibilityLabel="تصویر پاسخ" />;
  }
  if (file.type === 'video') {
    return (
      <VideoModal
        uri={file.url}
        thumbnail={
          <View testID="video-tile" style={tws`h-[90px] w-[90px] items-center justify-center rounded-lg bg-gray-900`}>
            <View style={tws`h-9 w-9 items-center justify-center rounded-full border-2 border-light`}>
              <PlayIcon size={16} />
            </View>
          </View>
        }
      />
    );
  }
  return <View testID="file-unknown" />;
}

/**
 * The name fallback uses ||, so an empty name gets the placeholder text as well as a missing one.
 * When there is no note an empty View takes its place: the column spaces its children apart, and a
 * lone button would move to the top.
 */
function Recommendation({ item, event, onOpen }: { item: ProductRecommendationDto; event: AnalyticsEvent; onOpen: () => void }) {
  return (
    <View style={tws`gap-2`}>
      <Typo font="titleMd" className="text-right font-600 text-gray-800">
        {item.productName || 'محصول بدون نام'}
      </Typo>
      <View style={tws`flex-row gap-3`}>
        {item.productImage ? (
          <LazyImage src={item.productImage} contentFit="cover" style={{ width: 98, height: 98, borderRadius: 8 }} accessibilityLabel="تصویر محصول" />
        ) : (
          <View testID="product-no-picture" style={tws`h-[98px] w-[98px] items-center justify-center rounded-lg bg-gray-100`}>
            <GalleryIcon size={28} color={colors.gray[400]} />
          </View>
        )}
        <View style={tws`flex-1 items-end justify-between`}>
          {item.note ? (
            <Typo font="bodySm" className="text-right text-gray-700">
              {item.note}
            </Typo>
          ) : (
            <View />
          )}
          <Button size={ButtonSize.SM} variant={ButtonVariant.PrimaryTr} className="px-3 py-1.5" eventData={event} onPress={onOpen}>
            <Typo font="bodySm" className="text-primary">
              مشاهده محصول
            </Typo>
          </Button>
        </View>
      </View>
    </View>
  );
}

/** One answer with everything attached to it and every action on it; its replies are drawn by the page. */
export function PostCard({ comment, meta }: PostCardProps) {
  const navigation = useNavigation();
  const [user] = useUser();
  const update = useUpdateThread();
  const remove = useDeleteThreadPost();

  // Stays undefined when neither source has a thread, and then the reply button is not drawn.
  const threadId = meta?.thread.id ?? comment.thread?.id;
  // Undefined both while the votes are loading and when the user has not voted on this answer.
  // PostRateEl compares this value by identity and takes a new object as a new vote.
  const rate = useMemo(() => meta?.postRates?.find((r) => r.post?.id === comment.id), [meta?.postRates, comment.id]);
  const expert = hasRole(comment.user, 'botanist');
  const consultant = hasRole(comment.user, 'consultant');
  const admin = (user?.roles ?? []).some((r) => r.role_name === 'admin');
  // With no accepted answer, or no meta, undefined is compared with the id and the result is
  // false.
  const accepted = meta?.acceptedPost?.id === comment.id;
  // Accepting belongs to the author of the question. If user 4 asked and user 7 answered, 4 may
  // accept but 7 may not, unless 7 is an admin.
  const mayAccept = !!meta && !!user && (user.id === meta.thread.user_id || admin);
  // Deleting belongs to the author of the answer: in the same example 7 may delete it and 4 may
  // not, unless 4 is an admin.
  const mayDelete = !!meta && !!user && (user.id === comment.user_id || admin);
  const age = formatTimeBetween(comment.created_at);
  const recommendations = comment.productRecommendations ?? [];

  // The sheet is set inside the gate's step, so it waits until the login requirement is met.
  const report = () => loginGate(navigation, { step: () => $reportPostSheet.set({ postId: comment.id, snapPoint: 0 }) });
  const reply = () =>
    threadId !== undefined && loginGate(navigation, { screen: { name: 'ForumThreadNewPost', params: { threadId, replyTo: comment.id } } });

  const askDelete = () =>
    $deleteThreadSheet.set({
      snapPoint: 0,
      // Runs when the sheet confirms, not when the bin is pressed. A failed request returns early,
      // leaving both the navigation and the sheet as they were.
      onConfirm: async () => {
        const done = await remove.mutate({ pathParams: { id: comment.id } });
        if (!done.isSuccess || !meta) return;
        // Replacing instead of pushing keeps the screen that still lists the deleted answer out of
        // the back stack. The thread reopens at page 1.
        navigation.dispatch(StackActions.replace('ForumThread', { threadId: meta.thread.id, page: 1 }));
        patchSheet($deleteThreadSheet, { snapPoint: -1 });
      },
    });

  // The page's accepted answer moves only after a successful reply, so a failure leaves the old
  // mark showing.
  const toggleAccepted = async () => {
    // Needed because the button is also drawn, as a badge, for readers who may not accept. Their
    // press ends here without a request.
    if (!mayAccept || !meta) return;
    // Pressing the answer that is already accepted sends null and clears the mark; pressing
    // another one sends that whole answer, which takes the place of the earlier one.
    const next = accepted ? null : comment;
    const done = await update.mutate({ pathParams: { id: String(meta.thread.id) }, data: { accepted_post: next } });
    if (!done.isSuccess) return;
    meta.setAcceptedPost(next);
    update.reset();
  };

  // A signed-out user is recorded as -1. The id here is productUid, which is not one of the two
  // ids that openProduct navigates with.
  const productEvent = (item: ProductRecommendationDto): AnalyticsEvent => ({
    name: 'view-the-product-btn',
    type: 'press',
    path: { page: `thread/${threadId ?? ''}` },
    meta: {
      id: item.productUid,
      entity: 'market_product',
      description: 'کاربر روی مشاهده محصول کلیک کرده است',
      threadId: threadId === undefined ? undefined : String(threadId),
    },
    user_id: user?.id ?? -1,
  });
  // The market product wins when both ids are present. With neither id the press navigates
  // nowhere.
  const openProduct = (item: ProductRecommendationDto) => {
    if (item.marketProductUid) navigation.navigate('MarketProduct', { productId: item.marketProductUid });
    else if (item.internalMarketProductUid) navigation.navigate('Product', { productId: item.internalMarketProductUid });
  };

  // Optional parts drop out completely when empty, so the gap between rows leaves no hole. A
  // divider precedes each recommendation except the first, so three products get two dividers. The
  // consultation button needs both the consultant role and meta.
  return (
    <View style={tws`gap-3`}>
      {/* The card lays its rows out left to right. */}
      <View style={tws`flex-row items-center justify-between`}>
        <View style={tws`flex-row items-center gap-2`}>
          <Pressable accessibilityRole="button" onPress={report} style={tws`flex-row items-center gap-1`}>
            <FlagIcon size={14} color={colors.gray[500]} />
            <Typo font="bodySm" className="text-gray-500">
              گزارش
            </Typo>
          </Pressable>
          {age ? (
            <Typo font="bodySm" className="text-gray-500">
              {`${age} قبل`}
            </Typo>
          ) : null}
        </View>
        <View style={tws`flex-row items-center gap-1`}>
          {expert ? (
            <Typo font="bodySm" className="text-green">
              کارشناس
            </Typo>
          ) : null}
          <Typo font="titleMd" className="text-gray-800">
            {getName(comment.user)}
          </Typo>
        </View>
      </View>

      <Typo font="bodyMd" className="text-right text-gray-800">
        {comment.content}
      </Typo>

      {comment.voiceFileKey ? <ForumVoicePlayer voiceUrl={comment.voiceFileKey} label="شنیدن ویس پاسخ" /> : null}

      {comment.files?.length ? (
        <View style={tws`flex-row flex-wrap gap-2`}>
          {comment.files.map((file) => (
            <FileTile key={file.uid} file={file} />
          ))}
        </View>
      ) : null}

      {recommendations.length ? (
        <View style={tws`overflow-hidden rounded-xl border border-green`}>
          <View style={tws`bg-green px-3 py-1.5`}>
            <Typo font="titleMd" className="text-right text-light">
              پیشنهاد کارشناس
            </Typo>
          </View>
          <View style={tws`gap-3 p-3`}>
            {recommendations.map((item, index) => (
              <View key={item.uid} style={tws`gap-3`}>
                {index > 0 ? <View testID="recommendation-divider" style={tws`h-px w-1/3 self-center bg-gray-100`} /> : null}
                <Recommendation item={item} event={productEvent(item)} onOpen={() => openProduct(item)} />
              </View>
            ))}
          </View>
        </View>
      ) : null}

      <View style={tws`flex-row items-center justify-between`}>
        <PostRateEl
          post={comment}
          user={user}
          rate={rate}
          isLoading={!meta?.postRates}
          openLogin={(step) => loginGate(navigation, { step })}
        />
        <View style={tws`flex-row items-center gap-2`}>
          {accepted || mayAccept ? (
            <Button
              size={ButtonSize.SM}
              variant={accepted ? ButtonVariant.Green : ButtonVariant.Gray100}
              className="px-3 py-1.5"
              onPress={() => void toggleAccepted()}
            >
              <Typo font="bodySm" className={accepted ? 'text-light' : 'text-gray-700'}>
                {accepted ? 'پاسخ درست' : 'درست است'}
              </Typo>
            </Button>
          ) : null}
          {mayDelete ? (
            <Button size={ButtonSize.BOX} variant={ButtonVariant.Gray100} accessibilityLabel="حذف پاسخ" onPress={askDelete}>
              <TrashIcon size={16} color={colors.red.DEFAULT} />
            </Button>
          ) : null}
          {threadId !== undefined ? (
            <Pressable accessibilityRole="button" onPress={reply} style={tws`flex-row items-center gap-1`}>
              <Typo font="bodySm" className="text-gray-700">
                پاسخ
              </Typo>
              <ReplyIcon size={16} color={colors.gray[500]} />
            </Pressable>
          ) : null}
        </View>
      </View>

      {consultant && meta ? (
        <Button
          variant={ButtonVariant.PrimaryTr}
          className="w-full"
          onPress={() => openConsultantDetailSheet(comment.user_id)}
        >
          <PhoneIcon size={16} color={colors.primary.DEFAULT} />
          <Typo font="titleMd" className="text-primary">
            درخواست مشاوره تلفنی
          </Typo>
        </Button>
      ) : null}
    </View>
  );
}
