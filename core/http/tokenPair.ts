import { z } from 'zod';

// Its own module, so the schema library runs at the first renewal, not as the app starts.
/** The renewal's reply: both tokens, non-empty; other fields are ignored. */
export const tokenValidation = z.object({
  access_token: z.string().min(1),
  refresh_token: z.string().min(1),
});
