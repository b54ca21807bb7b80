import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { tws } from '@/ui/tw';

import { HomeArticles } from './HomeArticles';
import { HomeDamages } from './HomeDamages';
import { HomeThreads } from './HomeThreads';

const SECTIONS = 3;

/**
 * How many sections are mounted: one more in each task after the last one's commit, so their first
 * drawings, which come while the page is still busy starting, are short tasks rather than one long one.
 */
function useSectionsMounted(): number {
  const [mounted, setMounted] = useState(1);
  useEffect(() => {
    if (mounted >= SECTIONS) return;
    const next = setTimeout(() => setMounted((count) => count + 1), 0);
    return () => clearTimeout(next);
  }, [mounted]);
  return mounted;
}

/** The sections under the points card; `gap` is the scroll's own spacing between sections. */
export function HomeTeasers({ large, gap }: { large: boolean; gap: number }) {
  const above = large ? undefined : { marginTop: 16 };
  const mounted = useSectionsMounted();
  return (
    <View style={[tws`w-full`, { gap }]}>
      <HomeArticles style={above} />
      {mounted >= 2 && <HomeDamages />}
      {mounted >= 3 && <HomeThreads style={above} />}
    </View>
  );
}
