import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createMutateHook } from '@/core/request';

import { YALDA_CAMPAIGN_NAME } from '../schemas';

export type EnrollCampaignBody = { name: string };

/** The seasonal campaign's enrolment body. */
export const YALDA_ENROLMENT: EnrollCampaignBody = { name: YALDA_CAMPAIGN_NAME };

/** Enrols the signed-in user in a campaign by its name; any successful answer is success. */
export const useEnrollCampaignUser = createMutateHook<unknown, EnrollCampaignBody>(
  '/campaigns/v1/campaign-enrollment/by-name',
  { method: 'post', baseURL: config.baseUrl },
  axiosInstance,
);
