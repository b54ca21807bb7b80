import { View } from 'react-native';

import { ThreadBookmarkAndRate, useThreadsQuery } from '@/features/forum';
import type { LinkTarget } from '@/ui/links';
import { SuspenseWrapper } from '@/ui/request';
import { SsrCache, useSsrCache } from '@/ui/SsrCache';
import { tws } from '@/ui/tw';

import { TeaserHeader, TeaserMoreButton } from './TeaserHeader';

const FORUM: LinkTarget = { screen: 'Root', params: { screen: 'Forum' } };

// One record for the life of the module: the read goes out once per mount, never on a redraw.
const COUNT = 6;
const LATEST_THREADS = { params: { page: 1, count: COUNT, include_crop: true, include_category: true } };

/** The six latest forum questions; while loading or after a failure only that block shows. */
export function HomeThreads({ style }: { style?: object }) {
  useSsrCache('threads-home');
  const threads = useThreadsQuery(LATEST_THREADS);
  return (
    <SuspenseWrapper resource={threads} style={style}>
      {(page) => (
        <View style={tws`gap-3`}>
          <SsrCache id="threads-home" data={page} />
          <TeaserHeader title="آخرین پرسش ها" to={FORUM} />
          {/* A longer reply is cut to the count asked for. */}
          <ThreadBookmarkAndRate threads={page[0].slice(0, COUNT)} />
          <TeaserMoreButton to={FORUM} />
        </View>
      )}
    </SuspenseWrapper>
  );
}
