import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createQueryHook } from '@/core/request';

import { ReferralObjectDto } from './schemas';

export const [useGetUserInviteCode] = createQueryHook<ReferralObjectDto>(
  '/referral/v2/link/invitation-code',
  { method: 'get', baseURL: config.baseUrl, defaultValidator: ReferralObjectDto },
  axiosInstance,
);
