import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createQueryHook } from '@/core/request/createQueryHook';

import { CampaignResponseDto, GetBannerSlides } from './schemas';

const read = { method: 'get', baseURL: config.baseUrl } as const;


/** The banner slides' read: the drawn Home's page sends it itself, before the app's script arrives. */
export const BANNER_SLIDES_PATH = '/business/v2/business-banner/slide';

/** The paid business banners the home carousel shows; the server picks which. */
export const [useGetBusinessBanner, , askBannerSlidesEarly] = createQueryHook<GetBannerSlides>(
  BANNER_SLIDES_PATH,
  { ...read, defaultValidator: () => GetBannerSlides },
  axiosInstance,
);

/** The running campaigns and those the user has received; asked with or without a login. */
export const [useGetUserCampaign] = createQueryHook<CampaignResponseDto>(
  '/campaigns/v1/campaign/status',
  { ...read, defaultValidator: () => CampaignResponseDto },
  axiosInstance,
);

