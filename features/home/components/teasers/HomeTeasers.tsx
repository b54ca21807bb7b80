import { View } from 'react-native';

import { tws } from '@/ui/tw';

import { HomeArticles } from './HomeArticles';
import { HomeDamages } from './HomeDamages';
import { HomeThreads } from './HomeThreads';

/** The sections under the points card; `gap` is the scroll's own spacing between sections. */
export function HomeTeasers({ large, gap }: { large: boolean; gap: number }) {
  const above = large ? undefined : { marginTop: 16 };
  return (
    <View style={[tws`w-full`, { gap }]}>
      <HomeArticles style={above} />
      <HomeDamages />
      <HomeThreads style={above} />
    </View>
  );
}
