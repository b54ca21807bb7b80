import { z } from 'zod';

import { StoryCtaSchema } from '../cta/schemas';

/** One picture or video of a group; any other media kind fails the whole feed. */
export const StoryItemSchema = z.object({
  id: z.number(),
  groupId: z.number(),
  mediaType: z.enum(['video', 'image']),
  mediaKey: z.string(),
  thumbnailKey: z.string().nullish(),
  durationSec: z.number(),
  order: z.number(),
  cta: StoryCtaSchema.nullish(),
});
export type StoryItem = z.infer<typeof StoryItemSchema>;

/** A titled group of items for one audience; kept in the server's order. */
export const StoryGroupSchema = z.object({
  id: z.number(),
  title: z.string(),
  coverImageKey: z.string().nullish(),
  order: z.number(),
  isActive: z.boolean(),
  startsAt: z.string().nullish(),
  expiresAt: z.string().nullish(),
  audienceTag: z.string(),
  items: z.array(StoryItemSchema),
});
export type StoryGroup = z.infer<typeof StoryGroupSchema>;

export const StoryFeedSchema = z.array(StoryGroupSchema);
export type StoryFeed = z.infer<typeof StoryFeedSchema>;

/** The three view records a story item may send, exactly one field each. */
export type StoryViewBody = { completed: false } | { completed: true } | { ctaClicked: true };
