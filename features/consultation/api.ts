import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createQueryHook } from '@/core/request';

import { MineConsultationsTotal } from './schemas';

/** The signed-in user's own consultations; callers read the total. */
export const [useGetMineConsultantQuery] = createQueryHook<MineConsultationsTotal>(
  '/call-consultation/v2/consultations/mine/',
  { method: 'get', baseURL: config.baseUrl, defaultValidator: MineConsultationsTotal },
  axiosInstance,
);
