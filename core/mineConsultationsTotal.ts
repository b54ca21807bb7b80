/* eslint-disable @typescript-eslint/no-redeclare -- the schema and its type share the record's name */
import { z } from 'zod';

import { listWithTotal } from '@/core/schema';

/**
 * The reply as the home tiles read it: the pair of the page's items and the total. Only the total is
 * used there, so the items are taken as they come; the consultation screens and the forum's thread
 * page give their own record (`GetConsultationDto`) as `validator`.
 */
export const MineConsultationsTotal = listWithTotal(z.unknown(), z.number().int().min(0));
export type MineConsultationsTotal = z.infer<typeof MineConsultationsTotal>;
