// The business screens, for the navigation alone: one chunk, loaded when one of them is first shown;
// the index (which the home tab and other features import) stays free of them.
import type { ChunkExports } from '@/navigation';

import { AdminBusinessDetailReviewScreen } from './screens/AdminBusinessDetailReviewScreen';
import { AdminBusinessReviewScreen } from './screens/AdminBusinessReviewScreen';
import { MyBusinessAdvertiseScreen } from './screens/MyBusinessAdvertiseScreen';
import { BusinessBannerSliderScreen } from './screens/BusinessBannerSliderScreen';
import { BusinessInfoScreen } from './screens/BusinessInfoScreen';
import { MyBusinessScreen } from './screens/MyBusinessScreen';

export const screens = {
  MyBusiness: MyBusinessScreen,
  BusinessBannerSlider: BusinessBannerSliderScreen,
  BusinessInfo: BusinessInfoScreen,
  AdminBusinessReview: AdminBusinessReviewScreen,
  MyBusinessAdvertise: MyBusinessAdvertiseScreen,
  AdminBusinessDetailReview: AdminBusinessDetailReviewScreen,
} satisfies ChunkExports<'business'>['screens'];
