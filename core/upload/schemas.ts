import { z } from 'zod';

/** The start of a parts upload. */
export const UploadStartReply = z.object({ uploadId: z.string(), key: z.string() });
