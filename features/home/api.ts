import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createQueryHook } from '@/core/request';
import { UserScoreDto } from '@/core/user';

import { CampaignResponseDto, GetBannerSlides, MineConsultationsTotal } from './schemas';

const read = { method: 'get', baseURL: config.baseUrl } as const;

/**
 * The points balance as a read. The on-demand refresh of the same call is `useGetUserScore` of the
 * account feature.
 */
export const [useGetUserScoreQuery] = createQueryHook<UserScoreDto>(
  '/users/v2/user/score',
  { ...read, defaultValidator: UserScoreDto },
  axiosInstance,
);

/** The paid business banners the home carousel shows; the server picks which. */
export const [useGetBusinessBanner] = createQueryHook<GetBannerSlides>(
  '/business/v2/business-banner/slide',
  { ...read, defaultValidator: GetBannerSlides },
  axiosInstance,
);

/** The running campaigns and those the user has received; asked with or without a login. */
export const [useGetUserCampaign] = createQueryHook<CampaignResponseDto>(
  '/campaigns/v1/campaign/status',
  { ...read, defaultValidator: CampaignResponseDto },
  axiosInstance,
);

/** The user's own consultations (the closing "/" is part of the path); the tiles read the total. */
export const [useGetMineConsultantQuery] = createQueryHook<MineConsultationsTotal>(
  '/call-consultation/v2/consultations/mine/',
  { ...read, defaultValidator: MineConsultationsTotal },
  axiosInstance,
);
