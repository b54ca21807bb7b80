/*
 * Shows the articles related to a given one as a grid of cards. Two reads follow each other: the
 * related articles come first, and their ids then form the request for the user's bookmarks.
 * `bookmarkOf` picks each card's bookmark out of that answer. If the first read fails or is
 * skipped the list is empty, which leaves the heading alone and keeps the second read from
 * starting.
 */
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useUser } from '@/core/user';
import { LazyImage } from '@/ui/images';
import { Link, ShareButton, sharedItemUrl } from '@/ui/links';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { SendIcon } from '../../components/icons';
import { getArticleBookmarkQuery, useGetRelatedArticleQuery } from '../api';
import { ArticleArchiveButton } from '../components/ArticleArchiveButton';
import { imageUrl } from '../components/ArticleCard';
import { bookmarkOf } from '../components/ArticleList';
import type { BookmarkDto, PostDto } from '../schemas';

const TITLE_LENGTH = 35;

/** The first 35 characters of a longer title, then "...". */
export function shortTitle(title: string): string {
  // The dots come on top of the limit, so a title of 36 characters is shown as 35 plus three. A
  // title of exactly 35 is left whole.
  return title.length > TITLE_LENGTH ? `${title.slice(0, TITLE_LENGTH)}...` : title;
}

/**
 * The image box keeps its height of 140 when an article has no image, and the title box is fixed
 * too, so cards in a row stay level.
 */
export function RelatedArticleCard({ article, bookmark }: { article: PostDto; bookmark?: BookmarkDto }) {
  return (
    <Link to={{ screen: 'Article', params: { id: article.id } }} testID={`related-${article.id}`} className="gap-2 overflow-hidden rounded-2xl bg-light p-2">
      <View style={{ height: 140 }}>
        {article.mainImage ? (
          <LazyImage src={imageUrl(article.mainImage.key)} alt={article.title} contentFit="cover" className="h-[140px] w-full rounded-xl" />
        ) : null}
      </View>
      <View style={tws`h-12 justify-center`}>
        <Typo font="bodySm" className="text-right text-gray-800">
          {shortTitle(article.title)}
        </Typo>
      </View>
      <View style={tws`flex-row items-center justify-between`}>
        <ArticleArchiveButton postId={article.id} bookmark={bookmark} />
        <ShareButton message={sharedItemUrl('article', article.id)}>
          <SendIcon size={16} color={colors.gray[500]} />
        </ShareButton>
      </View>
    </Link>
  );
}

/** Articles of the same topic, two to a row (four on wide screens), with the user's bookmarks. */
export function RelatedArticle({ articleId }: { articleId: number | string }) {
  const [user] = useUser();
  const userId = user?.id;
  const { width } = useWindowDimensions();
  const relatedOptions = useMemo(() => ({ params: { postId: articleId }, skip: !articleId }), [articleId]);
  const related = useGetRelatedArticleQuery(relatedOptions);
  const articles = related.isError || relatedOptions.skip ? [] : (related.data ?? []);
  // The ids as text are compared by content, so a new array with the same articles doesn't renew
  // the bookmark options.
  const idKey = articles.map((a) => a.id).join(',');
  const bookmarkOptions = useMemo(() => {
    // An empty key must give an empty list: splitting it would yield one empty string, which
    // `Number` turns into 0, and the length check below would then let a read for article 0
    // through.
    const ids = idKey ? idKey.split(',').map(Number) : [];
    return { params: { userId, posts: ids }, skip: userId === undefined || ids.length === 0 };
  }, [userId, idKey]);
  const bookmarks = getArticleBookmarkQuery(bookmarkOptions);
  // Null while skipped, so after a sign-out the cards don't keep the last user's bookmarks.
  const held = bookmarkOptions.skip ? null : bookmarks.data;
  // The number sets each card's width: 768 and wider gives four at 25%, and 767 gives two at 50%.
  const perRow = width >= 768 ? 4 : 2;

  return (
    <View style={tws`gap-3`}>
      <Typo font="h3" className="text-right text-gray-800">
        مقالات مرتبط
      </Typo>
      <View style={tws`flex-row-reverse flex-wrap -mx-1`}>
        {articles.map((article) => (
          <View key={article.id} style={[tws`p-1`, { width: `${100 / perRow}%` }]}>
            <RelatedArticleCard article={article} bookmark={bookmarkOf(held, article.id)} />
          </View>
        ))}
      </View>
    </View>
  );
}
