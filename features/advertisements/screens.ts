// The advertisements' screens and tab, for the navigation alone: one chunk, loaded when one of them
// is first shown; the index (which the home tab imports) stays free of them.
import type { ChunkExports } from '@/navigation';

import { AdvertiseModalHeader } from './screens/AdvertiseModalHeader';
import { AdminAdvertiseReviewScreen, AdvertiseReviewScreen } from './screens/AdvertiseReviewScreen';
import { AdvertiseScreen } from './screens/AdvertiseScreen';
import { AdvertiseSearchScreen } from './screens/AdvertiseSearchScreen';
import { AdvertisesListScreen } from './screens/AdvertisesListScreen';
import { AdvertisesScreen } from './screens/AdvertisesScreen';
import { CreateAdvertiseScreen } from './screens/CreateAdvertiseScreen';
import { EditAdvertiseScreen } from './screens/EditAdvertiseScreen';
import { SheypoorAdvertiseScreen } from './screens/SheypoorAdvertiseScreen';
import { AdminAdvertisesScreen, UserAdvertisesScreen, UserSavedAdvertisesScreen } from './screens/UserAdvertisesScreen';

/**
 * Keys are the route names the app navigates to, which may differ from the component's name:
 * "Divar" shows AdvertisesScreen. `satisfies` checks the map against what the navigation expects
 * of this chunk yet keeps each component's own type, so a wrong key or props mismatch fails at
 * type checking, not when the chunk loads.
 */
export const screens = {
  Divar: AdvertisesScreen,
  SheypoorAdvertise: SheypoorAdvertiseScreen,
  AdvertisesList: AdvertisesListScreen,
  AdvertiseSearch: AdvertiseSearchScreen,
  Advertise: AdvertiseScreen,
  CreateAdvertise: CreateAdvertiseScreen,
  EditAdvertise: EditAdvertiseScreen,
  UserAdvertises: UserAdvertisesScreen,
  AdvertiseReview: AdvertiseReviewScreen,
  UserSavedAdvertises: UserSavedAdvertisesScreen,
  AdminAdvertises: AdminAdvertisesScreen,
  AdminAdvertiseReview: AdminAdvertiseReviewScreen,
} satisfies ChunkExports<'advertisements'>['screens'];

/**
 * Headers travel in the same chunk as the screens, so loading one brings the other. The key is the
 * component's own name, checked in the same way.
 */
export const headers = {
  AdvertiseModalHeader,
} satisfies ChunkExports<'advertisements'>['headers'];
