import { z } from 'zod';

/** A labelled call-to-action of a story item or a pop-up slide: a route, an outside address or an in-app path. */
export const StoryCtaSchema = z.discriminatedUnion('type', [
  z.object({
    type: z.literal('route'),
    label: z.string(),
    screen: z.string(),
    params: z.record(z.string(), z.unknown()).nullish(),
  }),
  z.object({ type: z.literal('url'), label: z.string(), url: z.string() }),
  z.object({ type: z.literal('path'), label: z.string(), path: z.string() }),
]);
export type StoryCta = z.infer<typeof StoryCtaSchema>;
