/* eslint-disable @typescript-eslint/no-redeclare -- the schema and its type share the record's name */
import { z } from 'zod';

import { DetectDto } from '../schemas';

/** One page of the signed-in user's requests and the number of all of them. */
export const GetDetectsDto = z.object({
  detects: z.array(DetectDto),
  totalCount: z.number(),
});
export type GetDetectsDto = z.infer<typeof GetDetectsDto>;
