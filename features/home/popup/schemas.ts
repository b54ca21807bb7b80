/*
 * Defines the shape of the pop-up campaign reply and of the view record sent back, with the static
 * types inferred from the schemas.
 */
import { z } from 'zod';

import { StoryCtaSchema } from '../cta/schemas';

export const PopupSlideSchema = z.object({
  id: z.number(),
  campaignId: z.number(),
  imageKey: z.string(),
  order: z.number(),
  cta: StoryCtaSchema.nullish(),
});
export type PopupSlide = z.infer<typeof PopupSlideSchema>;

/**
 * Start and expiry stay plain text here and are not checked as dates.
 */
export const PopupCampaignSchema = z.object({
  id: z.number(),
  title: z.string(),
  isActive: z.boolean(),
  startsAt: z.string().nullish(),
  expiresAt: z.string().nullish(),
  audienceTag: z.string(),
  priority: z.number(),
  slides: z.array(PopupSlideSchema),
  created_at: z.string().optional(),
  updated_at: z.string().optional(),
});
export type PopupCampaign = z.infer<typeof PopupCampaignSchema>;

/** The campaign call answers one campaign or null. */
export const PopupReplySchema = PopupCampaignSchema.nullable();

/**
 * Both variants admit only true, so a body reports what happened and never that something did not.
 */
export type PopupViewBody = { dismissed: true } | { ctaClicked: true };
