/*
 * Heads a damage's page with its title and age, and reads the user's bookmark of this one damage
 * for the toggle. The read depends on the user and the damage id: without either it is skipped,
 * and the toggle then starts as not bookmarked but stays enabled.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useUser } from '@/core/user';
import { formatTimeBetween } from '@/ui/format';
import { ShareButton, sharedItemUrl } from '@/ui/links';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { SendIcon } from '../../components/icons';
import { getIssueBookmarkQuery } from '../api';
import type { IssueDto } from '../schemas';
import { DamageArchiveButton } from './DamageArchiveButton';

/** The damage's title and age, with its share and bookmark buttons. */
export function DamageDetailHeader({ issue }: { issue: IssueDto }) {
  const [user] = useUser();
  const userId = user?.id;
  // Memoised so the query gets the same options object until the user or the damage changes.
  const options = useMemo(
    () => ({ params: { userId, issue_id: issue.id }, skip: userId === undefined || !issue.id }),
    [userId, issue.id],
  );
  const bookmarks = getIssueBookmarkQuery(options);
  // The first `[0]` takes the list out of the answer, the second its first bookmark; an empty list
  // gives undefined. While skipped, any data is ignored.
  const bookmark = options.skip ? undefined : bookmarks.data?.[0][0];
  const age = formatTimeBetween(issue.created_at);

  return (
    <View style={tws`flex-row items-center justify-between gap-3`}>
      <View style={tws`flex-row items-center gap-2`}>
        <ShareButton message={sharedItemUrl('damage', issue.id)}>
          <SendIcon size={16} color={colors.gray[500]} />
        </ShareButton>
        <DamageArchiveButton issueId={issue.id} bookmark={bookmark} disabled={!options.skip && bookmarks.isLoading} />
      </View>
      <View style={tws`flex-1 items-end gap-1`}>
        <Typo font="h3" className="text-right text-gray-800" accessibilityRole="header">
          {issue.title ?? ''}
        </Typo>
        {age ? (
          <Typo font="compactSm" className="text-gray-500">
            {`${age} قبل`}
          </Typo>
        ) : null}
      </View>
    </View>
  );
}
