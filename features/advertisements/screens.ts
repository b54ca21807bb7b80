// The advertisements' screens and tab, for the navigation alone: one chunk, loaded when one of them
// is first shown; the index (which the home tab imports) stays free of them.
import type { ChunkExports } from '@/navigation';

import { AdvertiseModalHeader } from './screens/AdvertiseModalHeader';
import { AdvertiseScreen } from './screens/AdvertiseScreen';
import { AdvertiseSearchScreen } from './screens/AdvertiseSearchScreen';
import { AdvertisesListScreen } from './screens/AdvertisesListScreen';
import { AdvertisesScreen } from './screens/AdvertisesScreen';
import { SheypoorAdvertiseScreen } from './screens/SheypoorAdvertiseScreen';

export const screens = {
  Divar: AdvertisesScreen,
  SheypoorAdvertise: SheypoorAdvertiseScreen,
  AdvertisesList: AdvertisesListScreen,
  AdvertiseSearch: AdvertiseSearchScreen,
  Advertise: AdvertiseScreen,
} satisfies ChunkExports<'advertisements'>['screens'];

export const headers = {
  AdvertiseModalHeader,
} satisfies ChunkExports<'advertisements'>['headers'];
