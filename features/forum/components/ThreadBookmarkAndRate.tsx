import { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

import { useUser } from '@/core/user';
import { tws } from '@/ui/tw';
import { useMountedInSteps } from '@/ui/useMountedInSteps';

import { findFor, getThreadBookmarkQuery, useThreadRateQuery } from '../api';
import type { ThreadDTO } from '../schemas';

import { ThreadCard } from './ThreadCard';

export type ThreadBookmarkAndRateProps = ViewProps & { threads: readonly ThreadDTO[]; className?: string };

/** Threads as cards, one under the other, each with the signed-in user's vote and bookmark. */
export function ThreadBookmarkAndRate({ threads, className, style, ...props }: ThreadBookmarkAndRateProps) {
  const [user] = useUser();
  const ids = useMemo(() => threads.map((t) => t.id), [threads]);
  const rates = useThreadRateQuery(ids, user?.id);
  const bookmarks = getThreadBookmarkQuery(ids, user?.id);
  // Home's latest questions arrive while the page is still starting: a card per task. The lookups
  // above ask for every card at once.
  const shown = useMountedInSteps(threads.length);

  return (
    <View {...props} style={[tws.style('gap-4', className ?? ''), style]}>
      {threads.slice(0, shown).map((thread) => (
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
