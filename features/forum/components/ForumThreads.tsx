/*
 * Joins a page of threads with the user's votes and bookmarks: the page's ids go into two reads,
 * and each card gets the entry found for its own id.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useUser } from '@/core/user';
import { NoResult } from '@/ui/request';
import { tws } from '@/ui/tw';

import { findFor, getThreadBookmarkQuery, useThreadRateQuery } from '../api';
import type { PaginatedThreadDto } from '../schemas';

import { ThreadCard } from './ThreadCard';
import { TopicHeader, type ForumTopic } from './TopicHeader';

/** One page of a thread list under its topic header, each card with the user's vote and bookmark. */
export function ForumThreads({ threads: [threads], topic }: { threads: PaginatedThreadDto; topic: ForumTopic }) {
  const [user] = useUser();
  // Keeps the same array until the page changes, as both reads take it as input.
  const ids = useMemo(() => threads.map((t) => t.id), [threads]);
  // Stays above the early return, because hooks must run in the same order at each render.
  const rates = useThreadRateQuery(ids, user?.id);
  const bookmarks = getThreadBookmarkQuery(ids, user?.id);

  if (threads.length === 0) {
    return (
      <View style={tws`gap-4`}>
        <TopicHeader topic={topic} />
        <NoResult className="rounded-2xl" />
      </View>
    );
  }
  // Without a user the cards get no vote or bookmark, even if the reads still hold data.
  return (
    <View style={tws`gap-4`}>
      <TopicHeader topic={topic} />
      {threads.map((thread) => (
        <ThreadCard
          key={thread.id}
          thread={thread}
          threadRate={user ? findFor(rates.data, thread.id) : undefined}
          bookmark={user ? findFor(bookmarks.data, thread.id) : undefined}
          isLoadingBookmark={bookmarks.isLoading}
        />
      ))}
    </View>
  );
}
