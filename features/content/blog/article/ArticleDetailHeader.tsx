/*
 * Draws the top of an article: its title, the reading time and age when there are any, the archive
 * and share buttons, and the author's name. The data comes in through props, so the screen decides
 * which bookmark applies and whether it is still loading. The reading-time text is a separate
 * function that returns null when there is nothing to show, and the header drops the line on null.
 */
import { View } from 'react-native';

import { formatTimeBetween, getName } from '@/ui/format';
import { ShareButton, sharedItemUrl } from '@/ui/links';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { SendIcon, UserIcon, VerifiedIcon } from '../../components/icons';
import { ArticleArchiveButton } from '../components/ArticleArchiveButton';
import type { BookmarkDto, PostDto } from '../schemas';

/** " دقیقه زمان مطالعه" only for a positive reading time. */
export function readingTimeLine(minutes: number | null | undefined): string | null {
  // Null, undefined, 0 and negative numbers give null, while 5 gives "5 دقیقه زمان مطالعه".
  // Returning null rather than 0 matters to a caller that puts the result straight into JSX, where
  // a bare 0 outside a `Typo` would be an error on the phone.
  return minutes && minutes > 0 ? `${minutes} دقیقه زمان مطالعه` : null;
}

/**
 * `bookmarkLoading` disables the archive button, so it can't be pressed while it is still unknown
 * whether the article is already archived.
 */
export function ArticleDetailHeader({ post, bookmark, bookmarkLoading }: { post: PostDto; bookmark?: BookmarkDto; bookmarkLoading?: boolean }) {
  const reading = readingTimeLine(post.timeToRead);
  // An empty age hides its line; otherwise the text would be a bare "قبل" with no time before it.
  const age = formatTimeBetween(post.created_at);
  return (
    <View style={tws`gap-3`}>
      <Typo font="h2" className="text-right text-gray-900" accessibilityRole="header" aria-level={1}>
        {post.title}
      </Typo>
      <View style={tws`flex-row items-center justify-end gap-3`}>
        {reading ? (
          <Typo font="compactSm" className="text-gray-500">
            {reading}
          </Typo>
        ) : null}
        {age ? (
          <Typo font="compactSm" className="text-gray-500">
            {`${age} قبل`}
          </Typo>
        ) : null}
      </View>
      <View style={tws`flex-row items-center justify-between`}>
        <View style={tws`flex-row items-center gap-2`}>
          <ArticleArchiveButton postId={post.id} bookmark={bookmark} disabled={bookmarkLoading} />
          <ShareButton message={sharedItemUrl('article', post.id)}>
            <SendIcon size={16} color={colors.gray[500]} />
          </ShareButton>
        </View>
        <View style={tws`flex-row items-center gap-2`}>
          <VerifiedIcon size={14} color={colors.primary.DEFAULT} />
          <Typo font="titleMd" className="text-gray-800" testID="article-author">
            {getName(post.user)}
          </Typo>
          <View style={tws`h-8 w-8 items-center justify-center rounded-full bg-gray-100`}>
            <UserIcon size={16} color={colors.gray[500]} />
          </View>
        </View>
      </View>
    </View>
  );
}
