export { Home, HOME_FIRST_SECTION } from './screens/Home';
export { HomeTabHeader } from './components/HomeTabHeader';
export { TabNavHeader, type TabNavHeaderProps } from './components/TabNavHeader';
export { AutoSlidingCarousel, EARLY_SLIDE_ROOM, type AutoSlidingCarouselProps } from './components/AutoSlidingCarousel';
export { ListMainButtonComponent } from './components/ListMainButtonComponent';
export { MainButtonCard, type MainButtonCardProps } from './components/MainButtonCard';
export { BANNER_SLIDES_PATH, useGetBusinessBanner, useGetUserCampaign } from './api';
export {
  BannerResponseDto,
  CampaignDto,
  CampaignResponseDto,
  GetBannerSlides,
  YALDA_CAMPAIGN_NAME,
} from './schemas';
export { $yaldaBadgeSheet, openYaldaBadgeSheet } from './stores';
export { sortSlides } from './slides';
export { campaignFlags } from './campaignFlags';
