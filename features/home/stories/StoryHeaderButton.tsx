import { useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { QueryOptions } from '@/core/request';
import { useUser } from '@/core/user';
import { Picture } from '@/ui/images';
import { tws } from '@/ui/tw';

import { useGetStories } from './api';
import { coverOf, matchesAudience } from './media';
import type { StoryFeed } from './schemas';
import { StoryViewer } from './StoryViewer';

// One record for the life of the module: the feed is read once per mount of the button.
const FEED_ONCE: QueryOptions<StoryFeed> = {};

/**
 * The ring in the home header: shown once the feed is in and a group is meant for this user (logged
 * in or not, worked out again as that changes), it opens the viewer on the first group.
 */
export function StoryHeaderButton() {
  const feed = useGetStories(FEED_ONCE);
  const [user] = useUser();
  const loggedIn = Boolean(user);
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);

  const groups = useMemo(
    () => (feed.isSuccess && feed.data ? feed.data.filter((group) => matchesAudience(group.audienceTag, loggedIn)) : []),
    [feed.isSuccess, feed.data, loggedIn],
  );
  if (groups.length === 0) return null;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="استوری ها"
        onPress={() => setOpen(true)}
        style={tws`h-11 w-11 items-center justify-center`}
      >
        <View style={[tws`h-[49px] w-[49px] items-center justify-center rounded-full`, { borderWidth: 2.5, borderColor: '#3466f6' }]}>
          <View style={tws`h-10 w-10 overflow-hidden rounded-full bg-[#E7EAF3]`}>
            <Picture testID="story-cover" src={coverOf(groups[0])} contentFit="cover" style={tws`h-10 w-10`} />
          </View>
        </View>
      </Pressable>
      <StoryViewer groups={groups} visible={open} initialGroupIndex={0} onClose={close} />
    </>
  );
}
