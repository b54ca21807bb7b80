import { useMemo } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';

import { useUser } from '@/core/user';
import { tws } from '@/ui/tw';

import { getIssueBookmarkQuery } from '../api';
import type { IssueBookmarkDto, IssueDto } from '../schemas';
import { DamageCard } from './DamageCard';

/** The first bookmark whose damage is this one. */
export function damageBookmarkOf(bookmarks: IssueBookmarkDto[] | undefined, issueId: number): IssueBookmarkDto | undefined {
  return bookmarks?.find((b) => b.issue?.id === issueId);
}

/** Columns of the browser's grid by the window's width; the phone keeps one. */
function columnsFor(width: number): number {
  if (Platform.OS !== 'web') return 1;
  if (width >= 1024) return 4;
  return width >= 640 ? 2 : 1;
}

/** The page's damage cards with the signed-in user's bookmarks, found by one read. */
export function DamageList({ issues }: { issues: IssueDto[] }) {
  const [user] = useUser();
  const userId = user?.id;
  const { width } = useWindowDimensions();
  const idKey = issues.map((i) => i.id).join(',');
  const options = useMemo(() => {
    const ids = idKey ? idKey.split(',').map(Number) : [];
    return { params: { userId, issues: ids, include_issue: true }, skip: userId === undefined || ids.length === 0 };
  }, [userId, idKey]);
  const bookmarks = getIssueBookmarkQuery(options);
  const loading = !options.skip && bookmarks.isLoading;
  const held = options.skip ? undefined : bookmarks.data?.[0];
  const columns = columnsFor(width);

  return (
    <View style={tws`flex-row flex-wrap -mx-2`}>
      {issues.map((damage) => (
        <View key={damage.id} style={[tws`p-2`, { width: `${100 / columns}%` }]}>
          <DamageCard damage={damage} bookmark={damageBookmarkOf(held, damage.id)} isLoadingBookmark={loading} />
        </View>
      ))}
    </View>
  );
}
