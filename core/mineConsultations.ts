/* eslint-disable @typescript-eslint/no-redeclare -- the schema and its type share the record's name */
import { z } from 'zod';

import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';
import { createQueryHook } from '@/core/request/createQueryHook';
import { listWithTotal } from '@/core/schema';

// The signed-in user's own consultations, one definition: the home tiles read it on the first view,
// so it lives below the features, away from the consultation screens and their records.

/**
 * The reply as the home tiles read it: the pair of the page's items and the total. Only the total is
 * used there, so the items are taken as they come; the consultation screens and the forum's thread
 * page give their own record (`GetConsultationDto`) as `validator`.
 */
export const MineConsultationsTotal = listWithTotal(z.unknown(), z.number().int().min(0));
export type MineConsultationsTotal = z.infer<typeof MineConsultationsTotal>;

/** The closing "/" is part of the path; `params` `status` and `include_consultant` for the history. */
export const [useGetMineConsultantQuery] = createQueryHook<MineConsultationsTotal>(
  '/call-consultation/v2/consultations/mine/',
  { method: 'get', baseURL: config.baseUrl, defaultValidator: MineConsultationsTotal },
  axiosInstance,
);
