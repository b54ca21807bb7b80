/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

import { zDate } from '@/core/schema';

/** The user's own invitation code record. */
export const ReferralObjectDto = z.object({
  id: z.number(),
  title: z.string().nullable(),
  referralCode: z.string(),
  label: z.string().nullable(),
  user_id: z.number(),
  created_at: zDate(),
  updated_at: zDate(),
  path: z.string(),
  enableAnalytics: z.boolean(),
});
export type ReferralObjectDto = z.infer<typeof ReferralObjectDto>;
