/*
 * Draws one forum question as a pressable card: cover, crop and topic chips, bookmark button,
 * shortened title, votes, age and answer count. What it shows comes from the thread prop, while
 * the reader's own vote and bookmark arrive as separate optional props, so the card can be drawn
 * without them. It holds no state: the vote tints a thumb icon, and the bookmark is handed on to
 * ThreadArchiveButton.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { formatTimeBetween } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { colors } from '@/ui/theme';
import { PressableCard, type PressableCardProps } from '@/ui/touch';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { GalleryIcon, ThumbDownIcon, ThumbUpIcon } from '../art/icons';
import type { ThreadBookmarkDto, ThreadDTO, ThreadRateDto } from '../schemas';

import { ThreadArchiveButton } from './ThreadArchiveButton';

/**
 * Compared with the string's length, so spaces and zero-width joiners count towards it as well.
 */
const TITLE_LIMIT = 80;

/** The title as a card shows it: whole up to 80 characters, else its first 80 and "...". */
export function cardTitle(title: string): string {
  // A title of exactly 80 characters comes back whole; one of 81 loses its last character and
  // comes back 83 long, dots included.
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}...` : title;
}

/**
 * The card supplies children and label itself, so callers can't pass them; the label is the full
 * title even where the visible one is cut.
 */
export type ThreadCardProps = Omit<PressableCardProps, 'children' | 'label'> & {
  thread: ThreadDTO;
  threadRate?: ThreadRateDto | null;
  bookmark?: ThreadBookmarkDto | null;
  isLoadingBookmark?: boolean;
};

/**
 * Text too long for one line is cut off, which keeps a chip one line high.
 */
function Chip({ label }: { label: string }) {
  return (
    <View style={tws`rounded-md bg-gray-100 px-2 py-0.5`}>
      <Typo font="bodySm" className="text-gray-500" numberOfLines={1}>
        {label}
      </Typo>
    </View>
  );
}

/** One question wherever questions are listed; a press opens its page. */
export function ThreadCard({ thread, threadRate, bookmark, isLoadingBookmark, style, ...props }: ThreadCardProps) {
  const navigation = useNavigation();
  // Undefined when the question has no pictures; the gallery icon then fills the same fixed-height
  // box, so cards keep their layout.
  const cover = thread.images[0];
  // An empty result leaves the age text out altogether instead of drawing the bare suffix.
  const age = formatTimeBetween(thread.created_at);
  // Undefined for a missing or null rate, and then both thumbs stay gray. The counts beside them
  // come from the thread, so changing this prop alone doesn't move a number.
  const vote = threadRate?.type;

  // Order matters in the props: onPress follows the spread, so opening the question wins over a
  // handler passed in. The caller's style may be a function of the press state, so it is resolved
  // first and placed last, where it overrides the card's own.
  return (
    <PressableCard
      label={thread.title}
      {...props}
      onPress={() => navigation.navigate('ForumThread', { threadId: thread.id })}
      style={(state) => [tws`gap-3 rounded-2xl bg-light p-3`, typeof style === 'function' ? style(state) : style]}
    >
      <View style={tws`h-36 items-center justify-center overflow-hidden rounded-xl bg-gray`}>
        {cover ? (
          <LazyImage src={cover} contentFit="cover" className="h-full w-full rounded-xl" accessibilityLabel="تصویر پرسش" />
        ) : (
          <View testID="thread-card-no-picture">
            <GalleryIcon size={36} color={colors.gray[400]} />
          </View>
        )}
      </View>

      {/* Chips at the left, the bookmark button at the right. */}
      <View style={tws`flex-row items-center justify-between`}>
        <View style={tws`flex-1 flex-row flex-wrap gap-1`}>
          {thread.cropInfo?.name_fa ? <Chip label={thread.cropInfo.name_fa} /> : null}
          {thread.category ? <Chip label={thread.category.title} /> : null}
        </View>
        <ThreadArchiveButton threadId={thread.id} bookmark={bookmark} disabled={isLoadingBookmark} />
      </View>

      <View style={tws`h-[38px] overflow-hidden`}>
        <Typo font="titleMd" className="text-right text-gray-800">
          {cardTitle(thread.title)}
        </Typo>
      </View>

      <View style={tws`flex-row items-center justify-between`}>
        <View style={tws`flex-row items-center gap-3`}>
          <View style={tws`flex-row items-center gap-1`}>
            <Typo font="bodySm" className="text-gray-500">
              {thread.upvoteCount}
            </Typo>
            <View testID={vote === 'upvote' ? 'thread-upvoted' : undefined}>
              <ThumbUpIcon size={16} color={vote === 'upvote' ? colors.green.DEFAULT : colors.gray[400]} />
            </View>
          </View>
          <View style={tws`flex-row items-center gap-1`}>
            <Typo font="bodySm" className="text-gray-500">
              {thread.downvoteCount}
            </Typo>
            <View testID={vote === 'downvote' ? 'thread-downvoted' : undefined}>
              <ThumbDownIcon size={16} color={vote === 'downvote' ? colors.red.DEFAULT : colors.gray[400]} />
            </View>
          </View>
        </View>
        <View style={tws`flex-row items-center gap-2`}>
          {thread.accepted_post ? (
            <View style={tws`rounded-md bg-green px-2 py-0.5`}>
              <Typo font="bodySm" className="text-light">
                با پاسخ
              </Typo>
            </View>
          ) : null}
          {age ? (
            <Typo font="bodySm" className="text-gray-500">
              {`${age} قبل`}
            </Typo>
          ) : null}
          <Typo font="bodySm" className="text-gray-500">
            {`${thread.postCount} پاسخ`}
          </Typo>
        </View>
      </View>
    </PressableCard>
  );
}
