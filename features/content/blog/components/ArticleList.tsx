import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useUser } from '@/core/user';
import { tws } from '@/ui/tw';

import { getArticleBookmarkQuery } from '../api';
import type { BookmarkDto, PostDto } from '../schemas';
import { ArticleCard } from './ArticleCard';

export interface ArticleListProps {
  posts: PostDto[];
  /** A scrolling list (the default); false lays every card out in a column. */
  isList?: boolean;
  horizontal?: boolean;
}

/** The first bookmark of the reply that names the article. */
export function bookmarkOf(bookmarks: BookmarkDto[] | null, postId: number): BookmarkDto | undefined {
  return bookmarks?.find((b) => b.post?.id === postId);
}

/** Article cards with the signed-in user's bookmarks, found by one read for the whole set. */
export function ArticleList({ posts, isList = true, horizontal = false }: ArticleListProps) {
  const [user] = useUser();
  const userId = user?.id;
  // Keyed by the ids themselves: a caller handing a new array of the same articles reads nothing anew.
  const idKey = posts.map((p) => p.id).join(',');
  const ids = useMemo(() => (idKey ? idKey.split(',').map(Number) : []), [idKey]);
  const options = useMemo(
    () => ({ params: { userId, posts: ids }, skip: userId === undefined || ids.length === 0 }),
    [userId, ids],
  );
  const bookmarks = getArticleBookmarkQuery(options);
  const loading = !options.skip && bookmarks.isLoading;
  const held = options.skip ? null : bookmarks.data;

  const card = (post: PostDto) => (
    <ArticleCard post={post} bookmark={bookmarkOf(held, post.id)} isLoadingBookmark={loading} />
  );

  if (!isList) {
    return (
      <View style={tws`gap-4`}>
        {posts.map((post) => (
          <View key={post.id}>{card(post)}</View>
        ))}
      </View>
    );
  }
  return (
    <FlatList
      data={posts}
      horizontal={horizontal}
      // The first article stands at the right-hand end, where a right-to-left reader starts.
      inverted={horizontal}
      keyExtractor={(post) => String(post.id)}
      initialNumToRender={10}
      removeClippedSubviews
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={tws`gap-4`}
      renderItem={({ item }) => <View style={{ maxWidth: 350, width: horizontal ? 350 : '100%' }}>{card(item)}</View>}
    />
  );
}
