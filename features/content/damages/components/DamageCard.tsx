/*
 * Lays out one damage as a link to its page, with the bookmark and share buttons inside that link.
 * The card reads no bookmark itself: the list looks it up and passes it down, and the archive
 * button makes the create and remove calls. That button stops its own press event, so bookmarking
 * does not also open the page.
 */
import { View } from 'react-native';

import { LazyImage } from '@/ui/images';
import { Link, ShareButton, sharedItemUrl } from '@/ui/links';
import { colors } from '@/ui/theme';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

import { SendIcon } from '../../components/icons';
import type { IssueDto } from '../schemas';
import { DamageArchiveButton, type HeldIssueBookmark } from './DamageArchiveButton';

export interface DamageCardProps {
  damage: IssueDto;
  bookmark?: HeldIssueBookmark | null;
  /**
   * Disables the bookmark button while the list's read runs, so nobody toggles before the current
   * state is known.
   */
  isLoadingBookmark?: boolean;
  className?: string;
}

/** One damage: its first picture, title, bookmark and share; a press opens its page. */
export function DamageCard({ damage, bookmark, isLoadingBookmark, className }: DamageCardProps) {
  // Undefined for an empty list, in which case the picture is left out.
  const picture = damage.images[0];
  return (
    <Link
      to={{ screen: 'Damage', params: { id: damage.id } }}
      testID={`damage-card-${damage.id}`}
      className={`gap-2 overflow-hidden rounded-2xl bg-light p-2 ${className ?? ''}`}
    >
      {picture ? (
        <LazyImage src={picture} alt={damage.title ?? ''} contentFit="cover" className="h-[224px] w-full rounded-xl" />
      ) : null}
      <View style={tws`h-12 flex-row items-center justify-between gap-2`}>
        <View style={tws`flex-row items-center gap-2`}>
          <DamageArchiveButton issueId={damage.id} bookmark={bookmark} disabled={isLoadingBookmark} />
          <ShareButton message={sharedItemUrl('damage', damage.id)}>
            <SendIcon size={16} color={colors.gray[500]} />
          </ShareButton>
        </View>
        <Typo font="bodyMd" className="flex-1 text-right text-gray-800" numberOfLines={1}>
          {damage.title ?? ''}
        </Typo>
      </View>
    </Link>
  );
}
