import { memo, useEffect, useMemo } from 'react';
import { Platform, ScrollView, View, type ScaledSize } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { takePageRead, type QueryOptions } from '@/core/request';
import type { TabScreenProps } from '@/navigation';
import { useCampaignActive } from '@/navigation/campaign';
import { DeferredImagePickerSheet, prefetchDeferred } from '@/navigation/lazy';
import { tws } from '@/ui/tw';
import { useWindowValue } from '@/ui/windowSize';

import { askBannerSlidesEarly, BANNER_SLIDES_PATH, useGetBusinessBanner } from '../api';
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

// A page opened at Home asks for the slides as the app's script starts, not once the drawn page
// has been taken over: the first slide's picture is the largest thing in the window. The drawn
// page's own script has asked already; its reply goes through the same schema.
if (Platform.OS === 'web' && typeof location !== 'undefined' && location.pathname === '/') {
  askBannerSlidesEarly(takePageRead(BANNER_SLIDES_PATH));
}

const BANNERS_ONCE: QueryOptions<GetBannerSlides> = {};
const NO_SLIDES: GetBannerSlides = [];

// Home draws again as each of its reads answers; a section draws again only when what it is given
// or reads itself changes, not with every answer to Home.
const Header = memo(HomeTabHeader);
const Seasonal = memo(SeasonalBanner);
const Diagnosis = memo(DiagnosisBanner);
const MainButtons = memo(ListMainButtonComponent);
const Slides = memo(AutoSlidingCarousel);
const Points = memo(PointsCard);
const Teasers = memo(DeferredTeasers);
const PickerSheet = memo(DeferredImagePickerSheet);
const Popup = memo(DeferredPopup);

// A large window only spaces the sections wider.
const isLarge = (size: ScaledSize) => size.width >= 768;

/**
 * The home tab: its header over one scroll of sections. At mount it reads the points (with a user),
 * and reads the banner slides and the campaign status once.
 */
export function Home(_props: TabScreenProps<'Home'>) {
  const insets = useSafeAreaInsets();
  const large = useWindowValue(isLarge);
  const gap = large ? 24 : 4;
  useHomeScoreRefresh();
  useEffect(() => {
    void cleanOldCacheFiles();
  }, []);
  // The rest of the app loads once this tab has been drawn.
  useEffect(prefetchDeferred, []);
  const banners = useGetBusinessBanner(BANNERS_ONCE);
  useCampaignFlags();
  const active = useCampaignActive();

  const slides = useMemo(() => (banners.data ? sortSlides(banners.data) : NO_SLIDES), [banners.data]);

  return (
    <View style={[tws`flex-1 bg-[#f9fafb]`, { paddingTop: insets.top }]}>
      <Header />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[tws`px-4 pt-1`, { gap, paddingBottom: 90 }]}
      >
        {active ? <Seasonal testID={HOME_FIRST_SECTION} /> : null}
        <Diagnosis testID={active ? undefined : HOME_FIRST_SECTION} />
        <MainButtons />
        <Slides images={slides} awaiting={!banners.fetched} />
        <Points />
        <Teasers large={large} gap={gap} />
      </ScrollView>
      <PickerSheet />
      <Popup />
    </View>
  );
}
