import { takeCampaignFlags } from '@/core/stores';
import type { QueryOptions } from '@/core/request';

import { useGetUserCampaign } from './api';
import { YALDA_CAMPAIGN_NAME, type CampaignResponseDto } from './schemas';

export function campaignFlags({ activeCampaigns, receivedCampaigns }: CampaignResponseDto) {
  return {
    active: activeCampaigns.some((campaign) => campaign.name === YALDA_CAMPAIGN_NAME),
    received: receivedCampaigns.some((campaign) => campaign.name === YALDA_CAMPAIGN_NAME),
  };
}

// One record for the life of the app: a mount reads once, and only a new mount reads again.
const ONCE: QueryOptions<CampaignResponseDto> = {
  subscribers: [
    (state) => {
      if (state.data) takeCampaignFlags(campaignFlags(state.data));
    },
  ],
};

/** Reads the campaign status once per mount and sets the seasonal flags; a failed read leaves them. */
export function useCampaignFlags() {
  useGetUserCampaign(ONCE);
}
