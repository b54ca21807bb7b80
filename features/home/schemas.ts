/* eslint-disable @typescript-eslint/no-redeclare -- each schema and its type share the record's name */
import { z } from 'zod';

import { BannerResponseDto } from '@/core/bannerSlide';
import { uuidSchema } from '@/core/schema';

export { BannerResponseDto };

/** The seasonal campaign the home tab looks for in the campaign status. */
export const YALDA_CAMPAIGN_NAME = 'zezuv-1404';

export const GetBannerSlides = z.array(BannerResponseDto);
export type GetBannerSlides = z.infer<typeof GetBannerSlides>;

// Campaign dates come as text; a missing or unreadable one fails the whole reply.
const dateText = () => z.string().pipe(z.coerce.date());

export const CampaignDto = z.object({
  uid: uuidSchema,
  name: z.string(),
  status: z.string(),
  priority: z.number().int().min(0).default(0),
  startsAt: dateText(),
  endsAt: dateText(),
  benefitsEndsAt: dateText(),
  createdAt: dateText(),
  updatedAt: dateText(),
});
export type CampaignDto = z.infer<typeof CampaignDto>;

/** The user's campaign status: what is running and what the user has received. */
export const CampaignResponseDto = z.object({
  activeCampaigns: z.array(CampaignDto),
  receivedCampaigns: z.array(CampaignDto),
});
export type CampaignResponseDto = z.infer<typeof CampaignResponseDto>;

/** The user's own consultations as the home tiles read them: the total alone (`core/mineConsultations.ts`). */
export { MineConsultationsTotal } from '@/core/mineConsultations';
