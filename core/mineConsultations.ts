import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createQueryHook } from '@/core/request/createQueryHook';

import { MineConsultationsTotal } from './mineConsultationsTotal';

// The signed-in user's own consultations, one definition: the home tiles read it on the first view,
// so it lives below the features, away from the consultation screens and their records. The reply's
// schema is a module of its own, run at the first reply.

export { MineConsultationsTotal };

/** The closing "/" is part of the path; `params` `status` and `include_consultant` for the history. */
export const [useGetMineConsultantQuery] = createQueryHook<MineConsultationsTotal>(
  '/call-consultation/v2/consultations/mine/',
  { method: 'get', baseURL: config.baseUrl, defaultValidator: () => MineConsultationsTotal },
  axiosInstance,
);
