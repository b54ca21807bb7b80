import { View } from 'react-native';

import { tws } from '@/ui/tw';
import { useMountedInSteps } from '@/ui/useMountedInSteps';

import { HomeArticles } from './HomeArticles';
import { HomeDamages } from './HomeDamages';
import { HomeThreads } from './HomeThreads';

// Their first drawings come while the page is still starting: one section per task.
const SECTIONS = 3;

/** The sections under the points card; `gap` is the scroll's own spacing between sections. */
export function HomeTeasers({ large, gap }: { large: boolean; gap: number }) {
  const above = large ? undefined : { marginTop: 16 };
  const mounted = useMountedInSteps(SECTIONS);
  return (
    <View style={[tws`w-full`, { gap }]}>
      <HomeArticles style={above} />
      {mounted >= 2 && <HomeDamages />}
      {mounted >= 3 && <HomeThreads style={above} />}
    </View>
  );
}
