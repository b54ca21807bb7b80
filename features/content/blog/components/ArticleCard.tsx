import { View } from 'react-native';

import { config } from '@/core/config';
import { getName } from '@/ui/format';
import { LazyImage } from '@/ui/images';
import { Link, ShareButton, sharedItemUrl, type LinkProps } from '@/ui/links';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { SendIcon, UserIcon } from '../../components/icons';
import type { BookmarkDto, PostDto } from '../schemas';
import { ArticleArchiveButton } from './ArticleArchiveButton';

export interface ArticleCardProps extends Omit<LinkProps, 'to' | 'children'> {
  post: PostDto;
  bookmark?: BookmarkDto | null;
  isLoadingBookmark?: boolean;
}

/** "N دقیقه", or nothing for an unknown or zero reading time. */
export function readingTime(minutes: number | null | undefined): string {
  return minutes ? `${minutes} دقیقه` : '';
}

export const imageUrl = (key: string) => `${config.imageBaseUrl}/${key}`;

/**
 * The height of a card with its picture: 12 of padding, the 224 picture, the 48 title box and the
 * 32 row of buttons, 12 apart, and 12 of padding. A place that waits for cards keeps this much room.
 */
export const ARTICLE_CARD_HEIGHT = 12 + 224 + 12 + 48 + 12 + 32 + 12;

/** One article: its picture, title, reading time and author; a press opens the article. */
export function ArticleCard({ post, bookmark, isLoadingBookmark, className, ...props }: ArticleCardProps) {
  return (
    <Link
      to={{ screen: 'Article', params: { id: post.id } }}
      testID={`article-card-${post.id}`}
      {...props}
      className={`gap-3 rounded-2xl bg-light p-3 ${className ?? ''}`}
    >
      {post.mainImage ? (
        <LazyImage
          src={imageUrl(post.mainImage.key)}
          alt={post.mainImage.alt ?? post.title}
          contentFit="cover"
          className="h-[224px] w-full rounded-xl"
        />
      ) : null}
      <View style={tws`h-12 justify-center`}>
        <Typo font="titleMd" className="text-right font-bold text-primary" numberOfLines={2}>
          {post.title}
        </Typo>
      </View>
      <View style={tws`flex-row items-center justify-between gap-2`}>
        <View style={tws`flex-row items-center gap-2`}>
          <ArticleArchiveButton postId={post.id} bookmark={bookmark} disabled={isLoadingBookmark} />
          <ShareButton message={sharedItemUrl('article', post.id)}>
            <SendIcon size={16} color={colors.gray[500]} />
          </ShareButton>
        </View>
        <View style={tws`flex-1 flex-row items-center justify-end gap-2`}>
          <Typo font="compactSm" className="text-gray-500">
            {readingTime(post.timeToRead)}
          </Typo>
          <Typo font="compactSm" className="text-gray-700" numberOfLines={1}>
            {getName(post.user)}
          </Typo>
          <View style={tws`h-7 w-7 items-center justify-center rounded-full bg-gray-100`}>
            <UserIcon size={14} color={colors.gray[500]} />
          </View>
        </View>
      </View>
    </Link>
  );
}
