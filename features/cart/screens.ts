// The cart's screens, for the navigation alone: one chunk, loaded when one of them is first shown.
import type { ChunkExports } from '@/navigation';

import { CartScreen } from './screens/CartScreen';
import { ChooseShippingTypeScreen } from './screens/ChooseShippingTypeScreen';

export const screens = {
  Cart: CartScreen,
  ChooseShippingType: ChooseShippingTypeScreen,
} satisfies ChunkExports<'cart'>['screens'];
