import { useStore } from '@nanostores/react';
import { useEffect, useMemo } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { QueryOptions } from '@/core/request';
import { $yaldaCampaignStore } from '@/core/stores';
import type { TabScreenProps } from '@/navigation';
import { DeferredImagePickerSheet, prefetchDeferred } from '@/navigation/lazy';
import { tws } from '@/ui/tw';

import { useGetBusinessBanner } from '../api';
import { cleanOldCacheFiles } from '../cacheCleaning';
import { useCampaignFlags } from '../campaignFlags';
import { AutoSlidingCarousel } from '../components/AutoSlidingCarousel';
import { DeferredPopup, DeferredTeasers } from '../components/DeferredTeasers';
import { DiagnosisBanner } from '../components/DiagnosisBanner';
import { HomeTabHeader } from '../components/HomeTabHeader';
import { ListMainButtonComponent } from '../components/ListMainButtonComponent';
import { PointsCard } from '../components/PointsCard';
import { SeasonalBanner } from '../components/SeasonalBanner';
import type { GetBannerSlides } from '../schemas';
import { useHomeScoreRefresh } from '../scoreRefresh';
import { sortSlides } from '../slides';

/** Marks the first section shown; start-up timing waits for it. */
export const HOME_FIRST_SECTION = 'home-first-section';

// Read once when the code loads; a large window only spaces the sections wider.
const LARGE_WINDOW = Dimensions.get('window').width >= 768;
const SECTION_GAP = LARGE_WINDOW ? 24 : 4;

const BANNERS_ONCE: QueryOptions<GetBannerSlides> = {};

/**
 * The home tab: its header over one scroll of sections. At mount it reads the points (with a user),
 * and reads the banner slides and the campaign status once.
 */
export function Home(_props: TabScreenProps<'Home'>) {
  const insets = useSafeAreaInsets();
  useHomeScoreRefresh();
  useEffect(() => {
    void cleanOldCacheFiles();
  }, []);
  // The rest of the app loads once this tab has been drawn.
  useEffect(prefetchDeferred, []);
  const banners = useGetBusinessBanner(BANNERS_ONCE);
  useCampaignFlags();
  const { active } = useStore($yaldaCampaignStore, { keys: ['active'] });

  const slides = useMemo(() => (banners.data ? sortSlides(banners.data) : []), [banners.data]);

  return (
    <View style={[tws`flex-1 bg-[#f9fafb]`, { paddingTop: insets.top }]}>
      <HomeTabHeader />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[tws`px-4 pt-1`, { gap: SECTION_GAP, paddingBottom: 90 }]}
      >
        {active ? <SeasonalBanner testID={HOME_FIRST_SECTION} /> : null}
        <DiagnosisBanner testID={active ? undefined : HOME_FIRST_SECTION} />
        <ListMainButtonComponent />
        <AutoSlidingCarousel images={slides} />
        <PointsCard />
        <DeferredTeasers large={LARGE_WINDOW} gap={SECTION_GAP} />
      </ScrollView>
      <DeferredImagePickerSheet />
      <DeferredPopup />
    </View>
  );
}
