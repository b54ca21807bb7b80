// The home feature's own stack screens and its root sheet, for the navigation alone: one chunk,
// loaded when one of them is first shown or the badge sheet is asked for; the home tab stays apart.
import type { ChunkExports } from '@/navigation';

import { CampaignYaldaReceivedScreen } from './campaign/CampaignYaldaReceivedScreen';
import { CampaignYaldaSliderScreen } from './campaign/CampaignYaldaSliderScreen';
import { YaldaBadgeSheet } from './campaign/YaldaBadgeSheet';

export const screens = {
  CampaignYaldaSlider: CampaignYaldaSliderScreen,
  CampaignYaldaReceived: CampaignYaldaReceivedScreen,
} satisfies ChunkExports<'home'>['screens'];

export const sheets = [YaldaBadgeSheet];
